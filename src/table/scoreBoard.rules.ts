import * as TEXT from '../shell/textNames.js';
// What the score board shows, as plain data: the hand labels and the cells of each row by the
// board rules of the game. Values arrive by screen position [top, bottom, right, left];
// columns run bottom, right, top, left (top-bottom and left-right when sides are shown).

export interface BoardRow {
  handNumber: number;
  values: readonly [number, number, number, number];
}

export interface RenderedRow {
  /** The hand column; null: the row has no label cell. */
  label: string | null;
  cells: string[];
}

/** Where a cell stands, for a game's cell rule. */
export interface BoardCell {
  /** The column, from 0. */
  column: number;
  /** The row, from 0. */
  index: number;
  /** The same column's value in the row before; undefined in the first row. */
  previous: number | undefined;
  sides: boolean;
  threePlayers: boolean;
}

/** A row's label: "hand" the next hand's number, "row" the row's own number, "dashes" "---", null no label cell. */
export type BoardLabel = 'hand' | 'row' | 'dashes' | null;

/** A game's score-board rules, given with its registry entry. */
export interface BoardRules {
  label(row: BoardRow, sides: boolean): BoardLabel;
  cell(value: number, at: BoardCell): string;
  /** "last": rows are running totals, the last row is the total; "sum": the columns are added. */
  totals: 'last' | 'sum';
}

const COLUMN_ORDER = [1, 2, 0, 3] as const;

const columns = (v: BoardRow['values'], sides: boolean): number[] => (sides ? [v[0], v[2]] : COLUMN_ORDER.map((i) => v[i]));

export function boardRows(rules: BoardRules, rows: readonly BoardRow[], sides: boolean, threePlayers = false): RenderedRow[] {
  let counter = 0;
  return rows.map((row, index) => {
    const prev = rows[index - 1];
    const prevCols = prev ? columns(prev.values, sides) : null;
    const kind = rules.label(row, sides);
    const label = kind === 'hand' ? `${++counter}. El` : kind === 'row' ? `${index + 1}. El` : kind === 'dashes' ? '---' : null;
    const cells = columns(row.values, sides).map((value, column) => rules.cell(value, { column, index, previous: prevCols?.[column], sides, threePlayers }));
    return { label, cells };
  });
}

/** Column totals by the game's rule. */
export function boardTotals(rules: BoardRules, rows: readonly BoardRow[]): [number, number, number, number] {
  if (rules.totals === 'last') {
    const last = rows[rows.length - 1]?.values;
    return last ? [last[0], last[1], last[2], last[3]] : [0, 0, 0, 0];
  }
  const sum: [number, number, number, number] = [0, 0, 0, 0];
  for (const r of rows) r.values.forEach((x, i) => (sum[i] = (sum[i] ?? 0) + x));
  return sum;
}

export const TITLE_TEXTS = { first: TEXT.congratulations, lost: TEXT.youLost } as const;

/** The title line of a place: "***", "**", "*" around text 374, or "!!!" text 323. */
export function placeTitle(place: 'first' | 'second' | 'third' | 'lost', congratulations: string, lost: string): string {
  if (place === 'first') return `*** ${congratulations} ***`;
  if (place === 'second') return `**${congratulations} **`;
  if (place === 'third') return `*${congratulations} *`;
  return `!!!${lost} !!!`;
}
