// The application's one screen: upper band, drawing band and footer of the current fitting mode,
// and the host of every dialog.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConsentProvider, InterstitialAdInitial } from '@/consent';
import { useSizeText } from '@/state/text-size';
import { colors } from '@/theme';
import { countRender } from '@/ui/drawing/render-count';
import type { FittingMode } from '@/ui/fitting-mode';
import { RoomBelowValuesProvider } from '@/ui/layout/room-below-values';
import { panelTextSize, type ScreenLayout, screenLayout } from '@/ui/layout/screen-layout';
import { useScreenWindow } from '@/ui/layout/screen-window';
import { ScrollingBand } from '@/ui/layout/scrolling-band';
import { useSizeScale } from '@/ui/layout/size-scale';
import { modeBarTargets, valueTargetRoom } from '@/ui/layout/upper-band-targets';

import { DialogHost } from './dialog-host';
import { QuietFaultBoundary } from './fault-boundaries';
import { FITTING_MODES } from './fitting-modes';
import { ModeBar } from './mode-bar';
import { TopBar } from './top-bar';

function modeOf(id: string): FittingMode {
  return FITTING_MODES.find((entry) => entry.id === id) ?? FITTING_MODES[0];
}

export function MainScreen() {
  countRender('App');
  const { width: w, height: h } = useScreenWindow();
  const sizeText = useSizeText();
  // Entering a mode creates its parts anew; its state lives on in its provider.
  const [mode, setCurrentInterface] = useState(FITTING_MODES[0].id);
  const current = modeOf(mode);
  const layout = screenLayout(w, h, useSizeScale());
  return (
    <View testID="app-root" style={[styles.root, { width: w, height: h }]}>
      <ConsentProvider>
        <QuietFaultBoundary>
          <InterstitialAdInitial />
        </QuietFaultBoundary>
        <DialogHost />
        <ScrollingBand
          style={[styles.upper, { height: layout.upperBand, width: w }]}
          grows={layout.s > 1}
        >
          {/* The free space at the top; it gives up to half itself to a values row on two lines
              where the space below the controls is not enough. */}
          <View
            style={{ height: layout.topPadding, minHeight: 0.5 * layout.topPadding, flexShrink: 1 }}
          />
          <TopBar layout={layout} />
          <ModeBar layout={layout} mode={mode} setCurrentInterface={setCurrentInterface} />
          <ModeRows
            mode={current}
            layout={layout}
            sizeText={layout.s * panelTextSize(sizeText, w, h)}
          />
        </ScrollingBand>
      </ConsentProvider>
      <current.View />
      <current.Footer layout={layout} />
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
          <RoomBelowValuesProvider value={setBelow}>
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
  rightAligned: { alignItems: 'flex-end' },
  // The values row's boxes take no press of their own: the press areas of the mode bar reach
  // under their tops, over the headings.
  passesPresses: { pointerEvents: 'box-none' },
  valuesPanel: { alignSelf: 'flex-end', justifyContent: 'center', pointerEvents: 'box-none' },
});
