// The storm's touches at the edges of what the page expects: a slider released at the window's
// edge, sideways swipes outside the drawings, and a second bar button pressed while a dialog
// slides in. Each is told to the model.
import type { Point } from './harness';
import { DIALOG_LAYER } from './screen-checks';
import { TOUCH_CLEARANCE } from './storm-band';
import { StormControls } from './storm-controls';
import { holdDialogEntry, menuWalk, premiumWalk, resumeDialogEntry } from './storm-dialogs';
import { type Box, expand, sendTouch } from './storm-touch';

/** The bar buttons that open a dialog. */
const DIALOG_BUTTONS = ['open-utilities', 'mode-pro', 'open-settings', 'open-languages'] as const;

type Slider = 'elbow' | 'inferior' | 'superior';

export class StormEdges extends StormControls {
  /**
   * Whether a dialog may be in place as soon as it is drawn: a press right after its button's
   * could then meet the dialog itself, so the second press waits for a held slide.
   */
  protected dialogsMayComeAtOnce = false;

  /** Where a slider lies and how its track maps window x to rows. */
  private async sliderTrack(which: Slider) {
    const testId = {
      elbow: 'slider-diameter',
      inferior: 'slider-inferior-reducer',
      superior: 'slider-superior-reducer',
    }[which];
    // The web slider maps its width less its 20 px thumb onto the rows, to the nearest row.
    const box = await this.boxNow(testId);
    const span = box.width - 20;
    return {
      y: Math.round(box.y + box.height / 2),
      left: Math.ceil(box.x),
      width: Math.floor(box.width),
      xOf: (r: number) => Math.round(box.x + 10 + (r / 37) * span),
      rowAt: (x: number) => Math.min(37, Math.max(0, Math.round((37 * (x - box.x - 10)) / span))),
    };
  }

  /** Where a control lies now: the bars move when the values row takes two lines. */
  private async boxNow(testId: string): Promise<Box> {
    const box = await this.page.getByTestId(testId).boundingBox();
    if (box === null) throw new Error(`${testId} is not laid out`);
    return box;
  }

  private pickSlider(): Slider {
    if (this.model.mode === 'elbow') return 'elbow';
    return this.rng.chance(0.5) ? 'inferior' : 'superior';
  }

  /**
   * A touch drag on a slider: the rows of the moves and of the release as the page received
   * them, which the slider reports, go to the model.
   */
  private async touchSlider(which: Slider, path: Point[]) {
    const { rowAt } = await this.sliderTrack(which);
    type Received = [type: string, x: number][];
    await this.page.evaluate(() =>
      (window as unknown as { __touchX: Received }).__touchX.splice(0),
    );
    await sendTouch(this.cdp, path);
    // Until the page has had the release.
    const received = await this.page
      .waitForFunction(() => {
        const touches = (window as unknown as { __touchX: Received }).__touchX;
        return touches.some(([type]) => type === 'touchend') && touches.splice(0);
      })
      .then((handle) => handle.jsonValue() as Promise<Received>);
    const values = received.map(([, x]) => rowAt(x));
    if (which === 'elbow') this.model.elbowSlider(values);
    else this.model.reducerSlider(which, values);
  }

  /**
   * A touch drag on a slider that ends at the window's edge, most often at x = 0, where the web
   * slider reads no position at all, or beyond its track's other end.
   */
  protected async sliderEdge(): Promise<void> {
    const which = this.pickSlider();
    const { y, xOf } = await this.sliderTrack(which);
    const from = this.rng.int(0, 37);
    const edge = this.rng.chance(0.7) ? 0 : this.viewport.width - 1;
    this.note(`slider edge ${which} ${from} → x ${edge}`);
    const path = expand(
      [
        [xOf(from), y],
        [edge, y],
      ],
      this.rng.int(1, 4),
    );
    await this.touchSlider(which, path);
    // A move held back at x = 0 reaches the next touch: a touch where it moves nothing takes it.
    if (edge === 0) await this.touchTopStrip();
  }

  /** The free strip above the top bar, where a touch meets nothing; none on a low window. */
  private async topStrip(): Promise<number | undefined> {
    const strip = (await this.boxNow('open-utilities')).y - TOUCH_CLEARANCE;
    return strip < 4 ? undefined : Math.floor(strip);
  }

  private async touchTopStrip(): Promise<void> {
    const strip = await this.topStrip();
    if (strip === undefined) return;
    const y = Math.round(strip / 2);
    await sendTouch(this.cdp, [
      [40, y],
      [60, y],
      [80, y],
    ]);
  }

  /**
   * A sideways swipe outside the drawings, which a browser may take for going back in the tab's
   * history: across a slider, or across the free strip above the top bar, where it may also be a
   * pull down.
   */
  protected async swipe(): Promise<void> {
    const right = this.rng.chance(0.7);
    const steps = this.rng.int(2, 8);
    const across = (left: number, width: number): [number, number] => {
      const near = left + this.rng.int(1, 20);
      const far = left + width - 1 - this.rng.int(1, 20);
      return right ? [near, far] : [far, near];
    };
    const strip = await this.topStrip();
    if (strip === undefined || this.rng.chance(0.6)) {
      // From a point on the slider, so that the slider follows the finger.
      const which = this.pickSlider();
      const { y, left, width } = await this.sliderTrack(which);
      const [x0, x1] = across(left, width);
      this.note(`swipe ${right ? 'right' : 'left'} across slider ${which}`);
      await this.touchSlider(
        which,
        expand(
          [
            [x0, y],
            [x1, y],
          ],
          steps,
        ),
      );
      return;
    }
    const y = this.rng.int(2, strip);
    const [x0, x1] = across(0, this.viewport.width);
    if (this.rng.chance(0.25)) {
      this.note('pull down from the top strip');
      await sendTouch(
        this.cdp,
        expand(
          [
            [x0, y],
            [x0, Math.round(0.3 * this.column().h)],
          ],
          steps,
        ),
      );
      return;
    }
    this.note(`swipe ${right ? 'right' : 'left'} across the top strip`);
    await sendTouch(
      this.cdp,
      expand(
        [
          [x0, y],
          [x1, y],
        ],
        steps,
      ),
    );
  }

  /**
   * A sliding dialog opened, and within a tenth of a second of its entry another bar button
   * pressed where the dialog has not yet come: that press opens nothing.
   */
  protected async doublePress(): Promise<void> {
    const first = this.rng.pick(['open-utilities', 'mode-pro'] as const);
    const second = this.rng.pick(DIALOG_BUTTONS.filter((id) => id !== first));
    const centre = async (id: string): Promise<Point> => {
      const box = await this.boxNow(id);
      return [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
    };
    const point = await centre(second);
    const when =
      !this.dialogsMayComeAtOnce && this.rng.chance(0.3) ? 'at once' : this.rng.int(0, 100);
    this.note(`double press ${first}, ${second} ${when === 'at once' ? when : `at ${when} ms`}`);
    await this.page.mouse.click(...(await centre(first)));
    if (when === 'at once' || (await holdDialogEntry(this.page, when)) > point[1] + 2) {
      await this.page.mouse.click(...point);
    } else {
      this.note('the dialog covers the second button already');
    }
    await resumeDialogEntry(this.page);
    const panel = first === 'open-utilities' ? 'modal-utilities' : 'modal-premium';
    await this.page.getByTestId(panel).waitFor({ state: 'visible' });
    const open = await this.page.evaluate(
      (layer) => document.querySelectorAll(layer).length,
      DIALOG_LAYER,
    );
    if (open !== 1) throw new Error(`${open} dialogs open after ${first} and ${second}`);
    if (first === 'open-utilities') await menuWalk(this);
    else await premiumWalk(this, false);
  }
}
