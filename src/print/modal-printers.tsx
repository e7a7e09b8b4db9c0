/*
 * Lays out a dialog with a back bar, a title and one block per printable sheet, a translated
 * heading over a print button. A fixed table gives the order of the blocks and the words of their
 * headings. A press goes to the button, which picks the document of its sheet name in the current
 * language and hands it to the print operation passed in here. No result comes back: a failed
 * print ends in the log and the dialog stays open. Whether it is shown is up to the caller,
 * through a flag and a callback.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { firstLetterToUpperCase } from '@/core';
import type { TextKey } from '@/i18n';
import { type Translate, useT } from '@/i18n/language-provider';
import { colors } from '@/theme';
import { DialogLayer } from '@/ui/dialogs/dialog-layer';

import { makePrintSheet } from './make-print-sheet';
import { PressablePrint } from './pressable-print';
import type { SheetName } from './sheets';

export interface ModalPrintersProps {
  statusModalPrinters: boolean;
  /**
   * Called alike by the back bar, Escape and the system's close request. The dialog keeps no state
   * of its own, so it stays visible until the caller turns the flag off.
   */
  makeStatusModalPrinters: () => void;
}

/**
 * Blocks appear in this order. The name serves as React key, as part of the test IDs and as the
 * key of the document to print, so it must not occur twice.
 */
const SECTIONS: readonly { name: SheetName; heading: readonly TextKey[] }[] = [
  { name: 'ABAC', heading: ['diameters', 'formats', 'radii'] },
  { name: 'ISOSHEETNOMENCLATURE', heading: ['isoSheet', 'nomenclature'] },
  { name: 'ISOSHEETANNOTATIONS', heading: ['isoSheet', 'annotations'] },
  { name: 'ISOSHEET', heading: ['isoSheet'] },
];

/**
 * Left below every block but the last.
 */
const SECTION_GAP = 20;

/**
 * Parts are translated and capitalised one by one before joining, so isoSheet and nomenclature
 * give "Papier isométrique / Nomenclature" in French; capitalising the joined text would reach
 * only the first part.
 */
function sheetHeading(t: Translate, keys: readonly TextKey[]): string {
  return keys.map((key) => firstLetterToUpperCase(t(key))).join(' / ');
}

/** The full-screen list of printable sheets, reached from the utilities menu. */
export function ModalPrinters({
  statusModalPrinters,
  makeStatusModalPrinters,
}: ModalPrintersProps) {
  // The hook renders the dialog again when the window changes, so sizes derived from w and h
  // follow a rotation.
  const { width: w, height: h } = useWindowDimensions();
  const t = useT();
  // The height picks the factor and the width is scaled by it: 400 × 800 gives 0.04 × 400 = 16,
  // 800 × 1200 gives 0.025 × 800 = 20. The print icons switch at the same 1200, so change both
  // together.
  const headingSize = h < 1200 ? 0.04 * w : 0.025 * w;
  const title = firstLetterToUpperCase(t('download'));
  return (
    // No dimmed area around it: Escape does what its back bar does.
    <DialogLayer
      animationType="slide"
      transparent={false}
      visible={statusModalPrinters}
      label={title}
      onEscape={makeStatusModalPrinters}
      onRequestClose={makeStatusModalPrinters}
    >
      <View testID="modal-printers" style={styles.root}>
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            testID="printers-back"
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={makeStatusModalPrinters}
            style={[styles.backBar, { marginTop: 0.1 * h, width: w, height: 0.075 * h }]}
          >
            <Text style={[styles.backText, { fontSize: 0.0225 * h }]}>{t('back')}</Text>
          </Pressable>
          {/* At least as tall as its title, which on a low, wide window would reach over the back
              bar and take its presses. */}
          <View style={[styles.titleBox, { marginTop: 0.02 * h, minHeight: 0.1 * h }]}>
            <Text
              testID="printers-title"
              accessibilityRole="header"
              style={[styles.title, { fontSize: 0.07 * w }]}
            >
              {title}
            </Text>
          </View>
          <View style={{ marginTop: 0.025 * h }}>
            {SECTIONS.map(({ name, heading }, i) => {
              // Used twice, as the visible heading and in the button's spoken label, which tells
              // apart buttons that look the same.
              const text = sheetHeading(t, heading);
              return (
                <View
                  key={name}
                  style={{
                    // At least 0.1 h: on a wide, low window the icons would overflow it.
                    minHeight: 0.1 * h,
                    marginBottom: i < SECTIONS.length - 1 ? SECTION_GAP : 0,
                  }}
                >
                  <Text
                    testID={`printers-heading-${name}`}
                    accessibilityRole="header"
                    style={[styles.heading, { fontSize: headingSize }]}
                  >
                    {text}
                  </Text>
                  <PressablePrint
                    namePrintSheet={name}
                    makePrintSheet={makePrintSheet}
                    accessibilityLabel={`${t('print')}: ${text}`}
                  />
                </View>
              );
            })}
          </View>
        </ScrollView>
      </View>
    </DialogLayer>
  );
}

/**
 * Holds what does not depend on the window; sizes taken from w and h are added inline during the
 * render. With flexGrow the content fills a tall screen yet can still outgrow a low one and
 * scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.print.background },
  content: { flexGrow: 1 },
  backBar: {
    justifyContent: 'center',
    backgroundColor: colors.print.backBar,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.print.backText,
  },
  backText: {
    color: colors.print.backText,
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: 0.5,
  },
  titleBox: { justifyContent: 'center' },
  title: { color: colors.print.text, fontWeight: 'bold', textAlign: 'center' },
  heading: {
    color: colors.print.text,
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: 0.5,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
  },
});
