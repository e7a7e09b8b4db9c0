// The last page: shown when a fault rose above every other boundary, the language, the providers
// and the error screen itself among what may have failed. It is drawn from plain views, its texts
// and its colours handed in or fixed, with no effect that could fail in turn.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

export interface FaultPageProps {
  /** The language of its texts, which the page around it may not be in. */
  lang: string;
  title: string;
  message: string;
  reloadLabel: string;
  onReload: () => void;
}

export function FaultPage({ lang, title, message, reloadLabel, onReload }: FaultPageProps) {
  return (
    <View
      testID="fault-page"
      accessibilityRole="alert"
      style={styles.page}
      // react-native-web's language prop, which React Native's types do not list.
      {...({ lang } as object)}
    >
      <Text testID="fault-page-title" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text testID="fault-page-message" style={styles.message}>
        {message}
      </Text>
      <Pressable
        testID="fault-page-reload"
        accessibilityRole="button"
        accessibilityLabel={reloadLabel}
        onPress={onReload}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{reloadLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.fault.background,
  },
  title: { color: colors.fault.text, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  message: { color: colors.fault.text, fontSize: 16, textAlign: 'center', maxWidth: 560 },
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
  buttonText: { color: colors.fault.text, fontSize: 18, fontWeight: 'bold' },
});
