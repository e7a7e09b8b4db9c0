// Which standard column a pipe row offers, and what the standard switch shows for it.
import { column6, pipeRow } from './tables';

export type StandardLabel = 'iso/ansi' | 'sms' | 'iso' | 'ansi';

export interface StandardState {
  readonly label: StandardLabel;
  readonly switchOn: boolean;
  readonly disabled: boolean;
  readonly thumbColor: 'forestgreen' | 'silver';
}

export const INITIAL_STANDARD: StandardState = {
  label: 'iso/ansi',
  switchOn: false,
  disabled: true,
  thumbColor: 'silver',
};

/** Rows whose ISO and ANSI outside diameters differ. */
export function isDualRow(row: number): boolean {
  const c6 = column6(row);
  if (c6 === 'sms') return false;
  const c2 = pipeRow(row)[2];
  return c6 === 73 || c6 === 141 || c2 === 76.1 || c2 === 139.7;
}

/**
 * The standard selection rule for a row: the new standard column and switch state, given the
 * state last drawn. The ANSI choice survives only a move between dual rows.
 */
export function selectStandard(
  row: number,
  drawn: StandardState,
): { norme: 2 | 6; standard: StandardState } {
  if (column6(row) === 'sms') {
    return {
      norme: 2,
      standard: { label: 'sms', switchOn: false, disabled: true, thumbColor: 'silver' },
    };
  }
  if (!isDualRow(row)) {
    return { norme: 2, standard: INITIAL_STANDARD };
  }
  const norme = drawn.label === 'ansi' ? 6 : 2;
  return {
    norme,
    standard: {
      label: norme === 2 ? 'iso' : 'ansi',
      switchOn: drawn.switchOn,
      disabled: false,
      thumbColor: 'forestgreen',
    },
  };
}

/** One change of the standard switch: ISO to ANSI or back. */
export function toggleStandard(drawn: StandardState): { norme: 2 | 6; standard: StandardState } {
  return {
    norme: drawn.label === 'iso' ? 6 : 2,
    standard: {
      ...drawn,
      switchOn: !drawn.switchOn,
      label: drawn.label !== 'iso' ? 'iso' : 'ansi',
    },
  };
}
