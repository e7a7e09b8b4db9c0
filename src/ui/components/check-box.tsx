import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { useSizeScale } from '@/ui/layout/size-scale';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  /** Called on every press, whatever the box shows. */
  onPress: () => void;
  /** Side of the box. */
  size: number;
  labelFontSize?: number;
  fillColour?: string;
  testID?: string;
  /** Least height of its press target. */
  minHeight?: number;
}

/** A tick box with its label beside it; the label keeps its look whether ticked or not. */
export function CheckBox({
  label,
  checked,
  onPress,
  size,
  labelFontSize = 14,
  fillColour = colors.dialog.choice,
  testID,
  minHeight,
}: CheckBoxProps) {
  const { text } = useSizeScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // react-native-web reads the aria props, not accessibilityState.
      aria-checked={checked}
      onPress={onPress}
      style={[styles.root, { minHeight }]}
    >
      <View
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderRadius: size / 5,
            borderColor: fillColour,
            backgroundColor: checked ? fillColour : colors.dialog.transparent,
          },
        ]}
      >
        {checked && (
          <Text style={[styles.tick, { fontSize: text(size * 0.75), lineHeight: text(size) }]}>
            ✓
          </Text>
        )}
      </View>
      <Text
        style={[
          styles.label,
          { fontSize: text(labelFontSize), lineHeight: text(labelFontSize * 1.3) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  tick: { color: colors.dialog.mark, fontWeight: 'bold', textAlign: 'center' },
  label: { color: colors.dialog.text, textDecorationLine: 'none' },
});
