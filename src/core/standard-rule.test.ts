/*
 * Checks which column and switch state a pipe row gives, and how long an ANSI choice lasts. Each
 * call receives the state returned by an earlier one, since the rule keeps no memory of its own.
 */
import { INITIAL_STANDARD, isDualRow, selectStandard, toggleStandard } from './standard-rule';

describe('standard selection', () => {
  it('offers a choice on rows 10 and 15 only', () => {
    // 38 is the number of rows in the pipe table; a larger index would be clamped to the last row.
    const dual = Array.from({ length: 38 }, (_, r) => r).filter(isDualRow);
    expect(dual).toEqual([10, 15]);
  });

  it.each([
    [0, 2, 'iso/ansi', true],
    [1, 2, 'sms', true],
    [11, 2, 'sms', true],
    [10, 2, 'iso', false],
    [15, 2, 'iso', false],
    [14, 2, 'iso/ansi', true],
  ])('row %p gives column %p, label %p, disabled %p', (row, norme, label, disabled) => {
    const { norme: n, standard } = selectStandard(row, INITIAL_STANDARD);
    expect([n, standard.label, standard.disabled]).toEqual([norme, label, disabled]);
    expect(standard.thumbColor).toBe(disabled ? 'silver' : 'forestgreen');
  });

  it('keeps ANSI only between dual rows', () => {
    const iso = selectStandard(10, INITIAL_STANDARD).standard;
    const ansi = toggleStandard(iso);
    expect(ansi).toMatchObject({ norme: 6, standard: { label: 'ansi', switchOn: true } });
    expect(selectStandard(15, ansi.standard)).toMatchObject({
      norme: 6,
      standard: { label: 'ansi' },
    });
    // Row 11 replaces the label with 'sms', so going back to row 10 finds no 'ansi' to carry over
    // and starts at ISO.
    const left = selectStandard(11, ansi.standard);
    expect(selectStandard(10, left.standard)).toMatchObject({
      norme: 2,
      standard: { label: 'iso', switchOn: false },
    });
    expect(toggleStandard(ansi.standard)).toMatchObject({
      norme: 2,
      standard: { label: 'iso', switchOn: false },
    });
  });
});
