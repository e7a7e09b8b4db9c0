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
import { useSizeScale } from '@/ui/layout/size-scale';
import type { SizeScale } from '@/ui/layout/size-scale.types';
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
/** What every part of the panel is sized by (the window, the size scale), how it writes a text. */
interface PartProps {
  w: number;
  h: number;
  s: number;
  scale: SizeScale;
  t: Capitalised;
}

/** A font size and its line height, as a text is given them. */
const font = (scale: SizeScale, size: number, lineHeight: number) => ({
  fontSize: scale.text(size),
  lineHeight: scale.text(lineHeight),
});

export function ModalPremium({
  statusModalPremium,
  makeStatusModalPremium,
  makeStatusModalPremiumOnModalPremium,
  showAdIfReady,
}: ModalPremiumProps) {
  const { width: w, height: h } = useWindowDimensions();
  const scale = useSizeScale();
  const translated = useT();
  const part: PartProps = {
    w,
    h,
    s: scale.window,
    scale,
    t: (key) => firstLetterToUpperCase(translated(key)),
  };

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
function PremiumHeader({ w, h, s, scale, t }: PartProps) {
  // The title stays clear of the tools, wrapping where it must.
  const toolSize = Math.min(0.1 * w * s, 0.15 * w);
  const storeLabel = t('open_pro_store');
  // Never lower than a press target: the tools' targets fill its height.
  const height = Math.max(0.06 * h * s, 0.12 * w * s, MIN_TARGET);
  const tool = [styles.tool, enlargedTarget(toolSize, height)];
  return (
    <View style={[styles.header, { width: w, minHeight: height }]}>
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
        style={[styles.headerTitle, { fontSize: scale.text(0.045 * w * s), maxWidth: 0.6 * w }]}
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

function PremiumIntro({ w, h, s, scale, t }: PartProps) {
  const titleSize = 0.035 * w * s;
  const infosSize = (h > 1200 ? 0.0277 : 0.04) * w * s;
  const textSize = 0.03 * w * s;
  return (
    <View style={[styles.intro, { width: 0.9 * w, minHeight: 0.25 * h * s }]}>
      <Text
        testID="premium-text-title"
        style={[styles.gold, font(scale, titleSize, titleSize * 1.3)]}
      >
        {t('premium_text_title')}
      </Text>
      <View style={[styles.band, { paddingVertical: 0.008 * h * s }]}>
        <Text testID="premium-infos" style={[styles.lime, font(scale, infosSize, infosSize * 1.3)]}>
          {t('premium_infos')}
        </Text>
      </View>
      <View
        style={[
          styles.textBox,
          { paddingVertical: 0.008 * h * s, paddingHorizontal: 0.04 * w * s },
        ]}
      >
        <Text testID="premium-text" style={[styles.white, font(scale, textSize, textSize * 1.4)]}>
          {t('premium_text')}
        </Text>
      </View>
    </View>
  );
}

function FeatureTiles({ w, h, s, scale, t }: PartProps) {
  // Three tiles a row; fewer once the text is larger, each no wider than the window.
  const discSize = Math.min(0.11 * w * s, 0.3 * w);
  const tileFont = s * Math.min(0.03 * w, 0.017 * h);
  const text = {
    ...font(scale, tileFont, tileFont * 1.35),
    paddingHorizontal: 0.015 * w * s,
    marginTop: 0.01 * h * s,
  };
  return (
    <View style={[styles.tiles, { width: w }, s > 1 && styles.tilesWrap]}>
      {TILES.map(({ id, Picture, textKey }) => (
        <View key={id} style={[styles.tile, { width: Math.min(w, (w / 2.95) * s) }]}>
          <View style={[styles.tileBox, { width: (w / 3) * s, minHeight: 0.345 * h * s }]}>
            <View style={[styles.tileCard, { margin: 0.008 * w * s, paddingTop: 0.012 * h * s }]}>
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
                <Picture size={Math.min(0.075 * w * s, 0.2 * w)} seamColor={colors.premium.disc} />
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
type OfferProps = PartProps & { laterLabel: string; later: () => void };

function PremiumOffer({ w, h, s, scale, t, laterLabel, later }: OfferProps) {
  const buySize = 0.05 * w * s;
  const buyHeight = buySize * 1.3 + 0.02 * h * s + 2 * BUY_BORDER;
  const buyGrowth = Math.min(0.012 * h * s, Math.max(0, (MIN_TARGET - buyHeight) / 2));
  const laterSize = s * Math.min(0.04 * w, 0.022 * h);
  return (
    <View style={[styles.offer, { minHeight: 0.225 * h * s, paddingBottom: 0.012 * h * s }]}>
      <Text
        testID="premium-launch-offer"
        style={[styles.white, font(scale, 0.015 * h * s, 0.02 * h * s)]}
      >
        {t('premium_launch_offer')}
      </Text>
      <Pressable
        testID="premium-buy"
        accessibilityRole="button"
        accessibilityLabel={t('pro') + PRO_PRICE}
        onPress={openProStore}
        // The target reaches 44 px high into the margins around the drawn button.
        style={{ paddingVertical: buyGrowth, marginVertical: 0.012 * h * s - buyGrowth }}
      >
        {({ pressed }) => (
          <View
            style={[
              styles.buy,
              { width: 0.85 * w, paddingVertical: 0.01 * h * s },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buyText, font(scale, buySize, buySize * 1.3)]}>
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
        style={[styles.later, { width: 0.45 * w, paddingVertical: 0.008 * h * s }]}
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
  // Clipped to its box as when it took one line only; the box takes every line.
  headerTitle: {
    color: colors.dialog.text,
    fontWeight: 'bold',
    textAlign: 'center',
    overflow: 'hidden',
  },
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
  tilesWrap: { flexWrap: 'wrap' },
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
