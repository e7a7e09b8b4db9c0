import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, dimmed } from '@/theme';
import { BREAK_LONG_WORDS } from '@/ui/layout/long-words';
import { useSizeScale } from '@/ui/layout/size-scale';

import { DialogLayer } from './dialog-layer';

/** Tall windows show more of the screen behind the dialog. */
export function dimOpacity(windowHeight: number): number {
  return windowHeight > 650 ? 0.9 : 0.97;
}

/** The dimmed colour at the opacity for this window. */
export function dimBackground(windowHeight: number): string {
  return dimmed(dimOpacity(windowHeight));
}

export interface FadeDialogFrameProps {
  visible: boolean;
  /** Called when a press is released on the dimmed area outside the panel, and on Escape. */
  onDismiss: () => void;
  /** The dialog's accessible name: its title. */
  label: string;
  children: ReactNode;
  /** Shown below the dimmed area (the banner). */
  footer?: ReactNode;
  testID?: string;
  backdropTestID?: string;
  /** Scroll the panel's content when it is taller than the panel. */
  scrollable?: boolean;
}

/**
 * A fading modal layer: a dimmed area holding a centred panel, and a footer slot below it.
 * The backdrop is a sibling under the panel, so a press that starts or ends on the panel never
 * reaches it.
 */
export function FadeDialogFrame({
  visible,
  onDismiss,
  label,
  children,
  footer,
  testID,
  backdropTestID,
  scrollable = true,
}: FadeDialogFrameProps) {
  const { width: w, height: h } = useWindowDimensions();
  const background = dimBackground(h);
  const panelSize = {
    width: 0.9 * w,
    height: 0.6 * h,
    marginTop: 0.11 * h,
  };
  return (
    <DialogLayer
      visible={visible}
      animationType="fade"
      label={label}
      onEscape={onDismiss}
      onRequestClose={onDismiss}
    >
      <View testID={testID} style={styles.root}>
        {/* Never lower than the panel it holds: on a window lower than the one the app started
            with, the banner (sized at start) moves down, partly off screen, instead of covering
            the panel's last rows. */}
        <View
          style={[
            styles.dimmedArea,
            { width: w, minHeight: panelSize.marginTop + panelSize.height },
          ]}
        >
          <Pressable
            testID={backdropTestID}
            // Not a tab stop, and nameless: Escape is its keyboard twin.
            focusable={false}
            tabIndex={-1}
            style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
            onPress={onDismiss}
          />
          <View style={[styles.panel, panelSize]}>
            {scrollable ? (
              <ScrollView
                style={styles.fill}
                contentContainerStyle={styles.scrollContent}
                showsVerticalScrollIndicator={false}
              >
                {children}
              </ScrollView>
            ) : (
              children
            )}
          </View>
        </View>
        {footer !== undefined && (
          <View style={[styles.footer, { width: w, backgroundColor: background }]}>{footer}</View>
        )}
      </View>
    </DialogLayer>
  );
}

export interface DialogTitleProps {
  text: string;
  fontSize: number;
  testID?: string;
}

/** The bold, centred title bar of a dialog panel. */
export function DialogTitle({ text, fontSize, testID }: DialogTitleProps) {
  const scale = useSizeScale();
  return (
    <View style={styles.titleBar}>
      <Text
        testID={testID}
        accessibilityRole="header"
        style={[
          styles.title,
          { fontSize: scale.text(fontSize), lineHeight: scale.text(fontSize * 1.3) },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The root of every dialog layer. Right-to-left languages change the texts, never the layout:
 * on web the layout never follows the language (react-native-web rejects the style), so only
 * native needs it.
 */
export const dialogRootStyle = {
  flex: 1,
  ...(Platform.OS === 'web' ? {} : { direction: 'ltr' as const }),
};

const styles = StyleSheet.create({
  root: dialogRootStyle,
  dimmedArea: { flex: 1, alignSelf: 'center', alignItems: 'center' },
  panel: {
    backgroundColor: colors.dialog.fadePanel,
    borderRadius: 12,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 8 },
  footer: { alignItems: 'center' },
  titleBar: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 8 },
  title: {
    color: colors.dialog.text,
    fontWeight: 'bold',
    textAlign: 'center',
    ...BREAK_LONG_WORDS,
  },
});
