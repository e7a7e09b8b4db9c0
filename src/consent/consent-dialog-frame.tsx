import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme';
import { DialogLayer } from '@/ui/dialogs/dialog-layer';
import { useSizeScale } from '@/ui/layout/size-scale';

// The consent dialogs offer no way out but their own buttons: the system back action and Escape
// are ignored.
function ignoreRequestClose(): void {}

/** Their texts are fixed French, whatever the language of the rest. */
const CONSENT_LANGUAGE = 'fr';

export interface ConsentDialogFrameProps {
  visible: boolean;
  testID: string;
  /** The dialog's accessible name: its title. */
  label: string;
  children: ReactNode;
}

/** A fading modal over a darkened screen, with a white box 80% of the window wide, centred. */
export function ConsentDialogFrame({ visible, testID, label, children }: ConsentDialogFrameProps) {
  const { width: w } = useWindowDimensions();
  return (
    <DialogLayer
      visible={visible}
      animationType="fade"
      label={label}
      lang={CONSENT_LANGUAGE}
      onRequestClose={ignoreRequestClose}
    >
      {/* A window too low for the box scrolls it, from its top. */}
      <ScrollView style={styles.dimmed} contentContainerStyle={styles.centred}>
        <View testID={testID} style={[styles.box, { width: 0.8 * w }]}>
          {children}
        </View>
      </ScrollView>
    </DialogLayer>
  );
}

/** The user's text size on a size in pixels; browser zoom enlarges a pixel by itself. */
function usePixelFont(size: number) {
  const { pixel, text } = useSizeScale();
  return { fontSize: text(size * pixel) };
}

export function ConsentTitle({ text, testID }: { text: string; testID: string }) {
  const font = usePixelFont(20);
  return (
    <Text testID={testID} accessibilityRole="header" style={[styles.title, font]}>
      {text}
    </Text>
  );
}

export function ConsentText({ text, testID }: { text: string; testID: string }) {
  const font = usePixelFont(16);
  return (
    <Text testID={testID} style={[styles.text, font]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: colors.consent.dimmed },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.consent.box,
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 12,
  },
  title: { color: colors.consent.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.consent.text, fontSize: 16, textAlign: 'center' },
});
