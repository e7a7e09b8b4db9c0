// The length below the cut typed in the values panel: at the values precision, as the cut
// position that leaves it below the cut, into the drawing's publish path.
import { useMemo } from 'react';

import { formatNumber } from '@/core/number-format';
import { reducerLengthForRows } from '@/core/reducer-geometry';
import { cutForLength, typedCutLength, typedCutMax } from '@/core/typed-value';
import { useT } from '@/i18n/language-provider';
import { useLiveValues, useReducerGeometry } from '@/state/live-values';
import { useChosenSettings } from '@/state/settings';
import type { TypedInput } from '@/ui/components/editable-value';

import { useReducerStore } from './reducer-state';

export function useTypedCut(): TypedInput {
  const t = useT();
  const live = useLiveValues();
  const geometry = useReducerGeometry();
  const chosen = useChosenSettings();
  const { typedCut: entry } = useReducerStore();
  return useMemo(() => {
    // The rows and the standard as they are when the field opens or takes a value.
    const length = () =>
      reducerLengthForRows(
        live.diameterInferiorReducer.get(),
        live.diameterSuperiorReducer.get(),
        live.norme.get(),
      );
    const withMax = (text: string) => text.replace('{max}', formatNumber(typedCutMax(length())));
    return {
      label: () => withMax(t('cut_field')),
      initialText: () => formatNumber(live.heightReducerBottom.get()),
      submit(text) {
        const reducerLength = length();
        const mm = typedCutLength(text, reducerLength, chosen.idSettingsDatas);
        if (mm === null) return false;
        entry.publish(cutForLength(mm, reducerLength, geometry));
        return true;
      },
      refusal: () => withMax(t('cut_refused')),
    };
  }, [t, live, geometry, chosen, entry]);
}
