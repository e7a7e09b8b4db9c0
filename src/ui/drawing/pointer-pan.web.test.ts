// The band's pointer listeners on the web: where the band is, read once a frame.
import { listenPan, type PanPointer, type PanRecogniser } from './pointer-pan';

function pointer(type: string, x: number, y: number): Event {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, button: 0 });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  return event;
}

describe('the band pan on the web', () => {
  const frames: FrameRequestCallback[] = [];
  const runFrame = () => {
    for (const callback of frames.splice(0)) callback(performance.now());
  };

  beforeAll(() => {
    globalThis.requestAnimationFrame = (callback) => frames.push(callback);
    // jsdom has no pointer capture.
    Object.assign(Element.prototype, {
      hasPointerCapture: () => false,
      setPointerCapture: () => {},
      releasePointerCapture: () => {},
    });
  });

  it('reads where the band is once until the next frame, and still keeps crossings apart', () => {
    const view = document.createElement('div');
    document.body.append(view);
    let reads = 0;
    view.getBoundingClientRect = () => {
      reads += 1;
      return { left: 0, top: 0, right: 100, bottom: 100 } as DOMRect;
    };
    const moves: [number, number][] = [];
    const pan: PanRecogniser = {
      down: jest.fn(),
      add: jest.fn(),
      move: (p: PanPointer) => moves.push([p.x, p.y]),
      up: jest.fn(),
      remove: jest.fn(),
      cancel: jest.fn(),
    };
    const stop = listenPan(view, pan);
    view.dispatchEvent(pointer('pointerdown', 50, 50));
    expect(reads).toBe(1);
    // Two movements before the frame that shows the first: one read.
    window.dispatchEvent(pointer('pointermove', 60, 50));
    window.dispatchEvent(pointer('pointermove', 70, 50));
    expect(reads).toBe(2);
    runFrame();
    // Leaving the band is no movement; a movement outside it is one.
    window.dispatchEvent(pointer('pointermove', 150, 50));
    window.dispatchEvent(pointer('pointermove', 160, 50));
    expect(reads).toBe(3);
    expect(moves).toEqual([
      [60, 50],
      [70, 50],
      [160, 50],
    ]);
    view.dispatchEvent(pointer('pointerup', 160, 50));
    expect(pan.up).toHaveBeenCalledTimes(1);
    stop();
    view.remove();
  });
});
