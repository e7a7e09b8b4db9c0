import { enlargedTarget, MIN_TARGET, type TargetGrowth, type TargetRoom } from './target-size';

/** Where the face sits inside the target, and how far the target reaches past it. */
function reach(width: number, height: number, room?: TargetRoom, growth?: TargetGrowth) {
  const s = enlargedTarget(width, height, room, growth);
  // The negative margin cancels the padding: the face is laid out where it was drawn.
  expect([s.marginTop, s.marginBottom, s.marginHorizontal]).toEqual([
    -(s.paddingTop as number),
    -(s.paddingBottom as number),
    -(s.paddingHorizontal as number),
  ]);
  return {
    w: s.width,
    h: s.height,
    up: s.paddingTop,
    down: s.paddingBottom,
    side: s.paddingHorizontal,
  };
}

describe('enlargedTarget', () => {
  it('grows a small face to 44 × 44, evenly, upwards or downwards', () => {
    expect(reach(36, 24)).toEqual({ w: MIN_TARGET, h: MIN_TARGET, up: 10, down: 10, side: 4 });
    expect(reach(36, 24, {}, 'up')).toMatchObject({ up: 20, down: 0 });
    expect(reach(36, 24, {}, 'down')).toMatchObject({ up: 0, down: 20 });
  });

  it('leaves a face of 44 px or more as it is', () => {
    expect(reach(90, 48)).toEqual({ w: 90, h: 48, up: 0, down: 0, side: 0 });
  });

  it('takes no more than the room it is given, the other side taking the rest', () => {
    expect(reach(36, 24, { above: 6 }, 'up')).toMatchObject({ up: 6, down: 14 });
    expect(reach(36, 24, { above: 3 })).toMatchObject({ up: 3, down: 17 });
    expect(reach(36, 24, { above: 3, below: 5, beside: 1 })).toEqual({
      w: 38,
      h: 32,
      up: 3,
      down: 5,
      side: 1,
    });
    // A negative room (neighbours already touching) gives nothing.
    expect(reach(36, 24, { below: -2, beside: -1 }, 'down')).toMatchObject({ down: 0, side: 0 });
  });
});
