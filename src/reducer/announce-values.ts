// What a screen reader hears once a cut is set (a drag released, a key, a typed cut, a step): what
// the cut leaves above it, the sides of the reducer type shown and the diameter at the cut, each
// with its name and unit, in the current language. The height below the cut is the slider's own
// value, which a screen reader says already.
import { useCallback } from 'react';

import { formatNumber } from '@/core/number-format';
import { useT } from '@/i18n/language-provider';
import { useLiveValues } from '@/state/live-values';
import { announce } from '@/ui/components/announcer';

import { useReducerState } from './reducer-state';

export function useAnnounceReducerValues(): () => void {
  const live = useLiveValues();
  const { currentReducer } = useReducerState();
  const t = useT();
  return useCallback(() => {
    const said = (heading: string, value: number) => `${heading} ${formatNumber(value)} mm`;
    const concentric = currentReducer === 'reducer-conc';
    const top = concentric ? live.curveReducerTop : live.curveReducerTopExc;
    const bottom = concentric ? live.curveReducerBottom : live.curveReducerBottomExc;
    announce(
      [
        said(t('height_above_cut'), live.heightReducerTop.get()),
        said(t('side_above_cut'), top.get()),
        said(t('side_below_cut'), bottom.get()),
        said(t('diameter_at_cut'), live.currentDiameterRedConcExc.get()),
      ].join(', '),
    );
  }, [live, currentReducer, t]);
}
