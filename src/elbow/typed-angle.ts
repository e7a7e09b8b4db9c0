// The angle typed in the values panel: at the angle precision, into the drawing's publish path.
import { useMemo } from 'react';

import { formatNumber } from '@/core/number-format';
import { typedAngle } from '@/core/typed-value';
import { useT } from '@/i18n/language-provider';
import { useLiveValues } from '@/state/live-values';
import type { TypedInput } from '@/ui/components/editable-value';

import { useElbowStore } from './elbow-state';

/**
 * The returned input is memoised, so its identity changes only with the translator, the live
 * values or the entry. Both live values are read inside the callbacks, so the current ones apply
 * when the field opens or submits.
 */
export function useTypedAngle(): TypedInput {
  const t = useT();
  const live = useLiveValues();
  const { typedAngle: entry } = useElbowStore();
  return useMemo(
    () => ({
      label: () => t('angle_field'),
      initialText: () => formatNumber(live.angle.get()),
      submit(text) {
        const angle = typedAngle(text, live.baseAngle.get());
        // A refused text returns before publish, so nothing reaches the drawing.
        if (angle === null) return false;
        entry.publish(angle);
        return true;
      },
      refusal: () => t('angle_refused'),
    }),
    [t, live, entry],
  );
}
