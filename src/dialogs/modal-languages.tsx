import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LanguageCode } from '@/i18n';
import { useLanguage, useT } from '@/i18n/language-provider';
import { DialogButton } from '@/ui/dialog-button';
import { DialogTitle, FadeDialogFrame } from '@/ui/fade-dialog-frame';
import { RadioGroup } from '@/ui/radio-group';

import { type LanguageEntry, languagesEurope, languagesOther } from './language-lists';

export interface ModalLanguagesProps {
  statusModalLanguages: boolean;
  setIdLanguage: (code: LanguageCode) => void;
  makeStatusModalLanguages: () => void;
  /** Shown below the dialog (the banner). */
  banner?: ReactNode;
}

export function ModalLanguages({
  statusModalLanguages,
  setIdLanguage,
  makeStatusModalLanguages,
  banner,
}: ModalLanguagesProps) {
  const { width: w, height: h } = useWindowDimensions();
  const t = useT();
  const idLanguage = useLanguage();
  const labelSize = 0.015 * h;
  // Each list marks the current code only when it holds it, so one column stays unmarked.
  const column = (entries: readonly LanguageEntry[]) => (
    <View style={styles.column}>
      <RadioGroup
        items={entries}
        selectedId={idLanguage}
        onPress={setIdLanguage}
        layout="column"
        testIDPrefix="language"
        labelFontSize={labelSize}
        itemWidth={0.35 * w}
      />
    </View>
  );

  return (
    <FadeDialogFrame
      visible={statusModalLanguages}
      onDismiss={makeStatusModalLanguages}
      testID="modal-languages"
      backdropTestID="languages-backdrop"
      label={t('languages')}
      footer={banner}
    >
      <DialogTitle text={t('languages')} fontSize={0.02 * h} testID="languages-title" />
      <View style={styles.lists}>
        {column(languagesEurope)}
        {column(languagesOther)}
      </View>
      <DialogButton
        testID="languages-close"
        label={t('close')}
        fontSize={0.02 * h}
        lineHeight={0.02 * h * 1.3}
        onPress={makeStatusModalLanguages}
      />
    </FadeDialogFrame>
  );
}

const styles = StyleSheet.create({
  lists: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
});
