import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { firstLetterToUpperCase } from '@/core';
import type { TextKey } from '@/i18n';
import { useT } from '@/i18n/language-provider';
import { colors } from '@/theme';
import { DialogButton } from '@/ui/components/dialog-button';
import { CompasSilver } from '@/ui/components/icons/compas-silver';
import { ElbowDouble } from '@/ui/components/icons/elbow-double';
import { ElbowDoubleOriented } from '@/ui/components/icons/elbow-double-oriented';
import { ElbowSlice } from '@/ui/components/icons/elbow-slice';
import { EquerreSilver } from '@/ui/components/icons/equerre-silver';
import type { PipeIconProps } from '@/ui/components/icons/pipe-icon-props';
import { SlideDialogFrame } from '@/ui/dialogs/slide-dialog-frame';
import { enlargedTarget, MIN_TARGET } from '@/ui/layout/target-size';

import { openProStore } from './services';

export interface ModalPremiumProps {
  statusModalPremium: boolean;
  makeStatusModalPremium: () => void;
  makeStatusModalPremiumOnModalPremium: () => void;
  /** The ad moment of the button that puts the offer off; not awaited. */
  showAdIfReady: () => unknown;
}

const PRO_PRICE = ' 0.99 €';
const BUY_BORDER = 2;

interface FeatureTile {
  id: 1 | 2 | 3;
  Picture: ComponentType<PipeIconProps>;
  textKey: TextKey;
}

const TILES: readonly FeatureTile[] = [
  { id: 1, Picture: ElbowDouble, textKey: 'premium_elbow_double' },
  { id: 2, Picture: ElbowDoubleOriented, textKey: 'premium_elbow_double_oriented' },
  { id: 3, Picture: ElbowSlice, textKey: 'premium_elbow_slices' },
];

type Capitalised = (key: TextKey) => string;

/** What every part of the panel is sized by, and how it writes a text with its first capital. */
interface PartProps {
  w: number;
  h: number;
  t: Capitalised;
}

export function ModalPremium({
  statusModalPremium,
  makeStatusModalPremium,
  makeStatusModalPremiumOnModalPremium,
  showAdIfReady,
}: ModalPremiumProps) {
  const { width: w, height: h } = useWindowDimensions();
  const translated = useT();
  const part: PartProps = { w, h, t: (key) => firstLetterToUpperCase(translated(key)) };

  const later = () => {
    makeStatusModalPremiumOnModalPremium();
    void showAdIfReady();
  };

  return (
    <SlideDialogFrame
      visible={statusModalPremium}
      onDismiss={makeStatusModalPremium}
      panelWidth={w}
      panelHeight={0.9 * h}
      panelTop={0.1 * h}
      panelOpacity={0.975}
      testID="modal-premium"
      backdropTestID="premium-backdrop"
      label={firstLetterToUpperCase(translated('premium'))}
    >
      <PremiumHeader {...part} />
      {/* The parts add up to nearly the whole panel: a short window scrolls instead of clipping. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <PremiumIntro {...part} />
        <FeatureTiles {...part} />
        <PremiumOffer {...part} laterLabel={translated('later')} later={later} />
      </ScrollView>
    </SlideDialogFrame>
  );
}

/** The title between the two drawing tools, which lead to the store as well. */
function PremiumHeader({ w, h, t }: PartProps) {
  const toolSize = 0.1 * w;
  const storeLabel = t('open_pro_store');
  // Never lower than a press target: the tools' targets fill its height.
  const height = Math.max(0.06 * h, 0.12 * w, MIN_TARGET);
  const tool = [styles.tool, enlargedTarget(toolSize, height)];
  return (
    <View style={[styles.header, { width: w, height }]}>
      <Pressable
        testID="premium-compas"
        accessibilityRole="button"
        accessibilityLabel={storeLabel}
        onPress={openProStore}
        style={({ pressed }) => [tool, { left: 0.025 * w }, pressed && styles.pressed]}
      >
        <CompasSilver size={toolSize} />
      </Pressable>
      <Text
        testID="premium-title"
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.headerTitle, { fontSize: 0.045 * w, maxWidth: 0.6 * w }]}
      >
        {t('premium')}
      </Text>
      <Pressable
        testID="premium-equerre"
        accessibilityRole="button"
        accessibilityLabel={storeLabel}
        onPress={openProStore}
        style={({ pressed }) => [tool, { right: 0.025 * w }, pressed && styles.pressed]}
      >
        <EquerreSilver size={toolSize} />
      </Pressable>
    </View>
  );
}

function PremiumIntro({ w, h, t }: PartProps) {
  const titleSize = 0.035 * w;
  const infosSize = (h > 1200 ? 0.0277 : 0.04) * w;
  const textSize = 0.03 * w;
  return (
    <View style={[styles.intro, { width: 0.9 * w, height: 0.25 * h }]}>
      <Text
        testID="premium-text-title"
        style={[styles.gold, { fontSize: titleSize, lineHeight: titleSize * 1.3 }]}
      >
        {t('premium_text_title')}
      </Text>
      <View style={[styles.band, { paddingVertical: 0.008 * h }]}>
        <Text
          testID="premium-infos"
          style={[styles.lime, { fontSize: infosSize, lineHeight: infosSize * 1.3 }]}
        >
          {t('premium_infos')}
        </Text>
      </View>
      <View style={[styles.textBox, { paddingVertical: 0.008 * h, paddingHorizontal: 0.04 * w }]}>
        <Text
          testID="premium-text"
          style={[styles.white, { fontSize: textSize, lineHeight: textSize * 1.4 }]}
        >
          {t('premium_text')}
        </Text>
      </View>
    </View>
  );
}

function FeatureTiles({ w, h, t }: PartProps) {
  const discSize = 0.11 * w;
  const tileFont = Math.min(0.03 * w, 0.017 * h);
  const text = {
    fontSize: tileFont,
    lineHeight: tileFont * 1.35,
    paddingHorizontal: 0.015 * w,
    marginTop: 0.01 * h,
  };
  return (
    <View style={[styles.tiles, { width: w }]}>
      {TILES.map(({ id, Picture, textKey }) => (
        <View key={id} style={[styles.tile, { width: w / 2.95 }]}>
          <View style={[styles.tileBox, { width: w / 3, height: 0.345 * h }]}>
            <View style={[styles.tileCard, { margin: 0.008 * w, paddingTop: 0.012 * h }]}>
              {/* A picture button that leads nowhere: it only marks the feature, which the text
                  below names, so neither the keyboard nor a screen reader stops on it. */}
              <Pressable
                testID={`premium-tile-${id}`}
                tabIndex={-1}
                aria-hidden
                style={[
                  styles.disc,
                  { width: discSize, height: discSize, borderRadius: discSize / 2 },
                ]}
              >
                <Picture size={0.075 * w} seamColor={colors.premium.disc} />
              </Pressable>
              <Text testID={`premium-tile-${id}-text`} style={[styles.tileText, text]}>
                {t(textKey)}
              </Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The launch offer, the button to the store and the one that puts the offer off. */
function PremiumOffer({
  w,
  h,
  t,
  laterLabel,
  later,
}: PartProps & { laterLabel: string; later: () => void }) {
  const buySize = 0.05 * w;
  const buyHeight = buySize * 1.3 + 0.02 * h + 2 * BUY_BORDER;
  const buyGrowth = Math.min(0.012 * h, Math.max(0, (MIN_TARGET - buyHeight) / 2));
  const laterSize = Math.min(0.04 * w, 0.022 * h);
  return (
    <View style={[styles.offer, { height: 0.225 * h, paddingBottom: 0.012 * h }]}>
      <Text
        testID="premium-launch-offer"
        style={[styles.white, { fontSize: 0.015 * h, lineHeight: 0.02 * h }]}
      >
        {t('premium_launch_offer')}
      </Text>
      <Pressable
        testID="premium-buy"
        accessibilityRole="button"
        accessibilityLabel={t('pro') + PRO_PRICE}
        onPress={openProStore}
        // The target reaches 44 px high into the margins around the drawn button.
        style={{ paddingVertical: buyGrowth, marginVertical: 0.012 * h - buyGrowth }}
      >
        {({ pressed }) => (
          <View
            style={[
              styles.buy,
              { width: 0.85 * w, paddingVertical: 0.01 * h },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buyText, { fontSize: buySize, lineHeight: buySize * 1.3 }]}>
              {t('pro') + PRO_PRICE}
            </Text>
          </View>
        )}
      </Pressable>
      <DialogButton
        testID="premium-later"
        look="slide"
        label={laterLabel}
        onPress={later}
        fontSize={laterSize}
        lineHeight={laterSize * 1.3}
        bold={false}
        pressedOpacity={0.6}
        style={[styles.later, { width: 0.45 * w, paddingVertical: 0.008 * h }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.premium.header,
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerTitle: { color: colors.dialog.text, fontWeight: 'bold', textAlign: 'center' },
  tool: { position: 'absolute', top: 0, justifyContent: 'center' },
  fill: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center' },
  intro: { justifyContent: 'space-evenly', alignItems: 'center' },
  gold: { color: colors.premium.title, textAlign: 'center', fontWeight: 'bold' },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.premium.offerBand,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.premium.offerLine,
  },
  lime: { color: colors.premium.offer, textAlign: 'center' },
  textBox: { borderRadius: 10, borderWidth: 1, borderColor: colors.premium.textOutline },
  white: { color: colors.dialog.text, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  // Three tiles of w / 2.95 overrun the window by 1.7 %: they shrink to fit it.
  tile: { flexShrink: 1, alignItems: 'center' },
  tileBox: { maxWidth: '100%' },
  tileCard: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.premium.tileOutline,
    backgroundColor: colors.premium.tile,
  },
  disc: { backgroundColor: colors.premium.disc, justifyContent: 'center', alignItems: 'center' },
  tileText: { color: colors.dialog.text, textAlign: 'center' },
  offer: { justifyContent: 'flex-end', alignItems: 'center' },
  buy: {
    alignItems: 'center',
    backgroundColor: colors.premium.buy,
    borderColor: colors.dialog.outline,
    borderWidth: BUY_BORDER,
    borderRadius: 12,
  },
  buyText: { color: colors.dialog.text, fontWeight: 'bold' },
  later: { borderColor: colors.premium.laterOutline },
  pressed: { opacity: 0.6 },
});
