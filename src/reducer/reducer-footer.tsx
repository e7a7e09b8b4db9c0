/*
 * Shows two pipe sliders, one for each end of the reducer, in a band that can scroll. Positions,
 * change handlers and the checks on what a slider accepts come from the reducer state, so the
 * component keeps nothing of its own. Both sliders share one function that words a table row for a
 * screen reader.
 */
import { StyleSheet } from 'react-native';

import { outsideDiameter } from '@/core/tables';
import { useT } from '@/i18n/language-provider';
import { useLiveValues } from '@/state/live-values';
import { useSettings } from '@/state/settings';
import { colors } from '@/theme';
import { PipeSlider } from '@/ui/components/pipe-slider';
import { spokenPipeSize } from '@/ui/drawing/live-texts';
import { useLiveValue } from '@/ui/drawing/use-live-value';
import type { ScreenLayout } from '@/ui/layout/screen-layout';
import { ScrollingBand } from '@/ui/layout/scrolling-band';

import { useReducerActions, useReducerState } from './reducer-state';

/** The small and the large diameter sliders, in the colours of their panel columns. */
export function ReducerFooter({ layout }: { layout: ScreenLayout }) {
  // The sliders are controlled: a change goes to the action, and the thumb position comes back
  // from here.
  const { smallSliderPosition, largeSliderPosition } = useReducerState();
  const { changeInferiorDiameter, changeSuperiorDiameter, acceptsInferior, acceptsSuperior } =
    useReducerActions();
  const t = useT();
  // Read as a plain value rather than a live one, because `describe` needs the current standard
  // while rendering.
  const norme = useLiveValue(useLiveValues().norme);
  const { idSettingsDiameter } = useSettings();
  // Turns a slider's row into speech. The outside diameter depends on the standard as well as the
  // row, and the wording on the diameter setting and the language.
  const describe = (row: number) =>
    spokenPipeSize(row, outsideDiameter(row, norme), idSettingsDiameter, t('inches'));
  return (
    <ScrollingBand
      style={[styles.footer, { height: layout.footerShown, width: layout.w }]}
      grows={layout.s > 1}
    >
      <PipeSlider
        name="inferior-reducer"
        label={t('small_diameter')}
        describe={describe}
        accepts={acceptsInferior}
        value={smallSliderPosition}
        onValueChange={changeInferiorDiameter}
        thumbTintColor={colors.value.smallDiameter}
        layout={layout}
      />
      <PipeSlider
        name="superior-reducer"
        label={t('large_diameter')}
        describe={describe}
        accepts={acceptsSuperior}
        value={largeSliderPosition}
        onValueChange={changeSuperiorDiameter}
        thumbTintColor={colors.value.largeDiameter}
        layout={layout}
      />
    </ScrollingBand>
  );
}

/**
 * The sliders stack from the top of the band, centred across its width.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'flex-start' },
});
