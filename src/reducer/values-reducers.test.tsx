/*
 * Renders the values panel for a 400 × 800 window and compares what its texts show, found by test
 * ID, with the expected strings and colours. Two inputs drive it: the rows, the reducer type and
 * the unit arrive as props through `rerender`, while the standard, wall lengths and heights arrive
 * as live values that a test sets inside `act`. Each test renders a new panel with its own live
 * values, so no test sees another's settings.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createAppLiveValues } from '@/core/app-live-values';
import { makeReducerGeometry } from '@/core/geometry';
import { setWindow } from '@/test-support/test-window';

import { ValuesReducers } from './values-reducers';

type Props = Partial<{
  currentReducer: 'reducer-conc' | 'reducer-exc';
  small: number;
  large: number;
  idSettingsDiameter: number;
}>;

/**
 * The panel requires a typed input, but no test here types: empty texts are enough, and `submit`
 * refuses whatever it is given.
 */
const NO_TYPING = {
  label: () => '',
  initialText: () => '',
  submit: () => false,
  refusal: () => '',
};

/**
 * The same live values go into each element, so values set in a test outlast a rerender. Props do
 * not: one left out falls back to its default here, not to what the last rerender gave.
 */
function renderPanel(live = createAppLiveValues(makeReducerGeometry(400, 800))) {
  const element = (p: Props = {}) => (
    <ValuesReducers
      sizeText={15}
      idSettingsDiameter={p.idSettingsDiameter ?? 0}
      currentReducer={p.currentReducer ?? 'reducer-conc'}
      norme={live.norme}
      currentDiameterInferiorReducer={p.small ?? 0}
      currentDiameterSuperiorReducer={p.large ?? 1}
      curveReducerTop={live.curveReducerTop}
      curveReducerBottom={live.curveReducerBottom}
      curveReducerTopExc={live.curveReducerTopExc}
      curveReducerBottomExc={live.curveReducerBottomExc}
      heightReducerTop={live.heightReducerTop}
      heightReducerBottom={live.heightReducerBottom}
      typedCut={NO_TYPING}
      targetRoom={() => ({})}
    />
  );
  const view = render(element());
  return { live, rerender: (p: Props) => view.rerender(element(p)) };
}

/**
 * Children built from several pieces arrive as an array and are joined, so that an expected size
 * such as DN 15 is compared as one string.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
const colour = (id: string) => screen.getByTestId(id).props.style.color;

beforeEach(() => setWindow(400, 800));

describe('ValuesReducers', () => {
  it('shows the start values of the default reducer in their colours', () => {
    renderPanel();
    expect(
      ['diameter-inferior-od', 'diameter-inferior-nominal', 'diameter-superior-od'].map(text),
    ).toEqual(['21.3', 'DN 15', '25']);
    expect(text('diameter-superior-nominal')).toBe('DN 25');
    expect(colour('diameter-inferior-od')).toBe('magenta');
    expect(colour('diameter-superior-od')).toBe('aqua');
    // All of the length lies below the cut at the start, hence 0 above it for both the wall and
    // the height.
    expect(['curveReducerTop', 'curveReducerBottom'].map(text)).toEqual(['0', '11.25']);
    expect(['curveReducerTop', 'curveReducerBottom'].map(colour)).toEqual(['silver', 'white']);
    expect(['heightReducerTop', 'heightReducerBottom'].map(text)).toEqual(['0', '11.1']);
    expect(['heightReducerTop', 'heightReducerBottom'].map(colour)).toEqual(['silver', 'lime']);
  });

  it('swaps the curve pair with the reducer type and keeps the heights', () => {
    const { rerender } = renderPanel();
    rerender({ currentReducer: 'reducer-exc' });
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('curveReducerTop')).toBeNull();
    expect(['curveReducerTopExc', 'curveReducerBottomExc'].map(text)).toEqual(['0', '11.7']);
    expect(['heightReducerTop', 'heightReducerBottom'].map(text)).toEqual(['0', '11.1']);
    rerender({ currentReducer: 'reducer-conc' });
    expect(screen.queryByTestId('curveReducerTopExc')).toBeNull();
    expect(text('curveReducerBottom')).toBe('11.25');
  });

  it('redraws a bound value when it is set, and shows negative zero as 0', () => {
    const { live } = renderPanel();
    act(() => {
      live.heightReducerTop.set(-0);
      live.heightReducerBottom.set(7.36);
      live.curveReducerBottom.set(7.46);
    });
    expect(['heightReducerTop', 'heightReducerBottom', 'curveReducerBottom'].map(text)).toEqual([
      '0',
      '7.36',
      '7.46',
    ]);
  });

  it('reads column 2 for rows without an ANSI diameter, and the ANSI one where it exists', () => {
    const { live, rerender } = renderPanel();
    act(() => live.norme.set(6));
    expect(['diameter-inferior-od', 'diameter-superior-od'].map(text)).toEqual(['21.3', '25']);
    // Row 10 is 76.1 under ISO, so reading 73 shows that the ANSI column is in use.
    rerender({ small: 8, large: 10 });
    expect(['diameter-inferior-od', 'diameter-superior-od'].map(text)).toEqual(['60.3', '73']);
  });

  it('shows inch sizes in place of DN and keeps the diameters in millimetres', () => {
    const { rerender } = renderPanel();
    // The rows are left out, so they stay at 0 and 1: DN 15 and DN 25 become 0.5 and 1 inch.
    rerender({ idSettingsDiameter: 1 });
    expect(['diameter-inferior-od', 'diameter-inferior-nominal'].map(text)).toEqual([
      '21.3',
      '0.5 "',
    ]);
    expect(text('diameter-superior-nominal')).toBe('1 "');
  });
});
