// What a screen reader hears once an angle is set (a drag released, a key, a typed angle, a step):
// the three results, each with its name and unit, in the current language. Only then, never per
// frame of a drag.
import { useCallback } from 'react';

import { formatNumber } from '@/core/number-format';
import { useT } from '@/i18n/language-provider';
import { useLiveValues } from '@/state/live-values';
import { announce } from '@/ui/components/announcer';

export function useAnnounceElbowValues(): () => void {
  const live = useLiveValues();
  const t = useT();
  return useCallback(() => {
    const unit = live.measureUnit.get() === 1 ? t('inches') : 'mm';
    const said = (heading: string, value: number) => `${heading} ${formatNumber(value)} ${unit}`;
    announce(
      [
        said(t('intra'), live.intra.get()),
        said(t('extra'), live.extra.get()),
        said(t('radius'), live.radius.get()),
      ].join(', '),
    );
  }, [live, t]);
}
