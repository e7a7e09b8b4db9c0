// The app's own advertisements, shown where there is no ad service (the browser): they promote the
// professional application and need no network. Their texts are fixed English; only the
// interstitial's close button speaks the app's language.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isLanguageCode } from '@/i18n/keys';
import { FixedLanguageProvider, useLanguage, useT } from '@/i18n/language-provider';
import { colors } from '@/theme';
import { pageLanguage } from '@/ui/components/page-language';
import { useDialogFocus } from '@/ui/dialogs/dialog-focus';

import { openProStore } from './ad-service';

const TITLE = 'Pipe Cut Pro';
const PITCH = 'The professional edition for pipe fitters: more fittings, more cuts.';
const CALL_TO_ACTION = 'See it on the store';
const ADS_LANGUAGE = 'en';
// The language props of react-native-web, which React Native's types do not list.
const inEnglish = { lang: ADS_LANGUAGE } as object;

/** Elbow with its cut line: the professional application's emblem. */
function ElbowArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M20 85 A65 65 0 0 1 85 20 L85 50 A35 35 0 0 0 50 85 Z"
        fill={colors.houseAd.artBody}
        stroke={colors.houseAd.text}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M35 85 A50 50 0 0 1 85 35"
        fill="none"
        stroke={colors.houseAd.artCentreLine}
        strokeDasharray="4 3"
      />
      <Path
        d="M60.3 60.3 L39 39"
        stroke={colors.houseAd.artCut}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A dialog over everything: focus moves to its close button, and Escape closes it too. */
export function HouseInterstitial({ onDismiss }: { onDismiss: () => void }) {
  const t = useT();
  const language = useLanguage();
  const rootRef = useRef<HTMLElement | null>(null);
  useDialogFocus(rootRef, { visible: true, onEscape: onDismiss });
  return (
    <View
      testID="interstitial-ad"
      ref={(node) => {
        rootRef.current = node as unknown as HTMLElement | null;
      }}
      role="dialog"
      aria-modal
      aria-label={TITLE}
      style={styles.overlay}
    >
      <View style={styles.card} {...inEnglish}>
        <Pressable
          testID="interstitial-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onDismiss}
          style={styles.closeTarget}
          {...({ lang: language } as object)}
        >
          <View style={styles.close}>
            <Text style={styles.closeText}>✕</Text>
          </View>
        </Pressable>
        <ElbowArt size={140} />
        <Text testID="interstitial-title" style={styles.title}>
          {TITLE}
        </Text>
        <Text testID="interstitial-pitch" style={styles.pitch}>
          {PITCH}
        </Text>
        <Pressable
          testID="interstitial-cta"
          accessibilityRole="link"
          accessibilityLabel={CALL_TO_ACTION}
          onPress={openProStore}
          style={styles.cta}
        >
          <Text style={styles.ctaText}>{CALL_TO_ACTION}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The house interstitial in the app's language as it stands when the advertisement shows. It is
 * drawn in a root of its own, outside the app's language provider, so it reads the language the
 * app gave the page.
 */
export function AppLanguageHouseInterstitial({ onDismiss }: { onDismiss: () => void }) {
  const shown = pageLanguage();
  return (
    <FixedLanguageProvider idLanguage={isLanguageCode(shown) ? shown : 'en'}>
      <HouseInterstitial onDismiss={onDismiss} />
    </FixedLanguageProvider>
  );
}

/** Fills the width it is given. */
export function HouseBanner() {
  return (
    <Pressable
      testID="banner-ad"
      accessibilityRole="link"
      // Named by what it shows: its title and its pitch.
      onPress={openProStore}
      style={styles.banner}
      {...inEnglish}
    >
      <ElbowArt size={44} />
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle} numberOfLines={1}>
          {TITLE}
        </Text>
        <Text style={styles.bannerPitch} numberOfLines={2}>
          {PITCH}
        </Text>
      </View>
      <View style={styles.bannerCta} aria-hidden>
        <Text style={styles.bannerCtaText}>›</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.houseAd.overlay,
  },
  card: {
    width: '86%',
    maxWidth: 440,
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 24,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: colors.houseAd.card,
    borderWidth: 1,
    borderColor: colors.houseAd.outline,
  },
  // A 44 px target around the 36 px round button, which stays 8 px from the corner.
  closeTarget: { position: 'absolute', top: 4, right: 4, padding: 4 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.houseAd.closeFace,
  },
  closeText: { color: colors.houseAd.text, fontSize: 18, fontWeight: 'bold' },
  title: { color: colors.houseAd.text, fontSize: 26, fontWeight: 'bold', marginTop: 12 },
  pitch: { color: colors.houseAd.pitch, fontSize: 16, textAlign: 'center', marginTop: 8 },
  cta: {
    marginTop: 20,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: colors.houseAd.action,
  },
  ctaText: { color: colors.houseAd.text, fontSize: 16, fontWeight: 'bold' },
  banner: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.houseAd.card,
  },
  bannerTexts: { flex: 1, marginHorizontal: 10 },
  bannerTitle: { color: colors.houseAd.text, fontSize: 16, fontWeight: 'bold' },
  bannerPitch: { color: colors.houseAd.pitch, fontSize: 12 },
  bannerCta: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.houseAd.action,
  },
  bannerCtaText: { color: colors.houseAd.text, fontSize: 22, fontWeight: 'bold', lineHeight: 24 },
});
