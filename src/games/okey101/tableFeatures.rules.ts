// The 101 table's own rules for the shared table features: the count a request starts at and
// the score board's hand labels and cells.

/** A redeal starts at the requester's own vote; 101 has no claim. */
export const startVotesOkey101 = (command: string): number | null => (command === 'claim' ? null : 1);

/** Only a row with every value set is a numbered hand; others show "---" (no label by sides). */
export function boardLabelOkey101(row: { values: readonly number[] }, sides: boolean): 'hand' | 'dashes' | null {
  if (row.values.every((x) => x !== 0)) return 'hand';
  return sides ? null : 'dashes';
}

/** A value not set yet shows "---". */
export const boardCellOkey101 = (value: number): string => (value === 0 ? '---' : String(value));
