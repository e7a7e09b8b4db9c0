/*
 * Slides in the menu from which the other dialogs and the share sheet are opened. A small table
 * pairs each entry's title with its action, and one loop draws them all, so a press runs exactly
 * the action in the table. The menu doesn't close itself when an entry is pressed; its visibility
 * is up to the owner's flag. Sizes come from the window and the size scale, and the panel scrolls
 * once larger text makes the content outgrow it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { useT } from '@/i18n/language-provider';
import { colors } from '@/theme';
import { ChevronBas } from '@/ui/components/icons/chevron-bas';
import { SlideDialogFrame } from '@/ui/dialogs/slide-dialog-frame';
import { grownText, textGrowth } from '@/ui/layout/grown-text';
import { useSizeScale } from '@/ui/layout/size-scale';
import { flowTarget } from '@/ui/layout/target-size';

import { shareApp } from './services';

export interface ModalUtilitiesProps {
  /**
   * The menu is shown while this is true.
   */
  statusModalUtilities: boolean;
  /**
   * Serves both the close control in the header and a press outside the panel.
   */
  makeStatusModalUtilities: () => void;
  /**
   * This and the three callbacks below each belong to one entry and are its whole action.
   */
  makeStatusModalPrinters: () => void;
  makeStatusModalInfos: () => void;
  makeStatusModalConsent: () => void;
  makeStatusModalPremium: () => void;
  /** Shown below the menu (the banner). */
  banner?: ReactNode;
}

/**
 * Written as it stands, without going through the translator.
 */
const BRAND_LINE = 'Vexalon';

/** Windows taller than this show the chevron picture as the close control. */
const CHEVRON_MIN_HEIGHT = 650;

interface MenuEntry {
  /**
   * Used as the list key and in the test ids, so it must stay unique.
   */
  id: 1 | 2 | 3 | 4 | 5;
  titleKey: TextKey;
  action: () => void;
}

export function ModalUtilities({
  statusModalUtilities,
  makeStatusModalUtilities,
  makeStatusModalPrinters,
  makeStatusModalInfos,
  makeStatusModalConsent,
  makeStatusModalPremium,
  banner,
}: ModalUtilitiesProps) {
  const { width: w, height: h } = useWindowDimensions();
  const scale = useSizeScale();
  // Above 1 when the text is enlarged; box heights are multiplied by it so that they grow with
  // their text.
  const s = scale.window;
  const t = useT();

  // The order here is the order on screen. A new entry also needs its number in the type of id.
  const entries: readonly MenuEntry[] = [
    { id: 1, titleKey: 'download', action: makeStatusModalPrinters },
    { id: 2, titleKey: 'info', action: makeStatusModalInfos },
    { id: 3, titleKey: 'ad_preferences', action: makeStatusModalConsent },
    // The share sheet opens over the menu, which stays open behind it.
    { id: 4, titleKey: 'share', action: shareApp },
    { id: 5, titleKey: 'premium', action: makeStatusModalPremium },
  ];

  // The panel covers the window from 0.1 to 0.8 of its height. At a height of 800 with s at 1 that
  // is 560, while the header (48), the brand line (about 32) and five entries of 80 take about
  // 480, and the rest is spread between them. With s at 1.5 the entries alone need 600, so the
  // content scrolls.
  return (
    <SlideDialogFrame
      visible={statusModalUtilities}
      onDismiss={makeStatusModalUtilities}
      panelWidth={w}
      panelHeight={0.7 * h}
      panelTop={0.1 * h}
      panelOpacity={0.95}
      panelStyle={styles.panel}
      scrollable
      testID="modal-utilities"
      backdropTestID="utilities-backdrop"
      label={t('utilities')}
      footer={banner}
    >
      <UtilitiesHeader close={makeStatusModalUtilities} />

      <View style={{ width: 0.6 * w }}>
        <Text
          testID="utilities-brand"
          style={[
            styles.brand,
            {
              fontSize: scale.text(grownText(0.03 * h, s)),
              lineHeight: scale.text(0.04 * h * textGrowth(0.03 * h, s)),
            },
          ]}
        >
          {BRAND_LINE}
        </Text>
      </View>

      {entries.map(({ id, titleKey, action }) => {
        // One text for both the visible title and the spoken name, so the two can't drift apart.
        const title = t(titleKey);
        // The whole window width can be pressed, though the title's box takes just 0.6 of it. The
        // height is a minimum, so a title on several lines makes its row taller.
        return (
          <Pressable
            key={id}
            testID={`utilities-entry-${id}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={action}
            style={({ pressed }) => [
              styles.entry,
              { width: w, minHeight: 0.1 * h * s },
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.entryBox, { width: 0.6 * w, marginLeft: 0.075 * w }]}>
              <Text
                testID={`utilities-entry-${id}-title`}
                style={[styles.entryText, { fontSize: scale.text(grownText(0.02 * h, s)) }]}
              >
                {title}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </SlideDialogFrame>
  );
}

/** The title, and the control that closes the menu. */
function UtilitiesHeader({ close }: { close: () => void }) {
  // Reads the window and scale itself and needs nothing but the closing callback.
  const { width: w, height: h } = useWindowDimensions();
  const scale = useSizeScale();
  const s = scale.window;
  const t = useT();
  // With larger text the close control widens, up to 0.4 w, and the title takes the rest.
  const closeSize = { width: Math.min(0.2 * w * s, 0.4 * w), height: 0.06 * h * s };
  // On a 400 wide window the split is 320 and 80 with s at 1, 280 and 120 with s at 1.5, and from
  // s at 2 on it stays at 240 and 160. The two widths add up to the window's in each case.
  const titleWidth = s > 1 ? w - closeSize.width : 0.8 * w;
  // The picture on tall windows, a plain push button on the others.
  const chevron = h > CHEVRON_MIN_HEIGHT;
  // The title bar has a minimum height, so a title that wraps makes the header taller, and the
  // close control stays centred beside it. The control is named by its label in both forms, since
  // neither the picture nor the sign says what it does.
  return (
    <View style={styles.header}>
      <View style={[styles.titleBar, { width: titleWidth, minHeight: 0.06 * h * s }]}>
        <Text
          testID="utilities-title"
          accessibilityRole="header"
          style={[styles.title, { fontSize: scale.text(grownText(0.028 * h, s)) }]}
        >
          {t('utilities')}
        </Text>
      </View>
      <Pressable
        testID="utilities-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={close}
        style={({ pressed }) => [
          styles.close,
          // Laid out at its full size: over the header's edges it would reach past the panel.
          flowTarget(closeSize.width, closeSize.height),
          pressed && styles.pressed,
        ]}
      >
        {chevron ? (
          <ChevronBas size={0.06 * h * s} />
        ) : (
          <Text
            style={[
              styles.closeText,
              {
                fontSize: scale.text(grownText(0.05 * h, s)),
                lineHeight: scale.text(0.06 * h * textGrowth(0.05 * h, s)),
              },
            ]}
          >
            ⌄
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * A row stretches its children by default, which is what draws the divider at the right of the
 * entry's box over the full height of the row.
 */
const styles = StyleSheet.create({
  panel: { justifyContent: 'space-around', alignItems: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleBar: { justifyContent: 'center', alignItems: 'center' },
  // Clipped to its box as when it took one line only; the box takes every line.
  title: { color: colors.dialog.text, fontWeight: 'bold', overflow: 'hidden', maxWidth: '100%' },
  close: { justifyContent: 'center', alignItems: 'center' },
  closeText: { color: colors.dialog.text, fontWeight: 'bold' },
  brand: { color: colors.dialog.text, textAlign: 'center', fontWeight: '300', letterSpacing: 2 },
  // The box takes the entry's whole height, however many lines its title takes.
  entry: { flexDirection: 'row' },
  entryBox: {
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.dialog.divider,
  },
  entryText: { color: colors.dialog.text },
  pressed: { opacity: 0.5 },
});
