// The Hoşkin table's own rules for the shared table features: the count a request starts at and
// the score board's hand labels and cells.

/** The widow's seat of a three-player table needs no vote; Hoşkin has no claim. */
export const startVotesHoskin = (command: string, o: { threePlayers?: boolean }): number | null => (command === 'claim' ? null : o.threePlayers ? 2 : 1);

/** Every row is a hand, numbered by its place. */
export const boardLabelHoskin = (): 'row' => 'row';

/** With three players the widow's column stays empty. */
export const boardCellHoskin = (value: number, at: { column: number; sides: boolean; threePlayers: boolean }): string => (at.threePlayers && !at.sides && at.column === 2 ? '' : String(value));
