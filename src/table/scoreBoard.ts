/*
 * Shows the hand scores of a game in a panel inside a given container and fills it again as hands
 * are added. showScoreBoard is the entry: it takes the game's rules from the registry, builds the
 * panel when needed, then replaces the table's content with rows computed by the rules module. The
 * DOM tells whether the board is open, while a module-level record keeps the game, title and
 * booked result between refills. Building clears that record, so it has to come before a result is
 * stored.
 */
import { getElement, makeButton, makeLabel, makePanel, onTap, place } from '../shell/dom.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { gameEntry, type GameLetter } from '../link/gameRegistry.js';
import { boardRows, boardTotals, placeTitle, type BoardRow } from './scoreBoard.rules.js';
import * as TEXT from '../shell/textNames.js';

// The score board of the games whose registry entry brings board rules (Hoşkin, Okey, 101):
// one row per hand, a column per player (or side), the totals and, at game end, the rating
// points the game booked.

export interface BoardNames {
  top: string;
  bottom: string;
  right: string;
  left: string;
}

/** What a game end books, by screen position [top, bottom, right, left]. */
export interface BoardFinal {
  points: readonly [number, number, number, number];
  /**
   * Null leaves the title already on the board.
   */
  title: 'first' | 'second' | 'third' | 'lost' | null;
  /** Text of the bonus line (259 or 52), or none. */
  bonusText: number | null;
}

const board = {
  game: '' as GameLetter | '',
  final: null as BoardFinal | null,
  title: '',
};

const text = (n: number): string => getText(shell.language, n);

export function isScoreBoardOpen(): boolean {
  return getElement('scoreBoardPanel') !== null;
}

function build(container: HTMLElement, game: GameLetter): HTMLElement {
  // A change of game while the board is open would otherwise leave two holders with the same ids.
  getElement('scoreBoardHolder')?.remove();
  board.game = game;
  board.final = null;
  board.title = text(TEXT.scoreBoardTitle);
  const holder = place(makePanel('scoreBoardHolder', 'scoreBoardHolder'), 0, 0, 100, 100);
  const panel = place(makePanel('scoreBoardPanel', 'scoreBoardPanel round1'), 15, 8, 70, 84);
  const close = place(makeButton('scoreBoardClose', 'font1_8 round0_5'), 80, 2, 18, 9);
  close.textContent = text(TEXT.close);
  panel.append(place(makeLabel('scoreBoardTitle', 'font2_2 scoreBoardTitle'), 3, 3, 75, 8), onTap(close, closeScoreBoard), place(makePanel('scoreBoardTable', 'scoreBoardTable font1_5'), 3, 13, 94, 84));
  holder.appendChild(panel);
  container.appendChild(holder);
  return panel;
}

/**
 * A null label still gets an empty first cell, so the values keep the same cell positions as in
 * the heading row.
 */
function cellRow(cls: string, label: string | null, cells: readonly string[]): HTMLElement {
  const row = makePanel(undefined, `scoreRow ${cls}`);
  const first = makeLabel(undefined, 'scoreCell handCell');
  first.textContent = label ?? '';
  row.appendChild(first);
  for (const c of cells) {
    const el = makeLabel(undefined, 'scoreCell');
    el.textContent = c;
    row.appendChild(el);
  }
  return row;
}

/**
 * Opens (or refills) the board with the rows, the names by position and, at game end, the
 * booked result.
 */
export function showScoreBoard(container: HTMLElement, game: GameLetter, rows: readonly BoardRow[], names: BoardNames, sides: boolean, final: BoardFinal | null = null, threePlayers = false): void {
  const rules = gameEntry(game)?.board;
  if (!rules) return;
  if (!isScoreBoardOpen() || board.game !== game) build(container, game);
  if (final) {
    // The result outlives this call: a refill without one still shows the rating row, until build
    // clears it.
    board.final = final;
    board.title = final.title ? placeTitle(final.title, text(TEXT.congratulations), text(TEXT.youLost)) : board.title;
  }
  const title = getElement('scoreBoardTitle');
  if (title) title.textContent = board.title;
  const heads = sides ? [`${names.top}-${names.bottom}`, `${names.left}-${names.right}`] : [names.bottom, names.right, names.top, names.left];
  const t = boardTotals(rules, rows);
  // Totals arrive as top, bottom, right, left and must follow the order of the headings: 10, 20,
  // 30, 40 becomes 20, 30, 10, 40 without sides, and 10, 30 with them.
  const totals = sides ? [t[0], t[2]] : [t[1], t[2], t[0], t[3]];
  const table = getElement('scoreBoardTable');
  if (!table) return;
  const lines = [cellRow('scoreHead', text(TEXT.hands), heads), ...boardRows(rules, rows, sides, threePlayers).map((r) => cellRow('', r.label, r.cells))];
  lines.push(cellRow('scoreTotals', text(TEXT.total), totals.map(String)));
  if (board.final) {
    const p = board.final.points;
    lines.push(cellRow('scoreRatings', text(TEXT.ratingPoints), (sides ? [p[1], p[2]] : [p[1], p[2], p[0], p[3]]).map(String)));
    if (board.final.bonusText !== null) {
      const bonus = makePanel(undefined, 'scoreBonus');
      bonus.textContent = text(board.final.bonusText);
      lines.push(bonus);
    }
  }
  table.replaceChildren(...lines);
  // Brings the end of the table into view; the height is right only once the new rows are in.
  table.scrollTop = table.scrollHeight;
}

export function closeScoreBoard(): void {
  // Only the elements go; the record keeps its old values until showScoreBoard next finds no panel
  // and builds one.
  getElement('scoreBoardHolder')?.remove();
}
