import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { HIDDEN_FROM_READERS } from './hidden-from-readers';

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

interface KeyEvent {
  readonly nativeEvent: { readonly key: string; readonly repeat?: boolean };
  preventDefault(): void;
}

/**
 * Space ticks a box, as it does a browser's own; react-native-web gives Space to buttons only.
 * Enter stays the press it already is.
 */
function spaceProps(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown(event: KeyEvent) {
      const { key, repeat } = event.nativeEvent;
      if (key !== ' ' && key !== 'Spacebar') return;
      // The page would scroll.
      event.preventDefault();
      // A held key ticks once.
      if (repeat !== true) onPress();
    },
  };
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // react-native-web reads the aria props, not accessibilityState.
      aria-checked={checked}
      onPress={onPress}
      {...spaceProps(onPress)}
      style={[styles.root, { minHeight }]}
    >
      {/* Named by its label: what it shows is not read a second time. */}
      <View
        {...HIDDEN_FROM_READERS}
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
          <Text style={[styles.tick, { fontSize: size * 0.75, lineHeight: size }]}>✓</Text>
        )}
      </View>
      <Text
        {...HIDDEN_FROM_READERS}
        style={[styles.label, { fontSize: labelFontSize, lineHeight: labelFontSize * 1.3 }]}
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
