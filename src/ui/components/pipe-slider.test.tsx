/*
 * Checks the slider's two pure functions first, then the component that uses them. The tables fix
 * the row range as 0 to 37; the component tests fire the slider's events by hand and compare the
 * reported rows with the thumb's `aria-valuenow`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenLayout } from '@/ui/layout/screen-layout';

import { PipeSlider, rowForKey, sliderRow } from './pipe-slider';

describe('rowForKey', () => {
  it.each([
    ['ArrowRight', 10, 11],
    ['ArrowUp', 10, 11],
    ['ArrowLeft', 10, 9],
    ['ArrowDown', 10, 9],
    ['PageUp', 10, 15],
    ['PageDown', 10, 5],
    ['Home', 10, 0],
    ['End', 10, 37],
    // Clamped to the table at both ends.
    ['ArrowLeft', 0, 0],
    ['PageDown', 3, 0],
    ['ArrowRight', 37, 37],
    ['PageUp', 35, 37],
  ])('%s from row %i goes to row %i', (key, from, to) => {
    expect(rowForKey(key, from)).toBe(to);
  });

  // Undefined, unlike row 0, makes the key handler return before `preventDefault`, so Tab still
  // moves the focus.
  it.each(['Enter', ' ', 'Tab', 'a'])('leaves %j to others', (key) => {
    expect(rowForKey(key, 10)).toBeUndefined();
  });
});

describe('sliderRow', () => {
  it.each([
    // The web slider's reading of a touch at page x 0, left of its track.
    [NaN, 0],
    [-5, 0],
    [-Infinity, 0],
    [0.4, 0],
    [12.5, 13],
    [37.2, 37],
    [40, 37],
    [Infinity, 37],
  ])('position %d is row %i', (position, row) => {
    expect(sliderRow(position)).toBe(row);
  });
});

describe('PipeSlider', () => {
  const layout = screenLayout(400, 800);
  // `value` does not follow the reported rows, so the thumb moves by the component's own state
  // until a rerender.
  const slider = (value: number, onValueChange: (row: number) => void) => (
    <PipeSlider
      name="diameter"
      label="diameter"
      value={value}
      onValueChange={onValueChange}
      describe={(row) => `row ${row}`}
      thumbTintColor="aqua"
      layout={layout}
    />
  );

  it('hands on rows only, each once, wherever the slider reports the thumb', () => {
    const rows: number[] = [];
    render(slider(5, (row) => rows.push(row)));
    const thumb = screen.getByTestId('slider-diameter');
    // These read as rows 0, 0, 3, 3, 37, 37, 37; a row equal to the last reported is dropped,
    // which leaves three.
    for (const position of [NaN, NaN, 2.6, 3, 44, Infinity, 36.6]) {
      fireEvent(thumb, 'valueChange', position);
    }
    expect(rows).toEqual([0, 3, 37]);
    expect(thumb.props['aria-valuenow']).toBe(37);
    // Let go where the last change was reported: nothing more. Elsewhere: that row.
    fireEvent(thumb, 'slidingComplete', 37);
    fireEvent(thumb, 'slidingComplete', 20.2);
    expect(rows).toEqual([0, 3, 37, 20]);
  });

  it('keeps its thumb on a row when it is given a value that is none', () => {
    const view = render(slider(5, () => {}));
    // NaN must fall back to the row given before, 5, and not to 0 as a touch does.
    view.rerender(slider(NaN, () => {}));
    expect(screen.getByTestId('slider-diameter').props['aria-valuenow']).toBe(5);
    view.rerender(slider(12, () => {}));
    expect(screen.getByTestId('slider-diameter').props['aria-valuenow']).toBe(12);
  });
});
