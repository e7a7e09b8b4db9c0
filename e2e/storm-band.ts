// The storm's touches on the drawing band: where they land, and what the gesture publishes.
import type { Point } from './harness';
import { elbowOrigin } from './screen-checks';
import { angleOfMove, angleOfTouch, isRightOfOrigin } from './storm-arithmetic';
import { StormSession } from './storm-session';
import { expand, panMoves, sendTouch } from './storm-touch';

/**
 * Chrome moves a touch-down within about 10 px of a button onto the button (touch adjustment),
 * and on a low window the type buttons sit 6 px below the elbow band: touch-downs keep this far
 * from the band's top and bottom edges.
 */
export const TOUCH_CLEARANCE = 12;

export class StormBand extends StormSession {
  protected async downArea(testId: string) {
    const band = await this.box(testId);
    return {
      left: Math.ceil(band.x),
      right: Math.floor(band.x + band.width) - 1,
      top: Math.ceil(band.y) + TOUCH_CLEARANCE,
      bottom: Math.floor(band.y + band.height) - TOUCH_CLEARANCE,
    };
  }

  protected async bandPoint(testId: string): Promise<Point> {
    const a = await this.downArea(testId);
    return [this.rng.int(a.left, a.right), this.rng.int(a.top, a.bottom)];
  }

  /** A touch-down on the elbow band, often in one of the regions the gesture treats apart. */
  protected async elbowDown(): Promise<Point> {
    const { w, left } = this.column();
    const a = await this.downArea('view-elbow');
    const inBand = ([x, y]: Point): Point => [
      Math.min(Math.max(x, a.left), a.right),
      Math.min(Math.max(y, a.top), a.bottom),
    ];
    const [x0, y0] = elbowOrigin(this.viewport);
    const right = () => this.rng.int(Math.ceil(x0), Math.floor(left + w) - 1);
    switch (this.rng.weighted({ any: 5, left: 1, origin: 1, horizon: 1, belowOne: 1 })) {
      case 'left':
        return inBand([
          this.rng.int(Math.ceil(left), Math.floor(x0)),
          this.rng.int(a.top, a.bottom),
        ]);
      case 'origin':
        return inBand([Math.round(x0) + this.rng.int(-2, 2), Math.round(y0) + this.rng.int(-2, 2)]);
      case 'horizon':
        return inBand([right(), Math.round(y0)]);
      case 'belowOne':
        return inBand([right(), Math.round(y0) + this.rng.int(-3, 30)]);
      default:
        return this.bandPoint('view-elbow');
    }
  }

  /** A reducer touch-down: in the band, often on an end or in the empty strips. */
  protected async reducerDown(): Promise<Point> {
    const { h } = this.column();
    const a = await this.downArea('view-reducer');
    const [x, y] = await this.bandPoint('view-reducer');
    switch (this.rng.weighted({ any: 4, small: 1, large: 1, strip: 1 })) {
      case 'small':
        return [x, Math.round(0.36 * h) + this.rng.int(-1, 1)];
      case 'large':
        return [x, Math.round(0.775 * h) + this.rng.int(-1, 1)];
      case 'strip':
        return [
          x,
          this.rng.chance(0.5)
            ? this.rng.int(a.top, Math.floor(0.359 * h))
            : this.rng.int(Math.ceil(0.776 * h), a.bottom),
        ];
      default:
        return [x, y];
    }
  }

  /** Touch-down, then one or two points anywhere in the window; the drag moves far enough. */
  protected dragPath(down: Point): Point[] {
    const points: Point[] = [down];
    const more = this.rng.int(1, 2);
    for (let k = 0; k < more; k++) points.push(this.anywhere());
    const last = points[points.length - 1] ?? down;
    if (Math.hypot(last[0] - down[0], last[1] - down[1]) < 40) {
      points.push([
        down[0] > this.viewport.width / 2 ? down[0] - 60 : down[0] + 60,
        down[1] > this.viewport.height / 2 ? down[1] - 60 : down[1] + 60,
      ]);
    }
    return expand(points, this.rng.int(1, 3));
  }

  /** A drag or a tap on the band of the current mode. */
  protected async bandGesture(drag: boolean): Promise<void> {
    const elbow = this.model.mode === 'elbow';
    const down = elbow ? await this.elbowDown() : await this.reducerDown();
    const path = drag ? this.dragPath(down) : [down];
    const which = elbow ? 'elbow' : 'reducer';
    this.note(`${which} ${drag ? 'drag' : 'tap'} ${JSON.stringify(drag ? path : down)}`);
    await (elbow ? this.elbowGesture(path) : this.reducerGesture(path));
  }

  /** Touches the elbow band and tells the model what its gesture publishes. */
  protected async elbowGesture(path: readonly Point[]): Promise<void> {
    await sendTouch(this.cdp, path);
    const released = Date.now();
    const c = this.column();
    const [down] = path;
    let highlighted = false;
    if (down !== undefined && isRightOfOrigin(down[0] - c.left, down[1], c)) {
      highlighted = this.model.publishAngle(angleOfTouch(down[0] - c.left, down[1], c));
    }
    const moves = panMoves(path, await this.box('view-elbow'));
    const last = moves.at(-1);
    if (last !== undefined) this.model.publishAngle(angleOfMove(last[0] - c.left, last[1], c));
    this.model.release('elbow', highlighted, last !== undefined, released);
  }

  protected async reducerGesture(path: readonly Point[]): Promise<void> {
    await sendTouch(this.cdp, path);
    const released = Date.now();
    const m = this.model;
    const [down] = path;
    let highlighted = false;
    if (down !== undefined) {
      const cut = m.cutFor(down[1], this.viewport, true);
      highlighted = !Number.isNaN(cut);
      if (highlighted) m.publishCut(cut);
    }
    const last = panMoves(path, await this.box('view-reducer')).at(-1);
    if (last !== undefined) m.publishCut(m.cutFor(last[1], this.viewport, false));
    m.release('reducer', highlighted, last !== undefined, released);
  }
}
