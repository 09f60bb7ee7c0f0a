// The table state a newcomer receives ("r" / "u"): scores, both checker lists with the dice, the
// frames, and the roll flag, in the sender's view; the receiver mirrors it when he sees the board
// the other way round. A malformed state is refused whole.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type Side, boardFromValues, bottomValues, topValues } from './board.js';
import { type TavlaState, type Variant, mirrorState, newMatchState } from './state.js';
import { type TavlaSeat, type TavlaViewer, isTavlaSeat, isTavlaViewer, sameView } from './wire.js';

/** The five values after the newcomer's nick. */
export type TableStateValues = [scores: string, checkers: string, marks: string, unused: string, rollFlag: string];

export const NO_MATCH_STATE: TableStateValues = ['0', '0', '0', '0', '0'];

/** What a client sends besides its game: the frames and markers of its table screen. */
export interface TableStateTavla {
  senderSeat: TavlaViewer;
  game: TavlaState;
  readyShown: { top: boolean; bottom: boolean }; // ready frames
  dealerSeat: TavlaSeat; // always "K" at these tables
  turnMarkerPosition: 'K' | 'G'; // screen position of the last shown turn
}

const CODE_OFFSET = 47;

function pieceString(values: readonly number[]): string {
  return String.fromCharCode(...values.map((v) => v + CODE_OFFSET));
}

function readPieces(text: string): number[] {
  return Array.from(text, (c) => c.charCodeAt(0) - CODE_OFFSET);
}

/** `DiceString`: bottom die 1, 2, top die 1, 2, the double flag, the moves left of a double. */
export function encodeDiceString(g: TavlaState): string {
  return [...g.dice.bottom, ...g.dice.top, g.doublesRolled ? 1 : 0, g.doublesMovesLeft].join('');
}

export function encodeTableStateTavla(t: TableStateTavla): TableStateValues {
  const g = t.game;
  if (!g.matchStarted) return [...NO_MATCH_STATE];
  const checkers = [pieceString(bottomValues(g.board.bottom)), pieceString(topValues(g.board.top)), encodeDiceString(g)].join('*');
  const marks = [
    t.senderSeat,
    t.readyShown.top ? 'K' : '0',
    t.readyShown.bottom ? 'G' : '0',
    g.turn === 'top' ? 'K' : '0',
    g.turn === 'bottom' ? 'G' : '0',
    t.dealerSeat,
    t.turnMarkerPosition,
    g.openingRollDone ? '1' : '0',
  ].join(',');
  return [`${g.score.top},${g.score.bottom}`, checkers, marks, '0', g.rollsNext === 'bottom' ? '1' : '0'];
}

export type LoadedTableState = { kind: 'noMatch' } | ({ kind: 'running' } & TableStateTavla);

export interface LoadContext {
  mySeat: TavlaViewer; // the newcomer's seat
  variant: Variant;
  gameTarget: number; // the table's match length
}

const text = (v: unknown): string | null => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : null);

const SCORES = /^([0-9]{1,2}),([0-9]{1,2})$/;
const DICE_STRING = /^([0-6])([0-6])([0-6])([0-6])([01])([0-4])$/;
const MARKS = /^([KGi]),([K0]),([G0]),([K0]),([G0]),([KG]),([KG]),([01])$/;

/** `loadTableStateTavla`'s reading of "u", in the newcomer's own view. */
export function decodeTableStateTavla(values: readonly unknown[], ctx: LoadContext): Result<LoadedTableState> {
  if (values.length !== 5) return fail('state: five values expected');
  const texts = values.map(text);
  if (texts.some((v) => v === null)) return fail('state: not text');
  const [scoresText, checkersText, marksText, unusedText, flagText] = texts as string[] as TableStateValues;
  if (!isTavlaViewer(ctx.mySeat)) return fail('state: bad own seat');
  if (scoresText === '0') return ok({ kind: 'noMatch' });
  const scores = SCORES.exec(scoresText);
  if (scores === null) return fail('state: bad scores');
  const parts = checkersText.split('*');
  if (parts.length !== 3) return fail('state: checkers and dice expected');
  const [bottomText, topText, diceText] = parts as [string, string, string];
  if (bottomText.length !== 15 || topText.length !== 15) return fail('state: 15 checkers a side');
  const board = boardFromValues(readPieces(bottomText), readPieces(topText));
  if (!board.ok) return fail(`state: ${board.error}`);
  const dice = DICE_STRING.exec(diceText);
  if (dice === null) return fail('state: bad dice');
  const marks = MARKS.exec(marksText);
  if (marks === null) return fail('state: bad marks');
  if (marks[4] === 'K' && marks[5] === 'G') return fail('state: both turn frames shown');
  if (unusedText !== '0' || (flagText !== '0' && flagText !== '1')) return fail('state: bad flags');
  const [b1, b2, t1, t2, double, left] = dice.slice(1).map(Number) as [number, number, number, number, number, number];
  const turn: Side | null = marks[4] === 'K' ? 'top' : marks[5] === 'G' ? 'bottom' : null;
  const sent: TavlaState = {
    ...newMatchState(ctx.variant, ctx.gameTarget),
    matchStarted: true,
    board: board.value,
    dice: { bottom: [b1, b2], top: [t1, t2] },
    doublesRolled: double === 1,
    doublesMovesLeft: left,
    openingRollDone: marks[8] === '1',
    turn,
    rollsNext: flagText === '1' ? 'bottom' : 'top',
    undo: null,
    score: { top: Number(scores[1]), bottom: Number(scores[2]) },
  };
  const senderSeat = marks[1] as TavlaViewer;
  const readyShown = { top: marks[2] === 'K', bottom: marks[3] === 'G' };
  const marker = marks[7] as 'K' | 'G';
  const dealerSeat = marks[6] as TavlaSeat;
  if (!isTavlaSeat(dealerSeat)) return fail('state: bad dealer');
  if (sameView(ctx.mySeat, senderSeat)) return ok({ kind: 'running', senderSeat, game: sent, readyShown, dealerSeat, turnMarkerPosition: marker });
  return ok({
    kind: 'running',
    senderSeat,
    game: mirrorState(sent),
    readyShown: { top: readyShown.bottom, bottom: readyShown.top },
    dealerSeat,
    turnMarkerPosition: marker === 'K' ? 'G' : 'K',
  });
}
