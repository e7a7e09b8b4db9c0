/*
 * Lays out the information dialog: a header with title and version, three boxed texts, and a close
 * button inside a sliding panel. Sizes are shares of the window, enlarged by the text scale, and
 * the same scale decides whether the header stays fixed or scrolls with the content. The scroll
 * view reports its heights to useCrowded, whose answer changes how the mail link gets its touch
 * height, so layout feeds back into the next render. Whether the dialog shows is up to the caller.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { firstLetterToUpperCase } from '@/core';
import type { TextKey } from '@/i18n';
import { useT } from '@/i18n/language-provider';
import { colors } from '@/theme';
import { DialogButton } from '@/ui/components/dialog-button';
import { SlideDialogFrame } from '@/ui/dialogs/slide-dialog-frame';
import { grownText, textGrowth } from '@/ui/layout/grown-text';
import { BREAK_LONG_WORDS } from '@/ui/layout/long-words';
import { useSizeScale } from '@/ui/layout/size-scale';
import { MIN_TARGET } from '@/ui/layout/target-size';

import { openMail } from './services';

/**
 * The dialog keeps no open state of its own. The close button and the frame's dismissal call the
 * same callback, and the panel goes away once the caller passes statusModalInfos as false.
 */
export interface ModalInfosProps {
  statusModalInfos: boolean;
  makeStatusModalInfos: () => void;
}

/**
 * The leading blank is the gap behind the translated word, since the header joins the two without
 * one. The tests spell out the number, so both change together.
 */
const APP_VERSION = ' 1.9.0';

export function ModalInfos({ statusModalInfos, makeStatusModalInfos }: ModalInfosProps) {
  const { width: w, height: h } = useWindowDimensions();
  const scale = useSizeScale();
  const s = scale.window;
  const t = useT();
  // Above a height of 1200 the text takes a smaller share of the width: a window 800 wide gets a
  // body size of 24 before growth instead of 31.2.
  const tall = h > 1200;
  const bodySize = (tall ? 0.03 : 0.039) * w;
  // The line height grows by the factor for the font size, with the same two inputs as grownText,
  // so letters and line spacing follow one rule.
  const body = { fontSize: grownText(bodySize, s), lineHeight: 0.06 * w * textGrowth(bodySize, s) };
  // `body` keeps the sizes before scale.text, because the link's padding below is worked out from
  // them; `bodyText` is what the texts are given.
  const bodyText = { fontSize: scale.text(body.fontSize), lineHeight: scale.text(body.lineHeight) };
  const headingSize = grownText(0.035 * w, s);

  // The padding grows with s but the width does not, so larger text gets a narrower column. At w =
  // 400 the box is 360 wide with 12 of padding on each side at s = 1, and 24 at s = 2.
  const box = { width: 0.9 * w, paddingHorizontal: 0.03 * w * s, paddingVertical: 0.015 * w * s };
  // The link's target reaches 44 px high over the box's padding, which keeps its drawn size,
  // and past it into the free room around the box; where the body has none left (it scrolls),
  // the target takes its height from the layout instead of lying over the close button.
  const crowded = useCrowded();
  const linkGrowth = Math.max(0, (MIN_TARGET - body.lineHeight) / 2);
  // The negative margin takes the padding back out of the layout: 24 + 20 - 20 leaves the box as
  // if the link were 24 high. Without it, when crowded, the content grows by that 20. Since
  // turning crowded can only add height, the switch confirms itself and does not flicker back and
  // forth.
  const linkTarget = crowded.is
    ? { paddingVertical: linkGrowth }
    : { paddingVertical: linkGrowth, marginVertical: -linkGrowth };
  // A heading with a capital over the box of its content.
  const section = (key: TextKey, content: ReactNode) => (
    <View style={styles.section}>
      <Text
        testID={`infos-heading-${key}`}
        accessibilityRole="header"
        style={[
          styles.heading,
          BREAK_LONG_WORDS,
          { fontSize: scale.text(headingSize), lineHeight: scale.text(headingSize * 1.4) },
        ]}
      >
        {firstLetterToUpperCase(t(key))}
      </Text>
      <View style={[styles.box, box]}>{content}</View>
    </View>
  );

  return (
    <SlideDialogFrame
      visible={statusModalInfos}
      onDismiss={makeStatusModalInfos}
      panelWidth={w}
      panelHeight={0.9 * h}
      panelTop={0.1 * h}
      panelOpacity={0.975}
      testID="modal-infos"
      backdropTestID="infos-backdrop"
      label={firstLetterToUpperCase(t('info'))}
    >
      {/* With larger text the header scrolls away with the rest. */}
      {s > 1 ? null : <InfosHeader />}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        onLayout={crowded.onLayout}
        onContentSizeChange={crowded.onContentSizeChange}
      >
        {s > 1 ? <InfosHeader /> : null}
        {section(
          'confidentiality',
          <Text testID="infos-confidentiality" style={[styles.text, bodyText]}>
            {t('text_confidentiality')}
          </Text>,
        )}

        {section(
          'for_me_label',
          <Text testID="infos-for-me" style={[styles.text, bodyText]}>
            {firstLetterToUpperCase(t('for_me'))}
          </Text>,
        )}

        {section(
          'contact_label',
          <Text
            testID="infos-mail"
            accessibilityRole="link"
            accessibilityLabel={t('mail')}
            onPress={openMail}
            style={[styles.link, bodyText, linkTarget]}
          >
            {t('mail')}
          </Text>,
        )}

        <DialogButton
          testID="infos-close"
          look="slide"
          label={t('close')}
          onPress={makeStatusModalInfos}
          fontSize={grownText(Math.min(0.045 * w, 0.028 * h), s)}
          style={[styles.close, { width: 0.5 * w, minHeight: 0.06 * h * s }]}
        />
      </ScrollView>
    </SlideDialogFrame>
  );
}

/** The title, and the version at its right; below it once the text is larger. */
function InfosHeader() {
  // The header reads window, scale and language itself, so it can be placed above the scroll view
  // or inside it without props. Its threshold for `tall` repeats the one in ModalInfos and has to
  // change with it. At normal size the version is positioned absolutely and takes no room, so the
  // title is capped at 0.45 of the width: at w = 400 it spans at most 110 to 290, leaving the
  // right side to the version.
  const { width: w, height: h } = useWindowDimensions();
  const scale = useSizeScale();
  const s = scale.window;
  const t = useT();
  const tall = h > 1200;
  return (
    <View style={[styles.header, { width: w, minHeight: 0.06 * h * s }]}>
      <Text
        testID="infos-title"
        accessibilityRole="header"
        style={[
          styles.title,
          { fontSize: scale.text(grownText(0.045 * w, s)), maxWidth: s > 1 ? w : 0.45 * w },
        ]}
      >
        {firstLetterToUpperCase(t('info'))}
      </Text>
      <Text
        testID="infos-version"
        style={[
          styles.version,
          s > 1 ? styles.versionBelow : { right: 0.025 * w },
          { fontSize: scale.text(grownText((tall ? 0.025 : 0.033) * w, s)) },
        ]}
      >
        {t('version') + APP_VERSION}
      </Text>
    </View>
  );
}

/**
 * Whether a scroll view's content, at least as tall as the view, is taller: it scrolls, and there
 * is no free room between its parts.
 */
function useCrowded() {
  // Both heights start at 0 and arrive through callbacks after the first layout; until the view
  // has been measured, the answer is "not crowded". Setting an unchanged height causes no further
  // update, so the measuring comes to rest.
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  // Content that fits is stretched to the view's height, so equal heights must not count as
  // crowded. The 1 allows for rounding in the measurements: in a view 600 high, 601 still fits and
  // 602 does not.
  return {
    is: viewport > 0 && content > viewport + 1,
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) =>
      setViewport(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContent(height),
  };
}

/**
 * Order matters where styles are combined: versionBelow comes after version in the header and
 * overrides its absolute position. In `body`, flexGrow stretches short content to the view, which
 * gives space-evenly room to spread and makes the content at least as tall as the view, as
 * useCrowded expects.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.infos.header,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Clipped to their boxes as when they took one line only; the boxes take every line.
  title: {
    color: colors.infos.headerText,
    fontWeight: 'bold',
    textAlign: 'center',
    overflow: 'hidden',
  },
  version: {
    position: 'absolute',
    color: colors.infos.headerText,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  versionBelow: { position: 'relative', maxWidth: '100%', textAlign: 'center' },
  fill: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  section: { alignItems: 'center', maxWidth: '100%' },
  heading: {
    color: colors.infos.heading,
    fontWeight: 'bold',
    marginBottom: 4,
    textAlign: 'center',
  },
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.infos.boxOutline,
    backgroundColor: colors.infos.box,
  },
  text: { color: colors.dialog.text },
  link: { color: colors.infos.link, textDecorationLine: 'underline', textAlign: 'center' },
  close: { borderColor: colors.dialog.outline },
});
