import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { LanguageCode } from '@/i18n';
import { useLanguage, useT } from '@/i18n/language-provider';
import { DialogButton } from '@/ui/components/dialog-button';
import { MIN_ITEM_HEIGHT, RadioGroup } from '@/ui/components/radio-group';
import { DialogTitle, FadeDialogFrame } from '@/ui/dialogs/fade-dialog-frame';
import { MIN_TARGET } from '@/ui/layout/target-size';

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
  const titleSize = 0.02 * h;
  const rowHeight = languageRowHeight(h, titleSize);
  // One group in two columns, Europe's languages on the left: the current code is marked in one
  // of them only, and the arrows go down the left column and on into the right one.
  return (
    <FadeDialogFrame
      visible={statusModalLanguages}
      onDismiss={makeStatusModalLanguages}
      testID="modal-languages"
      backdropTestID="languages-backdrop"
      label={t('languages')}
      footer={banner}
    >
      <DialogTitle text={t('languages')} fontSize={titleSize} testID="languages-title" />
      <RadioGroup
        items={LANGUAGES}
        label={t('languages')}
        columns={2}
        columnStyle={styles.column}
        selectedId={idLanguage}
        onPress={setIdLanguage}
        layout="column"
        testIDPrefix="language"
        labelFontSize={labelSize}
        itemWidth={0.35 * w}
        itemHeight={rowHeight}
        labelsInOwnLanguage
      />
      <DialogButton
        testID="languages-close"
        label={t('close')}
        fontSize={titleSize}
        lineHeight={titleSize * 1.3}
        onPress={makeStatusModalLanguages}
      />
    </FadeDialogFrame>
  );
}

const ROWS = Math.max(languagesEurope.length, languagesOther.length);
const LANGUAGES: readonly LanguageEntry[] = [...languagesEurope, ...languagesOther];
/** The panel's own vertical padding. */
const PANEL_PADDING = 16;

/**
 * Rows as high as a 44 px target where the panel (0.6 h) holds them all below its title and
 * above its close button without scrolling, else what it holds, never below 24 px.
 */
export function languageRowHeight(h: number, titleSize: number): number {
  const free = 0.6 * h - PANEL_PADDING - titleSize * 1.3 - MIN_TARGET;
  return Math.min(MIN_TARGET, Math.max(MIN_ITEM_HEIGHT, Math.floor(free / ROWS)));
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
});
