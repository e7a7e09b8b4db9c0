// The text buttons of the dialogs: one press target, named by its text. The target is at least
// 44 px high around the drawn button, whatever size the button is drawn at.
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { BREAK_LONG_WORDS } from '@/ui/layout/long-words';
import { useSizeScale } from '@/ui/layout/size-scale';
import { MIN_TARGET } from '@/ui/layout/target-size';

/**
 * - panel: white on the dark panel of a fading dialog, outlined, shaded while pressed;
 * - consent: black on the white box of a consent dialog, outlined, shaded while pressed;
 * - slide: white on a sliding dialog, fading while pressed; its box comes from `style`.
 */
export type DialogButtonLook = 'panel' | 'consent' | 'slide';

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
  look?: DialogButtonLook;
  /** The look's own size when not given. */
  fontSize?: number;
  lineHeight?: number;
  bold?: boolean;
  /** Size, outline and corners beyond the look's. */
  style?: StyleProp<ViewStyle>;
  /** Where the press target sits in its row (flex, width): the drawn box fills it. */
  targetStyle?: StyleProp<ViewStyle>;
  /** The opacity of a pressed slide button. */
  pressedOpacity?: number;
}

export function DialogButton({
  label,
  onPress,
  testID,
  look = 'panel',
  fontSize,
  lineHeight,
  bold = true,
  style,
  targetStyle,
  pressedOpacity = 0.5,
}: DialogButtonProps) {
  const { box, pressed, text } = LOOKS[look];
  const scale = useSizeScale();
  // Its own size is in pixels, which browser zoom enlarges by itself: only the text size remains.
  const own = text.fontSize;
  const size =
    fontSize === undefined
      ? own === undefined
        ? undefined
        : { fontSize: scale.text(own * scale.pixel) }
      : {
          fontSize: scale.text(fontSize),
          lineHeight: lineHeight === undefined ? undefined : scale.text(lineHeight),
        };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.target, look === 'panel' && styles.centred, targetStyle]}
    >
      {(state) => (
        <View style={[box, style, state.pressed && (pressed ?? { opacity: pressedOpacity })]}>
          <Text style={[text, size, !bold && styles.regular]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TARGET, justifyContent: 'center' },
  centred: { alignSelf: 'center' },
  panelBox: {
    paddingHorizontal: 18,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.dialog.outline,
  },
  panelPressed: { backgroundColor: colors.dialog.pressedShade },
  panelText: {
    color: colors.dialog.text,
    fontWeight: 'bold',
    textAlign: 'center',
    ...BREAK_LONG_WORDS,
  },
  consentBox: {
    minWidth: 90,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.consent.text,
    alignItems: 'center',
  },
  consentPressed: { backgroundColor: colors.consent.pressedShade },
  consentText: { color: colors.consent.text, fontSize: 16, fontWeight: 'bold' },
  slideBox: { justifyContent: 'center', alignItems: 'center', borderRadius: 10, borderWidth: 1 },
  slideText: { color: colors.dialog.text, fontWeight: 'bold', ...BREAK_LONG_WORDS },
  regular: { fontWeight: 'normal' },
});

const LOOKS: Record<
  DialogButtonLook,
  { box: ViewStyle; pressed: ViewStyle | undefined; text: TextStyle }
> = {
  panel: { box: styles.panelBox, pressed: styles.panelPressed, text: styles.panelText },
  consent: { box: styles.consentBox, pressed: styles.consentPressed, text: styles.consentText },
  slide: { box: styles.slideBox, pressed: undefined, text: styles.slideText },
};
