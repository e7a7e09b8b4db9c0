import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme';
import { DialogLayer } from '@/ui/dialogs/dialog-layer';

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
      <View style={styles.dimmed}>
        <View testID={testID} style={[styles.box, { width: 0.8 * w }]}>
          {children}
        </View>
      </View>
    </DialogLayer>
  );
}

export function ConsentTitle({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  );
}

export function ConsentText({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.consent.dimmed,
  },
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
