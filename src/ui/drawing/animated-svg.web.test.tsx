// The web's animated shapes write each frame's animated attributes on their element, and again
// after a render has drawn over them.
import { act, useEffect } from 'react';
import Svg from 'react-native-svg';

import { renderInDom } from '@/test-support/dom-render';

import { AnimatedCircle, AnimatedPath } from './animated-svg';
import { type SharedValue, useAnimatedProps, useSharedValue } from './drawing-values';

// With fake timers an animation frame comes only when a test advances the clock, so each check
// knows which frames have run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The next animation frame. */
const frame = () => act(() => jest.advanceTimersByTime(16));

interface Values {
  at: SharedValue<number>;
  thick: SharedValue<number>;
}

/**
 * Draws three shapes whose animated props read two shared values, and hands those values out
 * through an effect so that a test can set them without a render.
 */
function Shapes({ width, onValues }: { width: number; onValues: (values: Values) => void }) {
  const at = useSharedValue(10);
  const thick = useSharedValue(0);
  useEffect(() => onValues({ at, thick }), [at, thick, onValues]);
  const line = useAnimatedProps(() => ({ d: `M 0 0 L ${at.get()} 10` }));
  // Thick while set; else the width the render gives.
  const stroke = useAnimatedProps(() => (thick.get() !== 0 ? { strokeWidth: 5 } : {}));
  // The sign is turned, so 10 gives a cy of -10; strokeWidth is given in camel case to check that
  // it reaches the element as stroke-width.
  const point = useAnimatedProps(() => ({ cy: -at.get(), strokeWidth: 1 }));
  return (
    <Svg>
      <AnimatedPath animatedProps={line} stroke="black" testID="line" />
      <AnimatedPath d="M 0 0 L 5 5" strokeWidth={width} animatedProps={stroke} testID="stroke" />
      <AnimatedCircle cx={3} r={2} animatedProps={point} testID="point" />
    </Svg>
  );
}

const element = (testId: string) => {
  const found = document.querySelector(`[data-testid="${testId}"]`);
  if (found === null) throw new Error(`No ${testId} drawn`);
  return found;
};

/**
 * Runs one frame before returning, so a test starts with the shapes attached and drawn. onValues
 * is the same function at each redraw, so the effect that hands out the values does not run again
 * for it.
 */
function draw(width = 1) {
  let values: Values | null = null;
  const onValues = (given: Values) => {
    values = given;
  };
  const rendered = renderInDom(<Shapes width={width} onValues={onValues} />);
  frame();
  // The assignment happens inside a callback, which the type checker does not follow; hence the
  // cast below, after this check.
  if (values === null) throw new Error('The shapes gave no values');
  return {
    values: values as Values,
    // Rerenders the mounted shapes rather than making new ones, which is what lets a render draw
    // over an animated attribute.
    redraw: (w: number) => rendered.rerender(<Shapes width={w} onValues={onValues} />),
  };
}

describe('the animated shapes on the web', () => {
  it('draw each frame the animated attributes, named as SVG names them', () => {
    const { values } = draw();
    expect(element('line').getAttribute('d')).toBe('M 0 0 L 10 10');
    expect(element('point').getAttribute('cy')).toBe('-10');
    act(() => values.at.set(42.5));
    frame();
    expect(element('line').getAttribute('d')).toBe('M 0 0 L 42.5 10');
    expect(element('point').getAttribute('cy')).toBe('-42.5');
    expect(element('point').getAttribute('stroke-width')).toBe('1');
  });

  it('write an animated attribute again after a render has drawn over it', () => {
    const { values, redraw } = draw(1);
    act(() => values.thick.set(1));
    frame();
    expect(element('stroke').getAttribute('stroke-width')).toBe('5');
    // The render draws the width it is given over the animated one.
    redraw(2);
    // The render has just put 2 on the element; this frame must bring back the animated 5.
    frame();
    expect(element('stroke').getAttribute('stroke-width')).toBe('5');
    // At 0 the animated props hold no strokeWidth at all; back at 1 they hold 5 again, which must
    // win over the rendered 2.
    act(() => values.thick.set(0));
    frame();
    act(() => values.thick.set(1));
    frame();
    expect(element('stroke').getAttribute('stroke-width')).toBe('5');
  });
});
