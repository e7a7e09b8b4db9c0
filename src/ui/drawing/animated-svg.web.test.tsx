// The web's animated shapes write each frame's animated attributes on their element, and again
// after a render has drawn over them.
import { act } from 'react';
import { makeMutable, type SharedValue, useAnimatedProps } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { renderInDom } from '@/test-support/dom-render';

import { AnimatedCircle, AnimatedPath } from './animated-svg';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The display thread's next frame. */
const frame = () => act(() => jest.advanceTimersByTime(16));

function Shapes({
  at,
  thick,
  width,
}: {
  at: SharedValue<number>;
  thick: SharedValue<number>;
  width: number;
}) {
  const line = useAnimatedProps(() => ({ d: `M 0 0 L ${at.get()} 10` }));
  // Thick while set; else the width the render gives.
  const stroke = useAnimatedProps(() => (thick.get() !== 0 ? { strokeWidth: 5 } : {}));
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

function draw(width = 1) {
  const at = makeMutable(10);
  const thick = makeMutable(0);
  const rendered = renderInDom(<Shapes at={at} thick={thick} width={width} />);
  frame();
  return { at, thick, rendered };
}

describe('the animated shapes on the web', () => {
  it('draw each frame the animated attributes, named as SVG names them', () => {
    const { at } = draw();
    expect(element('line').getAttribute('d')).toBe('M 0 0 L 10 10');
    expect(element('point').getAttribute('cy')).toBe('-10');
    act(() => at.set(42.5));
    frame();
    expect(element('line').getAttribute('d')).toBe('M 0 0 L 42.5 10');
    expect(element('point').getAttribute('cy')).toBe('-42.5');
    expect(element('point').getAttribute('stroke-width')).toBe('1');
  });

  it('write an animated attribute again after a render has drawn over it', () => {
    const { thick, rendered } = draw(1);
    act(() => thick.set(1));
    frame();
    expect(element('stroke').getAttribute('stroke-width')).toBe('5');
    // The render draws the width it is given over the animated one.
    rendered.rerender(<Shapes at={makeMutable(10)} thick={thick} width={2} />);
    act(() => thick.set(0));
    frame();
    act(() => thick.set(1));
    frame();
    expect(element('stroke').getAttribute('stroke-width')).toBe('5');
  });
});
