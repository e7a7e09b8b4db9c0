// The elbow band's pan: a touch sets the cut angle, the drawing follows in the same frame and the
// angle goes on to the calculation on the main thread.
import { useCallback, useMemo } from 'react';

import { angleForKey, type DrawingKey } from '@/core/drawing-keys';
import { angleOnDown, angleOnMove, elbowDrawingFit } from '@/core/elbow-geometry';
import type { LiveValue } from '@/core/live-value';
import { roundTo } from '@/core/rounding';
import { DATAS_ELBOWS, type ElbowRecord } from '@/core/tables';
import {
  scheduleOnRN,
  scheduleOnUI,
  type SharedValue,
  useSharedValue,
} from '@/ui/drawing/drawing-values';
import { type DrawingPan, useDrawingPan } from '@/ui/drawing/use-drawing-pan';

export interface AngleGestureInput {
  /** The drawing angle, written on the display thread. */
  readonly angle: SharedValue<number>;
  /** The angle precision the published angle is rounded to. */
  readonly baseAngle: LiveValue<number>;
  /** Main thread: the calculation of each published angle. */
  readonly shareAngleElbow: (record: ElbowRecord) => void;
  /** Main thread: once an angle is set (a drag released, a key, a typed angle), after its calculation. */
  readonly released: () => void;
  /** The screen column: touches are in window coordinates. */
  readonly w: number;
  readonly h: number;
  readonly left: number;
}

export interface AngleGesture {
  readonly gesture: DrawingPan;
  /** The highlight: thick white strokes while not 0. */
  readonly angleBegin: SharedValue<number>;
  /** Main thread: publishes an angle set without a finger, as a drag released at it would. */
  readonly publishAngle: (angle: number) => void;
  /** Main thread: the angle a drawing key gives from the drawing angle, published like any other. */
  readonly applyKey: (key: DrawingKey) => void;
}

export function useAngleGesture(input: AngleGestureInput): AngleGesture {
  const { angle, baseAngle, shareAngleElbow, released, w, h, left } = input;
  const angleBegin = useSharedValue(0);

  // Main thread: hands the angle, at the angle precision, to the calculation through the elbow
  // record, as the calculation reads it.
  const renderDatasForDatas = useCallback(
    (published: number) => {
      DATAS_ELBOWS.angle = roundTo(published, baseAngle.get());
      shareAngleElbow(DATAS_ELBOWS);
    },
    [baseAngle, shareAngleElbow],
  );

  const handlers = useMemo(() => {
    // Touches are read on the drawing as fitted to its band.
    const fit = elbowDrawingFit(w, h);
    // Does not read an angle: it posts one to renderDatasForDatas, sets the drawing angle to it at
    // 2 decimals and sets the highlight. A touch-down under 1° publishes nothing (angleOnDown).
    const getAngle = (published: number, beginAction: boolean) => {
      'worklet';
      scheduleOnRN(renderDatasForDatas, published);
      angle.set(roundTo(published, 2));
      angleBegin.set(beginAction ? 1 : 0);
    };
    return {
      // The screen may be a centred column of the window.
      down: (x: number, y: number) => {
        'worklet';
        return angleOnDown(fit, x - left, y);
      },
      move: (x: number, y: number) => {
        'worklet';
        return angleOnMove(fit, x - left, y);
      },
      publish: getAngle,
      highlight: angleBegin,
      // Posted after the last publish's calculation, so the values it tells are the new ones.
      release: () => {
        'worklet';
        scheduleOnRN(released);
      },
      testId: 'view-elbow-pan',
    };
  }, [renderDatasForDatas, released, angle, angleBegin, w, h, left]);

  // A released drag leaves its last published angle and the highlight at 0: the same publish,
  // posted to the display thread as a touch would reach it, does exactly that.
  const publishAngle = useCallback(
    (published: number) => {
      scheduleOnUI(handlers.publish, published, false);
      scheduleOnUI(handlers.release);
    },
    [handlers],
  );
  // A key starts from the drawing angle, where every key before it has already landed: the live
  // angle follows only once the calculation has run. At the angle precision both give the same.
  const applyKey = useCallback(
    (key: DrawingKey) => {
      const { publish, release } = handlers;
      const precision = baseAngle.get();
      scheduleOnUI(() => {
        'worklet';
        publish(angleForKey(key, angle.get(), precision), false);
        release();
      });
    },
    [handlers, baseAngle, angle],
  );

  return { gesture: useDrawingPan(handlers), angleBegin, publishAngle, applyKey };
}
