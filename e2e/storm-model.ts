// What the screen must show after any sequence of user actions. The elbow values, the angle,
// the standard rule and the slider reports are modelled here on their own; the reducer values
// come from the app's own reducer core, driven by the same actions in the same order, so that a
// difference on screen points at the wiring between controls, gestures and calculations.
import { createAppLiveValues } from '@/core/app-live-values';
import { makeReducerGeometry, type ReducerGeometry } from '@/core/geometry';
import { createReducerCalculation, type ReducerCalculation } from '@/core/reducer-calculation';
import { cutRecordForRows, drawingToCut } from '@/core/reducer-geometry';
import type { LanguageCode } from '@/i18n';

import { columnOf, type Size } from './screen-checks';
import {
  cutOfTouch,
  decimals,
  elbowValues,
  isDual,
  isRoundAngle,
  od,
  row,
} from './storm-arithmetic';

export type Mode = 'elbow' | 'reducer';
export type StandardLabel = 'iso/ansi' | 'sms' | 'iso' | 'ansi';
export type ReducerType = 'reducer-conc' | 'reducer-exc';

export interface Settings {
  measure: number;
  diameter: number;
  angle: number;
  datas: number;
}

export class StormModel {
  mode: Mode = 'elbow';
  lang: LanguageCode = 'en';
  chosen: Settings = { measure: 0, diameter: 0, angle: 0, datas: 2 };
  applied: Settings = { measure: 0, diameter: 0, angle: 0, datas: 2 };
  checkbox = true;

  // Elbow.
  angle = 90;
  drawingAngle = 90;
  elbowRow = 0;
  format = 3;
  /** The standard column the shown elbow values were computed with. */
  elbowNorme = 2;
  /** Intrado and extrado in blue: set by each calculation, white at start whatever the angle. */
  curvesBlue = false;
  standard: { label: StandardLabel; switchOn: boolean } = { label: 'iso/ansi', switchOn: false };
  /** Slider values given by the mode buttons, and where the thumbs are. */
  sliderProps = { elbow: 0, inferior: 0, superior: 1 };
  thumbs = { elbow: 0, inferior: 0, superior: 1 };

  // Reducer, on the app's own core.
  readonly start: ReducerGeometry;
  readonly live: ReturnType<typeof createAppLiveValues>;
  readonly calc: ReducerCalculation;
  inferiorRow = 0;
  superiorRow = 1;
  reducerType: ReducerType = 'reducer-conc';
  drawingCut: number;
  /** Standard columns the shown reducer values may have been computed with. */
  reducerNormes = new Set<number>([2]);

  constructor(startViewport: Size) {
    const c = columnOf(startViewport);
    this.start = makeReducerGeometry(c.w, c.h);
    this.live = createAppLiveValues(this.start);
    this.drawingCut = this.start.positionDiamReducerInferior;
    this.calc = createReducerCalculation({
      live: this.live,
      geometry: this.start,
      getIdSettingsDatas: () => this.chosen.datas,
      postDrawingCutStep: (delta) => {
        this.drawingCut += delta;
      },
      postDrawingCutSet: (position) => {
        this.drawingCut = position;
      },
    });
    this.live.norme.subscribe(() => this.keepPairStrict());
  }

  /** A change of standard that leaves the pair equal or inverted moves the small row down. */
  private keepPairStrict(): void {
    const n = this.norme;
    const large = od(this.superiorRow, n);
    if (od(this.inferiorRow, n) < large) return;
    for (let r = this.inferiorRow - 1; r >= 0; r--) {
      if (od(r, n) >= large) continue;
      this.inferiorRow = r;
      this.live.diameterInferiorReducer.set(r);
      this.renewedAfterDiameterChange();
      this.calc.getHeightsReducerByDiamInferior(r);
      return;
    }
  }

  get norme(): number {
    return this.live.norme.get();
  }

  get switchDisabled(): boolean {
    return this.standard.label !== 'iso' && this.standard.label !== 'ansi';
  }

  // --- standard ---------------------------------------------------------------------------

  private standardRule(r: number): void {
    const c6 = row(r)[6];
    if (c6 === 'sms') {
      this.live.norme.set(2);
      this.standard = { label: 'sms', switchOn: false };
    } else if (!isDual(r)) {
      this.live.norme.set(2);
      this.standard = { label: 'iso/ansi', switchOn: false };
    } else {
      const norme = this.standard.label === 'ansi' ? 6 : 2;
      this.live.norme.set(norme);
      this.standard = { label: norme === 2 ? 'iso' : 'ansi', switchOn: this.standard.switchOn };
    }
  }

  toggleStandard(): void {
    if (this.switchDisabled) return;
    const before = this.standard.label;
    this.standard = {
      label: before !== 'iso' ? 'iso' : 'ansi',
      switchOn: !this.standard.switchOn,
    };
    this.live.norme.set(before === 'iso' ? 6 : 2);
    this.computeElbow();
  }

  // --- elbow ------------------------------------------------------------------------------

  private computeElbow(): void {
    this.elbowNorme = this.norme;
    this.curvesBlue = isRoundAngle(this.angle);
  }

  expectedElbow() {
    return elbowValues(
      this.angle,
      this.elbowRow,
      this.format,
      this.elbowNorme,
      this.applied.measure,
      this.applied.datas,
    );
  }

  /** Whether the gesture publishes the angle: not at the origin, and not under 1°. */
  publishAngle(published: number): boolean {
    if (Number.isNaN(published) || decimals(published, 2) < 1) return false;
    const recorded = decimals(published, this.applied.angle);
    if (recorded !== 0) this.angle = decimals(recorded, this.chosen.angle);
    this.drawingAngle = decimals(published, 2);
    this.computeElbow();
    return true;
  }

  setFormat(column: number): void {
    this.format = column;
    this.computeElbow();
  }

  private angleStep(): number {
    return this.applied.angle === 1 ? 0.1 : this.applied.angle === 2 ? 0.01 : 0;
  }

  anglePlus(): void {
    const step = this.angleStep();
    if (step !== 0 && this.angle < 90) {
      this.drawingAngle += step;
      this.angle = decimals(this.angle + step, this.applied.angle);
    }
    this.computeElbow();
  }

  angleMinus(): void {
    const step = this.angleStep();
    if (step !== 0 && this.angle > 1) {
      this.angle = decimals(this.angle - step, this.applied.angle);
      this.drawingAngle -= step;
    }
    this.computeElbow();
  }

  /** The rows a slider reports while its thumb goes through these values. */
  static reports(from: number, values: readonly number[]): number[] {
    const out: number[] = [];
    let current = from;
    for (const v of values) {
      if (v !== current) out.push(v);
      current = v;
    }
    return out;
  }

  elbowSlider(values: readonly number[]): void {
    for (const r of StormModel.reports(this.thumbs.elbow, values)) {
      this.standardRule(r);
      this.elbowRow = r;
      this.computeElbow();
    }
    this.thumbs.elbow = values.at(-1) ?? this.thumbs.elbow;
  }

  closeSettings(): void {
    this.applied = { ...this.chosen };
    this.angle = decimals(this.angle, this.chosen.angle);
    this.computeElbow();
  }

  // --- highlight of the drawings ----------------------------------------------------------

  /**
   * When the thick strokes of each drawing end (ms since the epoch): 0 when they are thin, NaN
   * when a release fell so close to the end of the previous highlight that either may hold.
   */
  readonly highlightEnd = { elbow: 0, reducer: 0 };

  /**
   * A gesture ended at `released`: a touch-down that published sets the highlight, the first
   * reported move clears it, and the release fades out whatever is left over 900 ms.
   */
  release(which: 'elbow' | 'reducer', setOnDown: boolean, moved: boolean, released: number): void {
    const before = this.highlightEnd[which];
    let on: boolean | undefined;
    if (moved) on = false;
    else if (setOnDown) on = true;
    else if (Number.isNaN(before) || Math.abs(before - released) < 250) on = undefined;
    else on = before > released;
    this.highlightEnd[which] = on === undefined ? NaN : on ? released + 900 : 0;
  }

  // --- modes ------------------------------------------------------------------------------

  pressElbowMode(): void {
    const entering = this.mode !== 'elbow';
    this.mode = 'elbow';
    this.pressSlider('elbow', this.elbowRow, entering);
    // A view made anew starts without highlight.
    if (entering) this.highlightEnd.elbow = 0;
  }

  pressReducerMode(): void {
    const entering = this.mode !== 'reducer';
    this.mode = 'reducer';
    if (entering) this.highlightEnd.reducer = 0;
    this.pressSlider('inferior', this.inferiorRow, entering);
    this.pressSlider('superior', this.superiorRow, entering);
  }

  /** A slider takes its value when it is created, and again when that value changes. */
  private pressSlider(which: keyof StormModel['thumbs'], value: number, entering: boolean): void {
    if (entering || value !== this.sliderProps[which]) this.thumbs[which] = value;
    this.sliderProps[which] = value;
  }

  // --- reducer ----------------------------------------------------------------------------

  private get ends() {
    return {
      small: this.start.positionDiamReducerInferior,
      large: this.start.heightRemainder,
    };
  }

  /** A published cut, in the start window's positions. */
  publishCut(y: number): void {
    const record = cutRecordForRows(y, this.inferiorRow, this.superiorRow, this.norme, this.start);
    this.calc.getDatasReducer(record);
    this.drawingCut = decimals(y, 2);
    this.reducerNormes = new Set([this.norme]);
  }

  /** The cut for a reducer touch at window y in the current window. */
  cutFor(y: number, current: Size, down: boolean): number {
    const c = columnOf(current);
    const cut = cutOfTouch(y, c.h, down);
    if (Number.isNaN(cut)) return NaN;
    return drawingToCut(cut, this.start, makeReducerGeometry(c.w, c.h));
  }

  cutStep(direction: 'minus' | 'plus'): void {
    const position = this.live.absolutePositionHeight.get();
    const { small, large } = this.ends;
    const steps = direction === 'minus' ? position < large : small < position && position <= large;
    if (steps) {
      this.reducerNormes = new Set([this.norme]);
    } else {
      // Only the diameter at the cut is set, from the current standard.
      this.reducerNormes.add(this.norme);
    }
    this.calc.makePrecisionDatasReducer(
      direction === 'minus'
        ? this.calc.subtractDatasReducerPrecision
        : this.calc.addDatasReducerPrecision,
    );
  }

  reducerSlider(which: 'inferior' | 'superior', values: readonly number[]): void {
    for (const r of StormModel.reports(this.thumbs[which], values)) {
      this.standardRule(r);
      const n = this.norme;
      if (which === 'inferior' && od(r, n) < od(this.superiorRow, n)) {
        this.inferiorRow = r;
        this.live.diameterInferiorReducer.set(r);
        this.renewedAfterDiameterChange();
        this.calc.getHeightsReducerByDiamInferior(r);
      } else if (which === 'superior' && od(r, n) > od(this.inferiorRow, n)) {
        this.superiorRow = r;
        this.live.diameterSuperiorReducer.set(r);
        this.renewedAfterDiameterChange();
        this.calc.getHeightsReducerByDiamSuperior(r);
      }
    }
    this.thumbs[which] = values.at(-1) ?? this.thumbs[which];
  }

  /** Only the middle of the reducer renews every value; at an end the far side is kept. */
  private renewedAfterDiameterChange(): void {
    const whole = Math.round(decimals(this.live.absolutePositionHeight.get(), 2));
    const { small, large } = this.ends;
    if (whole >= large || whole <= small) this.reducerNormes.add(this.norme);
    else this.reducerNormes = new Set([this.norme]);
  }

  /** Where the drawn cut must be in the current window. */
  drawnCut(current: Size): number {
    const c = columnOf(current);
    const now = makeReducerGeometry(c.w, c.h);
    const span = (g: ReducerGeometry) => g.heightRemainder - g.positionDiamReducerInferior;
    if (
      now.positionDiamReducerInferior === this.start.positionDiamReducerInferior &&
      now.heightRemainder === this.start.heightRemainder
    ) {
      return this.drawingCut;
    }
    return (
      now.positionDiamReducerInferior +
      ((this.drawingCut - this.start.positionDiamReducerInferior) * span(now)) / span(this.start)
    );
  }

  reducerTypeToggle(): void {
    this.reducerType = this.reducerType === 'reducer-conc' ? 'reducer-exc' : 'reducer-conc';
  }
}
