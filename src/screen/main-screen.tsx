// The application's one screen: upper band, drawing band and footer of the current fitting mode,
// and the host of every dialog.
import { type ReactNode, startTransition, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ConsentProvider, InterstitialAdInitial } from '@/consent';
import { useT } from '@/i18n/language-provider';
import { useSizeText } from '@/state/text-size';
import { colors } from '@/theme';
import { LiveAnnouncer } from '@/ui/components/announcer';
import { useScreenBehindDialogs } from '@/ui/dialogs/shown-layers';
import { countRender } from '@/ui/drawing/render-count';
import type { FittingMode } from '@/ui/fitting-mode';
import { RoomBelowValuesProvider } from '@/ui/layout/room-below-values';
import {
  panelTextSize,
  type ScreenLayout,
  screenLayout,
  upperBandRoom,
} from '@/ui/layout/screen-layout';
import { useScreenWindow } from '@/ui/layout/screen-window';
import { ScrollingBand } from '@/ui/layout/scrolling-band';
import { useSizeScale } from '@/ui/layout/size-scale';
import { modeBarTargets, valueTargetRoom } from '@/ui/layout/upper-band-targets';
import { VISUALLY_HIDDEN } from '@/ui/layout/visually-hidden';

import { DialogHost } from './dialog-host';
import { QuietFaultBoundary } from './fault-boundaries';
import { FITTING_MODES } from './fitting-modes';
import { ModeBar } from './mode-bar';
import { TopBar } from './top-bar';

function modeOf(id: string): FittingMode {
  return FITTING_MODES.find((entry) => entry.id === id) ?? FITTING_MODES[0];
}

// The parts of the screen the web draws frame by frame: the drawing, then the values, then the
// rest (the bars, the footer, the dialogs' host).
const DRAWING = 0;
const VALUES = 1;
const WHOLE = 2;

/**
 * On the web the screen's first frame draws the drawing only, the next one the values, the next
 * the bars and the footer: each frame lays out, and finds the fonts of, a part of the screen, so
 * that none is a long task on a slow phone. Nothing moves: the upper band keeps its height, and
 * room of the bars' height holds the values where they go. Elsewhere all at once.
 */
function useScreenStage(): number {
  const [stage, setStage] = useState(Platform.OS === 'web' ? DRAWING : WHOLE);
  useEffect(() => {
    if (stage === WHOLE) return;
    // After the frame that draws this part.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setStage(stage + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [stage]);
  return stage;
}

export function MainScreen() {
  countRender('App');
  const { width: w, height: h } = useScreenWindow();
  const sizeText = useSizeText();
  // Entering a mode creates its parts anew; its state lives on in its provider.
  const [mode, setCurrentInterface] = useState(FITTING_MODES[0].id);
  const stage = useScreenStage();
  const whole = stage === WHOLE;
  const current = modeOf(mode);
  const layout = screenLayout(w, h, useSizeScale());
  // Until the bars are drawn, room of their height holds the rows below them in place.
  const room = upperBandRoom(layout);
  const t = useT();
  // Natively the screen's parts hide from the screen reader while a dialog is shown (the dialogs
  // are hosted here too, so the root itself cannot).
  const behind = useScreenBehindDialogs();
  return (
    // The page's main landmark, named once whole: what waits for the app waits for all of it.
    <View
      testID={whole ? 'app-root' : undefined}
      role="main"
      style={[styles.root, { width: w, height: h }]}
    >
      {whole ? (
        <>
          {/* The screen draws no title: one for screen readers, the mode shown. */}
          <Text
            testID="screen-heading"
            role="heading"
            aria-level={1}
            {...behind}
            style={VISUALLY_HIDDEN}
          >
            {current.label(t)}
          </Text>
          <LiveAnnouncer />
        </>
      ) : null}
      <ConsentProvider>
        {whole ? (
          <>
            <QuietFaultBoundary>
              <InterstitialAdInitial />
            </QuietFaultBoundary>
            <DialogHost />
          </>
        ) : null}
        <ScrollingBand
          style={[styles.upper, { height: layout.upperBand, width: w }]}
          grows={layout.s > 1}
          rootProps={behind}
        >
          {/* The free space at the top; it gives up to half itself to a values row on two lines
              where the space below the controls is not enough. */}
          <View
            style={{ height: layout.topPadding, minHeight: 0.5 * layout.topPadding, flexShrink: 1 }}
          />
          {whole ? (
            <>
              <TopBar layout={layout} />
              <ModeBar layout={layout} mode={mode} setCurrentInterface={setCurrentInterface} />
            </>
          ) : (
            <View style={{ height: room.topBar + room.modeBar }} />
          )}
          {stage >= VALUES ? (
            <ModeRows
              mode={current}
              layout={layout}
              sizeText={layout.s * panelTextSize(sizeText, w, h)}
            />
          ) : null}
        </ScrollingBand>
      </ConsentProvider>
      <Lower behind={behind} width={w}>
        <current.View />
        {whole ? <current.Footer layout={layout} /> : null}
      </Lower>
    </View>
  );
}

/**
 * The drawing band and the footer, in a view of their own natively, which hides them from the
 * screen reader behind a dialog; on the web, where the page behind a dialog is inert, as they are.
 */
function Lower({
  behind,
  width,
  children,
}: {
  behind: object;
  width: number;
  children: ReactNode;
}) {
  if (Platform.OS === 'web') return children;
  return (
    <View {...behind} style={[styles.lower, { width }]}>
      {children}
    </View>
  );
}

/** The values row and the controls row of the upper band, right-aligned. */
function ModeRows({
  mode,
  layout,
  sizeText,
}: {
  mode: FittingMode;
  layout: ScreenLayout;
  sizeText: number;
}) {
  const { w, h, s } = layout;
  const targetRoom = valueTargetRoom(layout, modeBarTargets(layout, FITTING_MODES.length).reach);
  // Below the values row, the room a value asks for (the reason a typed value was refused).
  const [below, setBelow] = useState(0);
  const room = useMemo(
    () => ({ reserve: setBelow, bandHeight: layout.upperBand }),
    [layout.upperBand],
  );
  return (
    <View style={[styles.rightAligned, { width: 0.98 * w }]}>
      {/* At least 0.08 h: a heading on two lines takes from the free space above the drawing.
          Above the controls row, which the field of a typed value may cover, and over the room
          kept below it for the reason a typed value was refused. */}
      <View
        style={[
          styles.passesPresses,
          { width: 0.98 * w, minHeight: layout.valuesRow, marginTop: 0.0025 * h * s, zIndex: 1 },
        ]}
      >
        <View style={[styles.valuesPanel, { width: 0.95 * w, minHeight: layout.valuesRow }]}>
          <RoomBelowValuesProvider value={room}>
            <mode.Values sizeText={sizeText} targetRoom={targetRoom} />
          </RoomBelowValuesProvider>
        </View>
      </View>
      <View style={{ marginTop: 0.005 * h * s + below }}>
        <mode.Controls layout={layout} sizeText={sizeText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    backgroundColor: colors.screen.background,
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  upper: { alignItems: 'center' },
  lower: { alignItems: 'center' },
  rightAligned: { alignItems: 'flex-end', pointerEvents: 'box-none' },
  // The values row's boxes take no press of their own: the press areas of the mode bar reach
  // under their tops, over the headings.
  passesPresses: { pointerEvents: 'box-none' },
  valuesPanel: { alignSelf: 'flex-end', justifyContent: 'center', pointerEvents: 'box-none' },
});
