// The Okey table state sent to a newcomer ("r" / "u"): five values, encoded and decoded in pairs.

import { decodePieceString, encodePieceString } from '../../tiles/rules/pieceCodecs.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import {
  type ByPosition,
  type ScreenPosition,
  type SeatLetter,
  type ViewerSeat,
  POSITION_ORDER,
  isSeatLetter,
  isViewerSeat,
  rotateFromSender,
  rotatePairFromSender,
  seatToScreenOkey,
} from '../../tiles/rules/seatRotation.js';
import {
  type ScoreRow,
  decodeDiscardTops,
  decodePairedScoreHistory,
  decodePileString,
  decodeScoreHistory,
  encodeDiscardTops,
  encodePileString,
  encodeScoreHistory,
} from '../../tiles/rules/tableCodecs.js';
import { okeyFromIndicator } from '../../tiles/rules/tiles.js';
import { FRESH_PILE } from './deal.js';
import { type Language, COMPASS_WORDS, compassWordOkey, seatAtPositionOkey, seatOfCompassWordOkey } from '../../tiles/rules/compass.js';

/**
 * Packs a running table into five strings on the sender's side and checks and unpacks them on the
 * newcomer's. Hands, scores and discard tops travel in the sender's screen order, so the decoder
 * turns each of them to the newcomer's own view; seats and compass words mean the same to everyone
 * and are only mapped to a position. Decoding runs from the cheap tests to the costly ones and
 * stops at the first failure with a reason, so a caller gets either a complete state or none.
 * Neither direction keeps state between calls.
 */
export { type Language, COMPASS_WORDS, compassWordOkey, seatOfCompassWordOkey, seatAtPositionOkey };

/** The five values after the newcomer's nick. */
export type TableStateValues = [scores: string, hands: string, marks: string, extra: string, handNumber: string];

export const NO_HAND_STATE: TableStateValues = ['0', '0', '0', '0', '0'];

/**
 * Arrays by position follow POSITION_ORDER as the sender sees the table, while `dealerSeat` and
 * `turnSeat` are seat letters that don't depend on who is looking. Mixing the two would give a
 * newcomer in another seat the wrong player.
 */
export interface TableStateOkey {
  mySeat: ViewerSeat; // the sender's
  language: Language; // the sender's, for the compass words
  paired: boolean;
  handCounter: number; // 0: no hand dealt yet, the five values are zeros
  scoreRows: readonly ScoreRow[]; // in the sender's frame
  hands: ByPosition<readonly number[]>;
  indicator: number; // kept between hands, so the pile can still be written
  pile: readonly number[];
  discardTops: ByPosition<number>; // 0 for an empty pile
  readyShown: ByPosition<boolean>;
  turnShown: ScreenPosition | null;
  dealerSeat: SeatLetter;
  turnSeat: SeatLetter;
  indicatorShown: boolean;
}

export function encodeTableStateOkey(s: TableStateOkey): TableStateValues {
  // Hand 0 wins over all other fields, so a kept indicator or score is not sent. The spread hands
  // out a copy, so a caller that changes the result leaves the shared constant alone.
  if (s.handCounter === 0) return [...NO_HAND_STATE];
  // In a paired game partners share a total, so one value per side is enough: [8, 8, 6, 6] goes
  // out as [8, 6]. The decoder spreads it over four columns again.
  const rows = s.paired ? s.scoreRows.map((r) => ({ handNumber: r.handNumber, values: [r.values[0], r.values[2]] as const })) : s.scoreRows;
  // The pile string also carries the sender's seat, and the decoder turns the hands by that seat.
  // The cast takes for granted that the indicator yields an okey, so it must be a real tile even
  // between hands.
  const pile = encodePileString({ seat: s.mySeat, indicator: s.indicator, okey: okeyFromIndicator(s.indicator) as number, tiles: [...s.pile] });
  // Six parts in fixed order: four hands, pile, discard tops. The decoder splits on "-" and
  // insists on six, so no part may contain that character itself.
  const hands = [...s.hands.map((h) => encodePieceString(h)), pile, encodeDiscardTops(s.discardTops)].join('-');
  // Goes from screen position to seat to word, because "top" on the sender's screen may be "left"
  // on the newcomer's, while a compass word names the same seat for both.
  const word = (p: ScreenPosition): string => compassWordOkey(seatAtPositionOkey(s.mySeat, p), s.language);
  const marks = [
    s.mySeat,
    ...POSITION_ORDER.map((p, i) => (s.readyShown[i] ? word(p) : '0')),
    s.turnShown === null ? 'K' : word(s.turnShown),
    s.dealerSeat,
    s.turnSeat,
    s.indicatorShown ? '1' : '0',
  ].join(',');
  // The fourth value is a constant "0", and the decoder refuses anything else there, so using it
  // needs a change on both sides.
  return [encodeScoreHistory(rows), hands, marks, '0', String(s.handCounter)];
}

/**
 * Test `kind` first: before the first hand there is no other field to read.
 */
export type LoadedTableState =
  | { kind: 'noHand' }
  | {
      kind: 'running';
      senderSeat: ViewerSeat; // mark 1
      scoreRows: ScoreRow[]; // in my view; paired rows spread over the four columns
      totals: [number, number, number, number];
      hands: [number[], number[], number[], number[]]; // in my view
      indicator: number;
      okey: number;
      pile: number[];
      discardTops: [number, number, number, number]; // in my view, 0 empty
      readyShown: [boolean, boolean, boolean, boolean]; // my positions
      turnShown: ScreenPosition | null;
      dealerSeat: SeatLetter;
      turnSeat: SeatLetter;
      indicatorMark: boolean; // mark 9 as sent
      indicatorShown: true; // a newcomer never may show the indicator
      handCounter: number;
    };

/**
 * What the five values leave out and the receiver must know already. `paired` has to match the
 * sender's setting, since it picks the score decoder.
 */
export interface LoadContext {
  mySeat: string; // the newcomer's seat, "i" for a spectator
  paired: boolean;
  gameTarget: number; // the totals when no row exists yet
}

/**
 * Numbers are accepted beside strings, so 0 and "0" read alike; null, objects and the rest become
 * null and fail the whole state.
 */
const text = (v: unknown): string | null => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : null);

function decodeHand(part: string): Result<number[]> {
  // "0" is an empty hand between hands; a one-tile hand never occurs.
  if (part === '0') return ok([]);
  const h = decodePieceString(part);
  if (!h.ok) return h;
  // Fourteen tiles is a resting hand and fifteen one that still has to discard. A hand of 13 or 16
  // is refused even if each tile in it reads well.
  return h.value.length === 14 || h.value.length === 15 ? h : fail(`a hand of ${h.value.length} tiles`);
}

/** `loadTableStateOkey`'s reading of "u"; anything malformed is refused whole. */
export function decodeTableStateOkey(values: readonly unknown[], ctx: LoadContext): Result<LoadedTableState> {
  if (values.length !== 5) return fail('state: five values expected');
  const texts = values.map(text);
  if (texts.some((v) => v === null)) return fail('state: not text');
  const [scoresText, handsText, marksText, extraText, handText] = texts as [string, string, string, string, string];
  // Up to six digits without a leading zero: "0", "7" and "999999" pass, "07" and "1000000" do
  // not.
  if (!/^(?:0|[1-9][0-9]{0,5})$/.test(handText)) return fail('state: bad hand number');
  if (!isViewerSeat(ctx.mySeat)) return fail('state: bad own seat');
  const mySeat = ctx.mySeat;
  const handCounter = Number(handText);
  if (handCounter === 0) {
    // Must come before the marks are split: here they are a plain "0", which the nine-mark test
    // below would refuse.
    return [scoresText, handsText, marksText, extraText].every((v) => v === '0') ? ok({ kind: 'noHand' }) : fail('state: values before the first hand');
  }
  if (extraText !== '0') return fail('state: bad extra value');

  const marks = marksText.split(',');
  if (marks.length !== 9) return fail('state: nine marks expected');
  // Order as encoded: sender's seat, four ready marks, turn mark, dealer, seat on turn, indicator
  // flag. The cast relies on the length test just above.
  const [sender, rTop, rBottom, rRight, rLeft, turn, dealer, turnSeat, indicatorMark] = marks as [string, string, string, string, string, string, string, string, string];
  if (!isViewerSeat(sender)) return fail('state: bad sender seat');
  if (!isSeatLetter(dealer) || !isSeatLetter(turnSeat)) return fail('state: bad dealer or turn seat');
  if (indicatorMark !== '0' && indicatorMark !== '1') return fail('state: bad indicator mark');
  const readyShown: [boolean, boolean, boolean, boolean] = [false, false, false, false];
  for (const mark of [rTop, rBottom, rRight, rLeft]) {
    if (mark === '0') continue;
    // The word alone decides the seat; no language is passed in, and the mark's place among the
    // four doesn't matter. That is why the loop need not know which of the sender's positions it
    // is reading.
    const seat = seatOfCompassWordOkey(mark);
    if (seat === null) return fail(`state: bad ready mark ${JSON.stringify(mark)}`);
    readyShown[POSITION_ORDER.indexOf(seatToScreenOkey(mySeat, seat) as ScreenPosition)] = true;
  }
  let turnShown: ScreenPosition | null = null;
  // "K" stands for no turn shown and is tested before the word lookup, leaving `turnShown` null.
  if (turn !== 'K') {
    const seat = seatOfCompassWordOkey(turn);
    if (seat === null) return fail(`state: bad turn mark ${JSON.stringify(turn)}`);
    turnShown = seatToScreenOkey(mySeat, seat);
  }

  const rows = ctx.paired ? decodePairedScoreHistory(scoresText) : decodeScoreHistory(scoresText);
  if (!rows.ok) return fail(`state: ${rows.error}`);
  const scoreRows: ScoreRow[] = [];
  for (const r of rows.value) {
    // The row's length picks the rotation: two values are a paired row, four a row by position.
    // Both come out as four values in my view, which the cast below relies on.
    const v = r.values.length === 2 ? rotatePairFromSender(r.values as [number, number], sender, mySeat) : rotateFromSender(r.values as ByPosition<number>, sender, mySeat);
    scoreRows.push({ handNumber: r.handNumber, values: v as [number, number, number, number] });
  }
  const last = scoreRows[scoreRows.length - 1];
  // Rows are running totals, so the last one is the current score and nothing is summed. It is
  // copied, so later changes to `totals` don't reach into the history.
  const totals = (last ? [...last.values] : [ctx.gameTarget, ctx.gameTarget, ctx.gameTarget, ctx.gameTarget]) as [number, number, number, number];

  const parts = handsText.split('-');
  if (parts.length !== 6) return fail('state: six hand and pile parts expected');
  const sent: number[][] = [];
  for (const part of parts.slice(0, 4)) {
    const h = decodeHand(part as string);
    if (!h.ok) return fail(`state: ${h.error}`);
    sent.push(h.value);
  }
  // Only the player who has drawn and not yet discarded can hold fifteen, so two such hands cannot
  // occur in one deal.
  if (sent.filter((h) => h.length === 15).length > 1) return fail('state: two hands of 15');
  const pile = decodePileString(parts[4]);
  if (!pile.ok) return fail(`state: ${pile.error}`);
  if (pile.value.tiles.length > FRESH_PILE) return fail('state: pile too long');
  const tops = decodeDiscardTops(parts[5]);
  if (!tops.ok) return fail(`state: ${tops.error}`);
  // The indicator lies apart from the pile's tiles, so it starts with one copy counted.
  const counts = new Map<number, number>([[pile.value.indicator, 1]]);
  // Zeros among the discard tops mean an empty spot and must be left out, or three empty spots
  // would count as a tile seen three times.
  for (const t of [...sent.flat(), ...pile.value.tiles, ...tops.value.filter((t) => t !== 0)]) counts.set(t, (counts.get(t) ?? 0) + 1);
  // An Okey set holds each tile twice. With the indicator counted once, the same tile in two hands
  // makes 3 and is refused. Fewer than two is fine, since covered discards are not sent.
  if ([...counts.values()].some((c) => c > 2)) return fail('state: a tile more than twice');

  // Hands turn by the pile's seat, scores and discard tops by mark 1.
  const hands = rotateFromSender(sent as unknown as ByPosition<number[]>, pile.value.seat, mySeat) as [number[], number[], number[], number[]];
  const discardTops = rotateFromSender(tops.value, sender, mySeat) as [number, number, number, number];
  return ok({
    kind: 'running',
    senderSeat: sender,
    scoreRows,
    totals,
    hands,
    indicator: pile.value.indicator,
    okey: pile.value.okey,
    pile: pile.value.tiles,
    discardTops,
    readyShown,
    turnShown,
    dealerSeat: dealer,
    turnSeat,
    indicatorMark: indicatorMark === '1',
    indicatorShown: true,
    handCounter,
  });
}
