// The Okey table's own rules for the shared table features: the count a request starts at and
// the score board's hand labels and cells.

/** A redeal or a pause starts at the requester's own vote; Okey has no claim. */
export const startVotesOkey = (command: string): number | null => (command === 'claim' ? null : 1);

/** Rows are running totals: a numbered hand, "---" for the opening row, only full rows by sides. */
export function boardLabelOkey(row: { handNumber: number; values: readonly number[] }, sides: boolean): 'hand' | 'dashes' | null {
  if (sides) return row.values.every((x) => x !== 0) ? 'hand' : null;
  return row.handNumber !== 0 ? 'hand' : 'dashes';
}

/** A total that did not change since the row before (or the opening 20) shows "---". */
export function boardCellOkey(value: number, at: { index: number; previous: number | undefined }): string {
  if (at.index === 0 && value === 20) return '---';
  return at.previous === value ? '---' : String(value);
}
