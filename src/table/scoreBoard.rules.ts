// What the score board shows, as plain data: the hand labels and the cells of each row by
// the board's rules for each game. Values arrive by screen position [top, bottom, right, left];
// columns run bottom, right, top, left.

export type BoardGame = 'b' | 'e' | 'f';

export interface BoardRow {
  handNumber: number;
  values: readonly [number, number, number, number];
}

export interface RenderedRow {
  /** The hand column; null: the row has no label cell. */
  label: string | null;
  cells: string[];
}

const COLUMN_ORDER = [1, 2, 0, 3] as const;

export function boardRows(game: BoardGame, rows: readonly BoardRow[], sides: boolean, threePlayers = false): RenderedRow[] {
  let counter = 0;
  return rows.map((row, index) => {
    const v = row.values;
    const cols = sides ? [v[0], v[2]] : COLUMN_ORDER.map((i) => v[i]);
    const prev = rows[index - 1]?.values;
    const prevCols = prev ? (sides ? [prev[0], prev[2]] : COLUMN_ORDER.map((i) => prev[i])) : null;
    const allSet = v.every((x) => x !== 0);
    let label: string | null;
    if (game === 'b') label = `${index + 1}. El`;
    else if (sides) label = allSet ? `${++counter}. El` : null;
    else if (game === 'e') label = row.handNumber !== 0 ? `${++counter}. El` : '---';
    else label = allSet ? `${++counter}. El` : '---';
    const cells = cols.map((value, c) => {
      if (game === 'e') {
        if (index === 0 && value === 20) return '---';
        if (prevCols && prevCols[c] === value) return '---';
        return String(value);
      }
      if (game === 'f' && value === 0) return '---';
      if (game === 'b' && threePlayers && !sides && c === 2) return '';
      return String(value);
    });
    return { label, cells };
  });
}

/** Column totals: at Okey the last row (rows are running totals), elsewhere the sums. */
export function boardTotals(game: BoardGame, rows: readonly BoardRow[]): [number, number, number, number] {
  if (game === 'e') {
    const last = rows[rows.length - 1]?.values;
    return last ? [last[0], last[1], last[2], last[3]] : [0, 0, 0, 0];
  }
  const sum: [number, number, number, number] = [0, 0, 0, 0];
  for (const r of rows) r.values.forEach((x, i) => (sum[i] = (sum[i] ?? 0) + x));
  return sum;
}

export const TITLE_TEXTS = { first: 374, lost: 323 } as const;

/** The title line of a place: "***", "**", "*" around text 374, or "!!!" text 323. */
export function placeTitle(place: 'first' | 'second' | 'third' | 'lost', congratulations: string, lost: string): string {
  if (place === 'first') return `*** ${congratulations} ***`;
  if (place === 'second') return `**${congratulations} **`;
  if (place === 'third') return `*${congratulations} *`;
  return `!!!${lost} !!!`;
}
