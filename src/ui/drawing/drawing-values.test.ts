// The web's drawing values (./drawing-values.ts; Jest's own resolution gives the native twin),
// driven frame by frame, and what both twins offer the drawings.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

type Web = typeof import('./drawing-values');

const web = jest.requireActual<Web>('./drawing-values.ts');
const native = jest.requireActual<typeof import('./drawing-values.native')>(
  './drawing-values.native.ts',
);

let frames: FrameRequestCallback[] = [];
let clock = 0;

/** The runtime, with the page's frames and clock in the test's hands. */
function freshWeb(): Web {
  frames = [];
  clock = 0;
  globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  return web as unknown as Web;
}

/** One animation frame at `now` ms. */
function frame(now = clock + 16) {
  clock = now;
  const due = frames;
  frames = [];
  for (const callback of due) callback(now);
}

function fakeElement() {
  const attributes: Record<string, string> = {};
  const setAttribute = jest.fn((name: string, value: string) => {
    attributes[name] = value;
  });
  return { element: { setAttribute } as unknown as Element, attributes, setAttribute };
}

afterEach(() => {
  // What a test left asked for runs, so that the next starts from a still page.
  while (frames.length > 0) frame();
  jest.restoreAllMocks();
});

describe('the web drawing values', () => {
  it('draw the last value set before a frame, once, writing only the attributes that changed', () => {
    const { useSharedValue, useAnimatedProps } = freshWeb();
    const { result } = renderHook(() => {
      const angle = useSharedValue(90);
      const highlight = useSharedValue(0);
      const props = useAnimatedProps(() => ({
        d: `M 0 ${angle.get()}`,
        strokeWidth: highlight.get() !== 0 ? 5 : 2.75,
      }));
      return { angle, highlight, props };
    });
    const { angle, highlight, props } = result.current;
    expect(props.first()).toEqual({ d: 'M 0 90', strokeWidth: 2.75 });
    const { element, attributes, setAttribute } = fakeElement();
    props.attach(element);
    frame();
    // Nothing changed since the render: nothing is written.
    expect(setAttribute).not.toHaveBeenCalled();

    angle.set(45);
    angle.set(44.5);
    frame();
    expect(setAttribute.mock.calls).toEqual([['d', 'M 0 44.5']]);

    highlight.set(1);
    frame();
    expect(attributes['stroke-width']).toBe('5');
    expect(setAttribute).toHaveBeenCalledTimes(2);
    // No frame is asked for while nothing changes.
    expect(frames).toHaveLength(0);
  });

  it('recompute a derived value and its readers in the same frame, and after a render', () => {
    const { useSharedValue, useDerivedValue, useAnimatedProps } = freshWeb();
    const { result, rerender } = renderHook(
      ({ offset }: { offset: number }) => {
        const cut = useSharedValue(100);
        const drawn = useDerivedValue(() => cut.get() + offset);
        const props = useAnimatedProps(() => ({ cy: drawn.get() }));
        return { cut, drawn, props };
      },
      { initialProps: { offset: 1 } },
    );
    const { cut, drawn, props } = result.current;
    const { element, attributes } = fakeElement();
    props.first();
    props.attach(element);
    cut.set(200);
    frame();
    expect(drawn.get()).toBe(201);
    expect(attributes.cy).toBe('201');

    // A render with new measures recomputes the derived value at once, the drawing next frame.
    rerender({ offset: 2 });
    expect(drawn.get()).toBe(202);
    frame();
    expect(attributes.cy).toBe('202');
  });

  it('run posted work in the order posted, before the frame is drawn', async () => {
    const { useSharedValue, useAnimatedProps, scheduleOnUI, scheduleOnRN } = freshWeb();
    const { result } = renderHook(() => {
      const angle = useSharedValue(10);
      return { angle, props: useAnimatedProps(() => ({ d: String(angle.get()) })) };
    });
    const { angle, props } = result.current;
    const { element, setAttribute } = fakeElement();
    props.first();
    props.attach(element);
    const step = (delta: number) => angle.set(angle.get() + delta);
    scheduleOnUI(step, 1);
    scheduleOnUI(() => angle.set(angle.get() * 10));
    expect(angle.get()).toBe(10);
    frame();
    expect(angle.get()).toBe(110);
    expect(setAttribute.mock.calls).toEqual([['d', '110']]);

    const order: number[] = [];
    scheduleOnRN((n: number) => order.push(n), 1);
    scheduleOnRN((n: number) => order.push(n), 2);
    expect(order).toEqual([]);
    await Promise.resolve();
    expect(order).toEqual([1, 2]);
  });

  it('fade a highlight out over 900 ms, exactly 0 at the end, unless set meanwhile', () => {
    const { useSharedValue, withTiming, Easing } = freshWeb();
    const release = { duration: 900, easing: Easing.out(Easing.exp) };
    const { result } = renderHook(() => useSharedValue(1));
    const highlight = result.current;
    clock = 1000;
    highlight.set(withTiming(0, release));
    frame(1450);
    expect(highlight.get()).toBeCloseTo(2 ** -5, 12);
    frame(1899);
    expect(highlight.get()).toBeGreaterThan(0);
    frame(1900);
    expect(highlight.get()).toBe(0);
    expect(frames).toHaveLength(0);

    // A touch-down during the fade sets the highlight and ends the fade.
    highlight.set(1);
    highlight.set(withTiming(0, release));
    highlight.set(1);
    frame(5000);
    expect(highlight.get()).toBe(1);
  });

  it('end a timed move at once where less motion is asked for', () => {
    const { useSharedValue, withTiming, Easing } = freshWeb();
    globalThis.matchMedia = ((query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
    })) as unknown as typeof matchMedia;
    const { result } = renderHook(() => useSharedValue(1));
    result.current.set(withTiming(0, { duration: 900, easing: Easing.out(Easing.exp) }));
    expect(result.current.get()).toBe(0);
    delete (globalThis as { matchMedia?: unknown }).matchMedia;
  });

  it('react to what a reaction reads, with the value before, until its view goes', () => {
    const { useSharedValue, useAnimatedReaction } = freshWeb();
    const seen: [number, number | null][] = [];
    const { result, unmount } = renderHook(() => {
      const angle = useSharedValue(44.6);
      useAnimatedReaction(
        () => Math.round(angle.get()),
        (current, previous) => seen.push([current, previous]),
      );
      return angle;
    });
    frame();
    act(() => result.current.set(45.4));
    frame();
    expect(seen).toEqual([
      [45, null],
      [45, 45],
    ]);
    unmount();
    result.current.set(60);
    frame();
    expect(seen).toHaveLength(2);
  });

  it('report a fault of one reader and still draw the others', () => {
    const { useSharedValue, useAnimatedProps } = freshWeb();
    const { result } = renderHook(() => {
      const angle = useSharedValue(1);
      const failing = useAnimatedProps(() => {
        if (angle.get() > 1) throw new Error('broken');
        return { d: 'x' };
      });
      return { angle, failing, props: useAnimatedProps(() => ({ d: String(angle.get()) })) };
    });
    const { angle, failing, props } = result.current;
    const reported = jest.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
    const { element, attributes } = fakeElement();
    failing.first();
    failing.attach(fakeElement().element);
    props.first();
    props.attach(element);
    angle.set(2);
    frame();
    expect(attributes.d).toBe('2');
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

function hasNativeTwin(path: string): boolean {
  const twin = path.replace(/\.(tsx?)$/, '.native.$1');
  return twin !== path && !path.includes('.native.') && existsSync(twin);
}

/** The names the app's files import from the drawing values, and whether only as types. */
function importedNames(): Map<string, boolean> {
  const names = new Map<string, boolean>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      // The web half of a pair may read what only the web twin has.
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !hasNativeTwin(path)) {
        const source = readFileSync(path, 'utf8');
        const imports = source.matchAll(
          /import (type )?\{([^}]*)\} from '(?:@\/ui\/drawing|\.)\/drawing-values'/g,
        );
        for (const [, allTypes, list = ''] of imports) {
          for (const entry of list.split(',')) {
            const isType = allTypes !== undefined || /^\s*type\s/.test(entry);
            const imported = entry.replace(/^\s*type\s+/, '').trim();
            if (imported !== '') names.set(imported, isType && (names.get(imported) ?? true));
          }
        }
      }
    }
  };
  walk(join(__dirname, '..', '..'));
  return names;
}

describe('the drawing values of both twins', () => {
  it('offer natively each name the drawings import', () => {
    const names = importedNames();
    expect([...names.keys()]).toEqual(
      expect.arrayContaining(['SharedValue', 'useAnimatedProps', 'useSharedValue', 'withTiming']),
    );
    const nativeSource = readFileSync(join(__dirname, 'drawing-values.native.ts'), 'utf8');
    const nativeModule = native as unknown as Record<string, unknown>;
    const webModule = web as unknown as Record<string, unknown>;
    for (const [name, isType] of names) {
      if (isType) {
        expect(nativeSource).toMatch(new RegExp(`\\btype ${name}\\b`));
      } else {
        const kinds = { name, web: typeof webModule[name], native: typeof nativeModule[name] };
        expect(kinds.native).not.toBe('undefined');
        expect(kinds).toEqual({ name, web: kinds.native, native: kinds.native });
      }
    }
  });
});
