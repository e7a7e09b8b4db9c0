/*
 * Slides up the panel that offers the paid version. Window size, size scale and a capitalising
 * translator are bundled into one object that every part of the panel receives, so all the parts
 * grow together. The two drawing tools and the buy button lead to the store and leave the dialog's
 * state alone. Leaving goes two ways: the frame's dismissal calls one callback, while the later
 * button calls another and then asks for an ad. The panel keeps no state of its own; the owner
 * shows or hides it through the flag.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { firstLetterToUpperCase } from '@/core';
import { useT } from '@/i18n/language-provider';
import { colors } from '@/theme';
import { DialogButton } from '@/ui/components/dialog-button';
import { CompasSilver } from '@/ui/components/icons/compas-silver';
import { EquerreSilver } from '@/ui/components/icons/equerre-silver';
import { SlideDialogFrame } from '@/ui/dialogs/slide-dialog-frame';
import { grownText, textGrowth } from '@/ui/layout/grown-text';
import { useSizeScale } from '@/ui/layout/size-scale';
import { enlargedTarget, MIN_TARGET } from '@/ui/layout/target-size';

import { font, type PartProps } from './premium-part';
import { FeatureTiles } from './premium-tiles';
import { openProStore } from './services';

export interface ModalPremiumProps {
  /**
   * The frame is shown while this is true; pressing anything here changes it only through the
   * callbacks below.
   */
  statusModalPremium: boolean;
  /**
   * Called when the frame is dismissed; no ad is requested on this path.
   */
  makeStatusModalPremium: () => void;
  /**
   * Called by the later button, before the ad is requested.
   */
  makeStatusModalPremiumOnModalPremium: () => void;
  /** The ad moment of the button that puts the offer off; not awaited. */
  showAdIfReady: () => unknown;
}

/**
 * The leading space separates the price from the translated word it is joined to, both in the
 * visible text and in the spoken name.
 */
const PRO_PRICE = ' 0.99 €';
/**
 * Shared by the button's style and by the height worked out in PremiumOffer, so that the two
 * agree.
 */
const BUY_BORDER = 2;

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
    // Wraps the plain translator, so each part gets its texts with a first capital. The later
    // label bypasses this wrapper and is shown as the table holds it.
    t: (key) => firstLetterToUpperCase(translated(key)),
  };

  // The closing callback runs first, then the ad is asked for; its result is dropped, so the press
  // never waits for it.
  const later = () => {
    makeStatusModalPremiumOnModalPremium();
    void showAdIfReady();
  };

  // Top and height add up to the window height, so the panel reaches the bottom edge. The header
  // is rendered in exactly one of two places: fixed above the scroll view at normal text size, or
  // inside it once the scale exceeds 1.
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
      {part.s > 1 ? null : <PremiumHeader {...part} />}
      {/* The parts add up to nearly the whole panel: a short window scrolls instead of clipping.
          With larger text the header scrolls away with the rest. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {part.s > 1 ? <PremiumHeader {...part} /> : null}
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
  // Both tools do the same thing and hold only a picture, so they share one spoken name.
  const storeLabel = t('open_pro_store');
  // Never lower than a press target: the tools' targets fill its height.
  const height = Math.max(0.06 * h * s, 1.2 * toolSize, MIN_TARGET);
  // On a 400 by 800 window with s at 1, a tool is min(40, 60) = 40 and the header max(48, 48,
  // MIN_TARGET). With s at 2 the tool is min(80, 60) = 60, since its share of the width is capped,
  // while the height grows on to 96.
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
        style={[
          styles.headerTitle,
          { fontSize: scale.text(grownText(0.045 * w, s)), maxWidth: 0.6 * w },
        ]}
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

/**
 * Sizes its texts by the window width, and uses a minimum height rather than a fixed one so that
 * longer or larger text pushes the box taller.
 */
function PremiumIntro({ w, h, s, scale, t }: PartProps) {
  const titleSize = grownText(0.035 * w, s);
  // Windows higher than 1200 take a smaller share of the width: before growth, 800 by 1280 gives
  // about 22, where 0.04 would give 32.
  const infosSize = grownText((h > 1200 ? 0.0277 : 0.04) * w, s);
  const textSize = grownText(0.03 * w, s);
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

/** The launch offer, the button to the store and the one that puts the offer off. */
type OfferProps = PartProps & { laterLabel: string; later: () => void };

/**
 * Its own translator capitalises, so the later label comes in separately, already translated.
 */
function PremiumOffer({ w, h, s, scale, t, laterLabel, later }: OfferProps) {
  const buySize = grownText(0.05 * w, s);
  // Adds up what is drawn below: one text line, the vertical padding on both sides and both
  // borders. Changing any of those in the button means changing this sum.
  const buyHeight = buySize * 1.3 + 0.02 * h * s + 2 * BUY_BORDER;
  // Half of what the button lacks to reach MIN_TARGET, never negative and never more than the
  // margin it is taken from. On 320 by 568 with a text size of 16, the button is 20.8 + 11.36 + 4
  // = 36.16 high, so a target of 44 needs 3.92 on each side, and the margin shrinks from 6.82 to
  // 2.90.
  const buyGrowth = Math.min(0.012 * h * s, Math.max(0, (MIN_TARGET - buyHeight) / 2));
  // The smaller share wins, so a low window shrinks the text too: 400 by 600 gives min(16, 13.2) =
  // 13.2 before growth.
  const laterSize = grownText(Math.min(0.04 * w, 0.022 * h), s);
  return (
    <View style={[styles.offer, { minHeight: 0.225 * h * s, paddingBottom: 0.012 * h * s }]}>
      <Text
        testID="premium-launch-offer"
        style={[
          styles.white,
          font(scale, grownText(0.015 * h, s), 0.02 * h * textGrowth(0.015 * h, s)),
        ]}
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

/**
 * The tools are positioned absolutely, so they take no room and the title stays centred. The
 * scroll body grows to fill the view, which lets it spread its parts apart when they are short and
 * scroll when they are tall.
 */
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
