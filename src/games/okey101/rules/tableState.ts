// The 101 table state sent to a newcomer ("r" / "u"): five values in the sender's frame, turned
// into the receiver's on reading. Table melds arrive laid: the hands sent are already without them.

import { type Language, compassWordOkey, seatAtPositionOkey, seatOfCompassWordOkey } from '../../tiles/rules/compass.js';
import { decodeMeldString, decodePieceString, encodePieceString } from '../../tiles/rules/pieceCodecs.js';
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
  senderPositionToMine,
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
import { FRESH_PILE_101 } from './deal.js';
import { type Four, type Okey101Game, type Okey101Hand, allTilesOkey101 } from './record.js';
import { type GameTarget101, addRow } from './scoring.js';
import { type TableMeld, isPairsMeldOkey101, meldHandTilesOkey101 } from './tableMelds.js';

/**
 * On the wire `hands` packs seven parts joined by "-": four hands, the pile, the discard tops and
 * the melds. `marks` packs nine values joined by ",", and `extra` has to be "0".
 */
export type TableStateValues101 = [scores: string, hands: string, marks: string, extra: string, handNumber: string];
/**
 * With hand number "0" the reader demands "0" in the other four places too. The encoder returns a
 * copy, so a caller that edits its result can't change this shared constant.
 */
export const NO_HAND_STATE_101: TableStateValues101 = ['0', '0', '0', '0', '0'];

export interface StateSender101 {
  game: Okey101Game;
  mySeat: ViewerSeat; // the sender's
  language: Language; // the sender's, for the compass words
  indicator: number; // the last indicator, for the pile between hands
  readyShown: ByPosition<boolean>;
  turnShown: ScreenPosition | null;
}

const EMPTY: Four<readonly number[]> = [[], [], [], []];

/**
 * Nothing is rotated here: values stay in the sender's frame, and the seat put first in the marks
 * lets the reader turn them. Between hands `g.hand` is null, so empty hands and discards take its
 * place while the scores and the last indicator still travel.
 */
export function encodeTableStateOkey101(s: StateSender101): TableStateValues101 {
  const g = s.game;
  if (g.handCounter === 0) return [...NO_HAND_STATE_101];
  // In pairs mode partners share a value, so one column per side is enough: a row [120, 120, 80,
  // 80] goes out as [120, 80], and the reader fills both columns again.
  const rows = g.pairsMode ? g.rows.map((r) => ({ handNumber: r.handNumber, values: [r.values[0], r.values[2]] as const })) : g.rows;
  const h = g.hand;
  const indicator = h?.indicator ?? s.indicator;
  const pile = encodePileString({ seat: s.mySeat, indicator, okey: okeyFromIndicator(indicator) as number, tiles: [...(h?.pile ?? [])] });
  // Only the top tile of each discard pile is sent, with 0 for an empty pile, so a newcomer never
  // learns the tiles below it.
  const tops = (h?.discards ?? EMPTY).map((d) => d[d.length - 1] ?? 0) as unknown as ByPosition<number>;
  // Melds are numbered from 1, as in "1/tiles/K*2/tiles/G", where the last field is the owner's
  // position as the sender sees it. A lone "0" means no melds.
  const melds = h === null || h.melds.length === 0 ? '0' : h.melds.map((m, i) => `${i + 1}/${m.tiles}/${m.owner}`).join('*');
  const hands = [...(h?.hands ?? EMPTY).map((x) => encodePieceString(x)), pile, encodeDiscardTops(tops), melds].join('-');
  const word = (p: ScreenPosition): string => compassWordOkey(seatAtPositionOkey(s.mySeat, p), s.language);
  const dealerSeat = seatAtPositionOkey(s.mySeat, g.dealer);
  // The order is fixed: sender's seat, four ready marks in POSITION_ORDER, turn word, dealer's
  // seat twice, "0". In the sixth place "K" means that no turn is shown, not the top position.
  const marks = [s.mySeat, ...POSITION_ORDER.map((p, i) => (s.readyShown[i] ? word(p) : '0')), s.turnShown === null ? 'K' : word(s.turnShown), dealerSeat, dealerSeat, '0'].join(',');
  return [encodeScoreHistory(rows), hands, marks, '0', String(g.handCounter)];
}

export type LoadedTableState101 =
  | { kind: 'noHand' }
  | {
      kind: 'running';
      game: Okey101Game; // in my view; hand null between hands
      indicator: number;
      readyShown: [boolean, boolean, boolean, boolean];
      turnShown: ScreenPosition | null;
      dealerSeat: SeatLetter;
      turnSeat: SeatLetter;
    };

export interface LoadContext101 {
  mySeat: string; // the newcomer's seat, "i" for a spectator
  pairsMode: boolean;
  gameTarget: GameTarget101;
}

const text = (v: unknown): string | null => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : null);

/**
 * Compass words and seat letters name real seats, so they go straight to my screen positions
 * without passing through the sender's frame. The sender's seat is returned for the values that do
 * need rotating.
 */
function decodeMarks(marks: string, mySeat: ViewerSeat): Result<{ sender: ViewerSeat; ready: [boolean, boolean, boolean, boolean]; turn: ScreenPosition | null; dealer: SeatLetter; turnSeat: SeatLetter }> {
  const m = marks.split(',');
  if (m.length !== 9) return fail('state: nine marks expected');
  const [sender, , , , , turnWord, dealer, turnSeat] = m as [string, string, string, string, string, string, string, string];
  if (!isViewerSeat(sender) || !isSeatLetter(dealer) || !isSeatLetter(turnSeat) || m[8] !== '0') return fail('state: bad marks');
  const ready: [boolean, boolean, boolean, boolean] = [false, false, false, false];
  // The word decides which position is ready, not the slot it came in, because the slots follow
  // the sender's screen. "0" leaves a position not ready; an unknown word refuses the state.
  for (const mark of m.slice(1, 5)) {
    if (mark === '0') continue;
    const seat = seatOfCompassWordOkey(mark);
    if (seat === null) return fail('state: bad ready mark');
    ready[POSITION_ORDER.indexOf(seatToScreenOkey(mySeat, seat) as ScreenPosition)] = true;
  }
  let turn: ScreenPosition | null = null;
  if (turnWord !== 'K') {
    const seat = seatOfCompassWordOkey(turnWord);
    if (seat === null) return fail('state: bad turn mark');
    turn = seatToScreenOkey(mySeat, seat);
  }
  return ok({ sender, ready, turn, dealer, turnSeat });
}

/**
 * Owners arrive as positions on the sender's screen and are turned into mine. Whether a meld is of
 * pairs isn't sent, so it is worked out from the tiles and the okey.
 */
function decodeMelds(part: string, sender: ViewerSeat, mySeat: ViewerSeat, okey: number): Result<TableMeld[]> {
  if (part === '0' || part === '') return ok([]);
  const melds: TableMeld[] = [];
  for (const entry of part.split('*')) {
    const [id, tiles, owner, more] = entry.split('/');
    // A fourth field, or a number with a leading zero or more than six digits, refuses the state.
    // The number is checked but not kept: a meld's place in the array is what remains of it.
    if (more !== undefined || !/^[1-9][0-9]{0,5}$/.test(id ?? '') || !decodeMeldString(tiles).ok) return fail('state: bad table meld');
    const mine = senderPositionToMine(owner ?? '', sender, mySeat);
    if (mine === null) return fail('state: bad meld owner');
    melds.push({ tiles: tiles as string, owner: mine, pairs: isPairsMeldOkey101(tiles as string, okey) });
  }
  return ok(melds);
}

/** Whether the position on turn has drawn: more than 21 tiles, no pile, or all 85 tiles in hands and melds. */
export function drawnByCountOkey101(h: Pick<Okey101Hand, 'hands' | 'melds' | 'pile' | 'okey'>, turn: ScreenPosition): boolean {
  const size = (h.hands[POSITION_ORDER.indexOf(turn)] as readonly number[]).length;
  // A full hand of 21 settles the matter before the pile is looked at, so such a player counts as
  // not having drawn even when the pile is empty.
  if (size === 21) return false;
  if (size > 21 || h.pile.length === 0) return true;
  // After laying melds a hand is below 21 and its size says nothing, so all tiles held or laid are
  // counted. Four hands of 21 make 84, and a draw makes 85 until the discard. With 15 in this
  // hand, 63 in the others and 7 laid the sum is 85: drawn. With 14 it is 84: not drawn.
  return h.hands.flat().length + h.melds.flatMap((m) => meldHandTilesOkey101(m, h.okey)).length >= 85;
}

/** `loadTableStateOkey101`'s reading of "u"; anything malformed is refused whole. */
export function decodeTableStateOkey101(values: readonly unknown[], ctx: LoadContext101): Result<LoadedTableState101> {
  if (values.length !== 5) return fail('state: five values expected');
  const texts = values.map(text);
  if (texts.some((v) => v === null)) return fail('state: not text');
  const [scoresText, handsText, marksText, extraText, handText] = texts as TableStateValues101;
  // Hand numbers run from 0 to 99 without leading zeros, so "07" is refused.
  if (!/^(?:0|[1-9][0-9]?)$/.test(handText) || !isViewerSeat(ctx.mySeat)) return fail('state: bad hand number or seat');
  const mySeat = ctx.mySeat;
  const handCounter = Number(handText);
  if (handCounter === 0) return [scoresText, handsText, marksText, extraText].every((v) => v === '0') ? ok({ kind: 'noHand' }) : fail('state: values before the first hand');
  if (extraText !== '0') return fail('state: bad extra value');
  const marks = decodeMarks(marksText, mySeat);
  if (!marks.ok) return marks;
  const { sender } = marks.value;

  // The receiver's own `pairsMode` picks the row format; the text doesn't announce it. Both sides
  // must therefore agree on the mode before a state is read.
  const rows = ctx.pairsMode ? decodePairedScoreHistory(scoresText) : decodeScoreHistory(scoresText);
  if (!rows.ok) return fail(`state: ${rows.error}`);
  const scoreRows: ScoreRow[] = rows.value.map((r) => ({
    handNumber: r.handNumber,
    // Paired rows fill both partners' columns, so the totals keep bottom = top and right = left.
    values: (r.values.length === 2 ? rotatePairFromSender(r.values as [number, number], sender, mySeat) : rotateFromSender(r.values as ByPosition<number>, sender, mySeat)) as Four<number>,
  }));
  // Totals aren't sent. They are added up from the rotated rows, so they are already in my frame.
  const totals = scoreRows.reduce<Four<number>>((t, r) => addRow(t, r), [0, 0, 0, 0]);

  const parts = handsText.split('-');
  if (parts.length !== 7) return fail('state: seven hand and table parts expected');
  // Four "0" parts can't be mistaken for a running hand: that would need four copies of red 1, and
  // a tile exists only twice.
  const allEmpty = parts.slice(0, 4).every((p) => p === '0');
  const sent: number[][] = [];
  for (const part of parts.slice(0, 4)) {
    // "0" is an empty hand only between hands; in a running hand it is the one tile red 1.
    const h = allEmpty ? ok<number[]>([]) : decodePieceString(part);
    // 22 is a hand of 21 plus the tile just drawn.
    if (!h.ok || h.value.length > 22) return fail('state: bad hand');
    sent.push(h.value);
  }
  const pile = decodePileString(parts[4]);
  if (!pile.ok) return fail(`state: ${pile.error}`);
  if (pile.value.tiles.length > FRESH_PILE_101) return fail('state: pile too long');
  const tops = decodeDiscardTops(parts[5]);
  if (!tops.ok) return fail(`state: ${tops.error}`);
  // The pile has to be decoded first, because its okey is needed to tell pairs melds from runs.
  const melds = decodeMelds(parts[6] as string, sender, mySeat, pile.value.okey);
  if (!melds.ok) return melds;

  // Hands turn by the seat written in the pile part, tops and scores by the seat in the marks. The
  // encoder writes the same seat in both.
  const hands = rotateFromSender(sent as unknown as ByPosition<number[]>, pile.value.seat, mySeat) as Four<number[]>;
  const discardTops = rotateFromSender(tops.value, sender, mySeat) as Four<number>;
  const dealer = seatToScreenOkey(mySeat, marks.value.dealer) as ScreenPosition;
  let hand: Okey101Hand | null = null;
  if (!allEmpty) {
    // If no turn is shown, the turn comes from the seat letter in the eighth mark, so a running
    // hand always has a position on turn.
    const turn = marks.value.turn ?? (seatToScreenOkey(mySeat, marks.value.turnSeat) as ScreenPosition);
    const base = { hands: hands.map((x) => [...x].sort((a, b) => a - b)) as Four<number[]>, pile: pile.value.tiles, melds: melds.value, okey: pile.value.okey };
    // Each discard pile restarts with its top tile at most. Whether the player has drawn isn't
    // sent either, so it is inferred from the tile counts, and no tile counts as taken from a
    // discard.
    hand = { ...base, discards: discardTops.map((t) => (t === 0 ? [] : [t])) as Four<number[]>, indicator: pile.value.indicator, turn, drawn: drawnByCountOkey101(base, turn), taken: 0 };
    const counts = new Map<number, number>();
    for (const t of allTilesOkey101(hand)) counts.set(t, (counts.get(t) ?? 0) + 1);
    // The check needs the assembled hand, since a third copy may lie in a different hand, the
    // pile, a meld or a discard top.
    if ([...counts.values()].some((c) => c > 2)) return fail('state: a tile more than twice');
  }
  const game: Okey101Game = { hand, dealer, handCounter, totals, rows: scoreRows, gameTarget: ctx.gameTarget, pairsMode: ctx.pairsMode };
  // The indicator is returned beside the game because between hands `game.hand` is null and has no
  // place for it.
  return ok({ kind: 'running', game, indicator: pile.value.indicator, readyShown: marks.value.ready, turnShown: marks.value.turn, dealerSeat: marks.value.dealer, turnSeat: marks.value.turnSeat });
}
