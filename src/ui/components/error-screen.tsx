// The small screen shown in place of the main screen after a fault: what happened, and the one
// way on, which takes the keyboard focus so that a keyboard user lands on it.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

export interface ErrorScreenProps {
  title: string;
  message: string;
  reloadLabel: string;
  onReload: () => void;
}

export function ErrorScreen({ title, message, reloadLabel, onReload }: ErrorScreenProps) {
  const reload = useRef<View>(null);
  useEffect(() => {
    // A web element takes the focus; a native view has no focus() and is skipped.
    (reload.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, []);
  return (
    <View testID="error-screen" accessibilityRole="alert" style={styles.screen}>
      <Text testID="error-title" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text testID="error-message" style={styles.message}>
        {message}
      </Text>
      <Pressable
        ref={reload}
        testID="error-reload"
        accessibilityRole="button"
        accessibilityLabel={reloadLabel}
        onPress={onReload}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{reloadLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.fault.background,
  },
  title: { color: colors.fault.text, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  message: {
    color: colors.fault.text,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    maxWidth: 560,
  },
  button: {
    minWidth: 160,
    minHeight: 48,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fault.outline,
    backgroundColor: colors.fault.buttonFace,
  },
  pressed: { backgroundColor: colors.fault.pressedShade },
  buttonText: { color: colors.fault.text, fontSize: 18, fontWeight: 'bold' },
});
