// On the web a bound text and the drawing band's value are drawn once, then written on their
// elements as their live values change, with nothing of React redrawn.
import { Profiler, type ReactNode } from 'react';
import { act } from 'react';

import { createLiveValue, type LiveValue } from '@/core/live-value';
import { renderInDom } from '@/test-support/dom-render';

import { AdjustableBand } from './adjustable-band';
import { dragEnded, dragStarted } from './drag-state';
import { ReText, spokenTextId, ValidatedValue } from './live-texts';

/**
 * Looks the element up afresh on each call and throws when it is absent, so a lookup that fails
 * names its test id instead of passing a null on.
 */
const element = (testId: string) => {
  const found = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (found === null) throw new Error(`No ${testId} on the page`);
  return found;
};

/** Renders `children` and counts React's commits of them. */
function renderCounted(children: ReactNode) {
  // An object rather than a bare number: the caller holds the same object that `onRender` raises,
  // so it reads the current count at any later moment.
  const commits = { count: 0 };
  // First draw and redraws go through the same Profiler at the same place in the tree, so React
  // updates the bound text already mounted instead of mounting a new one, and its commits add to
  // the one count.
  const counted = (inner: ReactNode) => (
    <Profiler id="bound" onRender={() => (commits.count += 1)}>
      {inner}
    </Profiler>
  );
  const rendered = renderInDom(counted(children));
  return { commits, rerender: (next: ReactNode) => rendered.rerender(counted(next)), rendered };
}

/**
 * Held outside the tests so that its identity stays the same across draws: a bound text's write
 * callback is rebuilt whenever `spoken` changes.
 */
const spoken = (shown: string) => `Intrado, ${shown} mm`;

describe('bound texts on the web', () => {
  // Each row gives a way to draw, the value first drawn, the value then set, and the text
  // expected. Negative zero must come out as "0" without its sign, and the angle row gains its "°"
  // from the component, not from the value.
  it.each([
    [
      'a number',
      (v: LiveValue<number>) => <ValidatedValue valueForCheck={v} testID="t" spoken={spoken} />,
      12.5,
      -0,
      '0',
    ],
    [
      'a value',
      (v: LiveValue<number>) => <ReText name={v} testID="t" spoken={spoken} />,
      12.5,
      43.1,
      '43.1',
    ],
    [
      'an angle',
      (v: LiveValue<number>) => <ReText angle={v} testID="t" spoken={spoken} />,
      12.5,
      22.5,
      '22.5°',
    ],
  ])(
    'show %s as it is set, and what is said for it, without a render',
    (_what, draw, first, next, shown) => {
      const value = createLiveValue(first);
      const { commits } = renderCounted(draw(value));
      // Taken after the first draw, so that the commits of mounting do not count against the live
      // write.
      const before = commits.count;
      act(() => value.set(next));
      expect(element('t').textContent).toBe(shown);
      // The number is hidden from a screen reader; the text beside it says the value.
      expect(element('t').getAttribute('aria-hidden')).toBe('true');
      expect(document.getElementById(spokenTextId('t'))?.textContent).toBe(`Intrado, ${shown} mm`);
      expect(commits.count).toBe(before);
    },
  );

  it('show the value as it is when drawn again, and follow it after', () => {
    const value = createLiveValue(1);
    const { rerender } = renderCounted(<ReText name={value} testID="t" fontSize={12} />);
    act(() => value.set(2));
    // The new font size changes the props, and with them the box's line height, from 1.15 × 12 to
    // 1.15 × 14. The redraw must take the value as it is now, 2, which reached the element without
    // React, and not go back to the 1 it was mounted with.
    rerender(<ReText name={value} testID="t" fontSize={14} />);
    expect(element('t').textContent).toBe('2');
    act(() => value.set(3));
    expect(element('t').textContent).toBe('3');
    // Written in its box's one line, the element React draws it in, never beside it.
    expect([...element('t').childNodes].map((node) => node.textContent)).toEqual(['3']);
    // The list above would also hold if the number had replaced the line with a bare text node;
    // only an element child shows that the line itself is still there.
    expect(element('t').firstElementChild?.textContent).toBe('3');
  });

  it('follow the value they are given now, and let go of the one before and of all on leaving', () => {
    const old = createLiveValue(1);
    const now = createLiveValue(10);
    const { rerender, rendered } = renderCounted(<ReText name={old} testID="t" />);
    rerender(<ReText name={now} testID="t" />);
    expect(element('t').textContent).toBe('10');
    // The value swapped out must have no listener left that writes: a 2 here would overwrite the
    // 10 now shown.
    act(() => old.set(2));
    expect(element('t').textContent).toBe('10');
    act(() => now.set(11));
    expect(element('t').textContent).toBe('11');
    // Kept by reference, because after the unmount `element` would find nothing and throw.
    const shown = element('t');
    const released = jest.fn();
    const watched = createLiveValue(5);
    const subscribe = watched.subscribe;
    // Wrapped before the text is given this value, so that its subscription passes through here
    // and the stop function it receives counts its own calls.
    watched.subscribe = (listener) => {
      const stop = subscribe(listener);
      return () => {
        released();
        stop();
      };
    };
    rerender(<ReText name={watched} testID="t" />);
    rendered.unmount();
    expect(released).toHaveBeenCalledTimes(1);
    act(() => now.set(12));
    act(() => watched.set(6));
    // 5 is what the redraw with `watched` left on the element. Neither the value dropped before it
    // nor the one held at the unmount may still write to the detached node.
    expect(shown.textContent).toBe('5');
  });

  it('take a live colour, written on the number as it is set and beside it once a drag ends', () => {
    const value = createLiveValue(12.5);
    const color = createLiveValue('white');
    const { commits } = renderCounted(
      <ReText name={value} color={color} testID="t" spoken={spoken} />,
    );
    const said = document.getElementById(spokenTextId('t')) as HTMLElement;
    expect([element('t').style.color, said.style.color]).toEqual(['white', 'white']);
    const before = commits.count;
    // Stands in for a finger on a band. The drag state is shared by the whole module, so the test
    // also ends the drag it starts.
    dragStarted();
    act(() => {
      value.set(21.55);
      color.set('deepskyblue');
    });
    expect([element('t').textContent, element('t').style.color]).toEqual(['21.55', 'deepskyblue']);
    // What a screen reader reads waits for the fingers, its text and its colour alike.
    expect([said.textContent, said.style.color]).toEqual(['Intrado, 12.5 mm', 'white']);
    dragEnded();
    // Two writes were waiting, one for the text and one for the colour, and both must arrive:
    // neither may take the other's place in the queue.
    expect([said.textContent, said.style.color]).toEqual(['Intrado, 21.55 mm', 'deepskyblue']);
    expect(commits.count).toBe(before);
  });

  it('draw a plain value as React draws it', () => {
    // A plain string has nothing to subscribe to, so its new text comes only with the redraw.
    const { rerender } = renderCounted(<ReText name="DN 15" testID="t" />);
    rerender(<ReText name="DN 20" testID="t" />);
    expect(element('t').textContent).toBe('DN 20');
  });
});

describe('the drawing band on the web', () => {
  it('tells its value, its text and its maximum as the value is set, without a render', () => {
    const value = createLiveValue(45);
    // Read through a function, so the band can meet a new maximum without new props.
    let max = 90;
    const { commits } = renderCounted(
      <AdjustableBand
        testID="band"
        label="cut angle"
        value={value}
        min={1}
        max={() => max}
        valueText={(v) => `${v}°`}
        onKey={() => {}}
        style={{}}
      >
        {null}
      </AdjustableBand>,
    );
    const band = element('band');
    expect([band.getAttribute('role'), band.getAttribute('aria-valuenow')]).toEqual([
      'slider',
      '45',
    ]);
    const before = commits.count;
    // Changing the maximum tells the band nothing by itself; the value set next makes it write its
    // attributes, and it must ask for the maximum again then.
    max = 80;
    act(() => value.set(30.5));
    expect(band.getAttribute('aria-valuenow')).toBe('30.5');
    expect(band.getAttribute('aria-valuetext')).toBe('30.5°');
    expect(band.getAttribute('aria-valuemax')).toBe('80');
    expect(band.getAttribute('aria-valuemin')).toBe('1');
    // During a drag it tells nothing; once the fingers lift, the value they left.
    dragStarted();
    act(() => value.set(20));
    // Two values within one drag: only the last, 12, is told once the drag ends, and the 20 is
    // passed over.
    act(() => value.set(12));
    expect(band.getAttribute('aria-valuenow')).toBe('30.5');
    dragEnded();
    expect([band.getAttribute('aria-valuenow'), band.getAttribute('aria-valuetext')]).toEqual([
      '12',
      '12°',
    ]);
    expect(commits.count).toBe(before);
  });
});
