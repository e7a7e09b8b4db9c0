// The storm's presses on the controls of the main screen, each told to the model.
import { AD_INTERFACE_INTERVAL_MS } from '@/consent/ad-intervals';

import type { Size } from './screen-checks';
import { StormBand } from './storm-band';
import { premiumWalk } from './storm-dialogs';
import { FORMATS } from './storm-screen';

const LANDSCAPE: Size = { width: 800, height: 400 };
/** The ends of the table, the two rows with an ANSI diameter and their SMS and ISO neighbours. */
const SPECIAL_ROWS = [0, 1, 9, 10, 11, 14, 15, 16, 37];

export class StormControls extends StormBand {
  protected async format(): Promise<void> {
    const { label, column } = this.rng.pick(FORMATS);
    this.note(`format ${label}`);
    await this.tap(`format-${label}`);
    this.model.setFormat(column);
  }

  protected async standardSwitch(): Promise<void> {
    this.note(`standard switch (${this.model.standard.label})`);
    // A disabled switch ignores the press; the switch moves with the width of its label.
    await this.click('standard-switch', true);
    this.model.toggleStandard();
  }

  protected async angleStep(): Promise<void> {
    const plus = this.rng.chance(0.5);
    const times = this.rng.chance(0.2) ? this.rng.int(2, 12) : 1;
    this.note(`angle ${plus ? 'plus' : 'minus'} ×${times}`);
    for (let k = 0; k < times; k++) {
      await this.tap(plus ? 'angle-plus' : 'angle-minus');
      if (plus) this.model.anglePlus();
      else this.model.angleMinus();
    }
  }

  protected async cutStep(): Promise<void> {
    const plus = this.rng.chance(0.5);
    const times = this.rng.chance(0.25) ? this.rng.int(2, 15) : 1;
    this.note(`cut ${plus ? 'plus' : 'minus'} ×${times}`);
    for (let k = 0; k < times; k++) {
      await this.tap(plus ? 'cut-plus' : 'cut-minus');
      this.model.cutStep(plus ? 'plus' : 'minus');
    }
  }

  protected async reducerType(): Promise<void> {
    this.note('reducer type');
    await this.tap('reducer-type');
    this.model.reducerTypeToggle();
  }

  /**
   * A mouse drag on a slider from one row to another, or a press on one row. Sometimes with a
   * move every half row, so that the slider reports every row on the way.
   */
  protected async slider(): Promise<void> {
    const m = this.model;
    const which = m.mode === 'elbow' ? 'elbow' : this.rng.chance(0.5) ? 'inferior' : 'superior';
    const testId = {
      elbow: 'slider-diameter',
      inferior: 'slider-inferior-reducer',
      superior: 'slider-superior-reducer',
    }[which];
    // The web slider maps its width less its 20 px thumb onto the rows, to the nearest row.
    const box = await this.box(testId);
    const span = box.width - 20;
    const xOf = (r: number) => Math.round(box.x + 10 + (r / 37) * span);
    const rowAt = (x: number) =>
      Math.min(37, Math.max(0, Math.round((37 * (x - box.x - 10)) / span)));
    const to = this.rng.chance(0.3) ? this.rng.pick(SPECIAL_ROWS) : this.rng.int(0, 37);
    const from = this.rng.chance(0.7) ? this.rng.int(0, 37) : to;
    const y = Math.round(box.y + box.height / 2);
    const moves = this.rng.chance(0.3) ? 2 * Math.abs(to - from) + 1 : this.rng.int(1, 6);
    const xs: number[] = [];
    if (from === to) xs.push(xOf(to) + 1);
    else
      for (let k = 1; k <= moves; k++)
        xs.push(Math.round(xOf(from) + ((xOf(to) - xOf(from)) * k) / moves));
    this.note(`slider ${which} ${from} → ${to}`);
    // react-native-web takes the first mouse press after a touch for the touch's emulated mouse
    // event, and Chrome sends none after a tap that follows a drag: that press would be lost. A
    // click on the thumb's own row clears this and reports nothing.
    await this.page.mouse.click(xOf(m.thumbs[which]), y);
    await this.page.mouse.move(xOf(from), y);
    await this.page.mouse.down();
    for (const x of xs) await this.page.mouse.move(x, y);
    await this.page.mouse.up();
    const values = xs.map(rowAt);
    if (which === 'elbow') m.elbowSlider(values);
    else m.reducerSlider(which, values);
  }

  protected async textSize(): Promise<void> {
    const up = this.rng.chance(0.5);
    this.note(`text ${up ? 'larger' : 'smaller'}`);
    await this.tap(up ? 'text-increase' : 'text-decrease');
  }

  protected async modeButton(): Promise<void> {
    const which = this.rng.weighted({ elbow: 4, reducer: 4, pro: 1 });
    this.note(`mode ${which}`);
    if (which === 'pro') {
      await this.click('mode-pro');
      await premiumWalk(this, false);
    } else if (which === 'elbow') {
      await this.adMoment(AD_INTERFACE_INTERVAL_MS, async () => {
        await this.click('mode-elbow');
        this.model.pressElbowMode();
      });
    } else {
      await this.click('mode-reducer');
      this.model.pressReducerMode();
    }
    // The web slider learns where it lies from its first layout event, a few frames after it is
    // made, and until then takes any press for its last row: nobody presses a slider within a
    // tenth of a second of changing modes.
    await this.page.waitForTimeout(100);
  }

  protected async resize(): Promise<void> {
    const low =
      this.viewport.width === LANDSCAPE.width && this.viewport.height === LANDSCAPE.height;
    const next = low ? this.options.viewport : LANDSCAPE;
    this.note(`resize ${next.width}×${next.height}`);
    await this.page.setViewportSize(next);
    this.viewport = next;
    // As after a mode change, the sliders need their layout event to map presses to rows.
    await this.page.waitForTimeout(100);
  }
}
