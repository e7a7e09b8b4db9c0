/*
 * Checks the steps and limits of the text size, through a probe that keeps the last rendered size
 * and the actions. Each test starts from a window 400 wide, so the expected numbers all derive
 * from that width.
 */
import { act, render } from '@testing-library/react-native';

import { setWindow } from '@/test-support/test-window';

import {
  type TextSizeActions,
  TextSizeProvider,
  useSizeText,
  useTextSizeActions,
} from './text-size';

function renderTextSize() {
  const seen = { size: 0, actions: undefined as TextSizeActions | undefined };
  function Probe() {
    seen.size = useSizeText();
    seen.actions = useTextSizeActions();
    return null;
  }
  render(
    <TextSizeProvider>
      <Probe />
    </TextSizeProvider>,
  );
  const press = (action: keyof TextSizeActions, times = 1) => {
    for (let i = 0; i < times; i++) act(() => seen.actions?.[action]());
    return seen.size;
  };
  return { seen, press };
}

describe('text size', () => {
  beforeEach(() => setWindow(400, 800));

  it('starts at 0.0375 w and grows by 0.5 while below 0.04 w', () => {
    const { seen, press } = renderTextSize();
    expect(seen.size).toBe(15);
    // The limit is 0.04 × 400 = 16: 15 and 15.5 are below it and grow, 16 is not and stays.
    expect([press('increaseText'), press('increaseText'), press('increaseText')]).toEqual([
      15.5, 16, 16,
    ]);
  });

  it('shrinks by 0.35 while above 0.03 w, ending one step below the limit', () => {
    const { press } = renderTextSize();
    // 15 − 8 × 0.35 = 12.2, still above 0.03 × 400 = 12, so a ninth press goes through and the
    // tenth does not.
    expect(press('decreaseText', 8)).toBeCloseTo(12.2, 10);
    expect(press('decreaseText')).toBeCloseTo(11.85, 10);
    expect(press('decreaseText')).toBeCloseTo(11.85, 10);
  });

  it('keeps its size on a new window, and moves only its limits', () => {
    const { seen, press } = renderTextSize();
    setWindow(600, 800);
    expect(seen.size).toBe(15);
    // The limit is now 0.04 × 600 = 24, reached after 18 presses; the last two change nothing.
    expect(press('increaseText', 20)).toBe(24);
  });
});
