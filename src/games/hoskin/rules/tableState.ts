// The Hoşkin table state "r"/"u": five values written in the sender's screen frame and language,
// read in either language and turned to seats. A value out of place refuses the whole state.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type HoskinCard, COPIES, countCopies, isHoskinCard, isHoskinSuit, sortHand } from './cards.js';
import { decodeHandHoskin, encodeHandHoskin, listLengthHoskin } from './cardList.js';
import { dealSizeHoskin } from './deal.js';
import {
  type BySeat,
  type HoskinMode,
  type ScreenPosition,
  type SeatLetter,
  type ViewerSeat,
  POSITION_ORDER,
  bySeat,
  fromView,
  inView,
  isSeatLetter,
  isPlayingSeat,
  isViewerSeat,
  nextSeatHoskin,
  playingSeats,
  seatAtPosition,
  seatToScreenHoskin,
  sideOf,
} from './seats.js';
import type { AuctionPanel, HoskinSnapshot, ScoreBoxes } from './snapshot.js';
import type { HoskinBid, HoskinScoreRow, Trick } from './state.js';
import { type Language, compassWord, isPassWord, passWord, seatOfCompassWord, sideName, sideOfName } from './words.js';

/**
 * Tuple order is wire order. The second text holds five parts joined by '-': four hands in the
 * sender's screen order, then the open trick.
 */
export type TableStateValues = [scores: string, hands: string, flags: string, panel: string, handNumber: string];

/**
 * Stands for a table that has not played. The decoder reads the hand number first and stops at 0,
 * so the other four zeros are not parsed.
 */
const ZEROS: TableStateValues = ['0', '0', '0', '0', '0'];
const NUMBER = /^-?\d{1,7}$/;
/**
 * Null means "not a number here". The pattern is tested first because Number('') is 0, which would
 * let an empty field pass as a zero. An undefined field from a list that is too short also gives
 * null.
 */
const num = (x: string | undefined): number | null => (x !== undefined && NUMBER.test(x) ? Number(x) : null);

// Bidding panel columns: four players K, B, G, D; three K, B, D; pairs K's calls in column 1, D's in 3.
function columns(mode: HoskinMode): readonly (SeatLetter | null)[] {
  // These columns are absolute seats, so the bidding panel is not turned to the sender's frame as
  // the score boxes are. A null column belongs to no seat: it is written '0' and must be read back
  // as '0'.
  if (mode === 'three') return ['K', 'B', 'D', null];
  return mode === 'pairs' ? ['K', null, 'D', null] : ['K', 'B', 'G', 'D'];
}

const seatOrZero = (x: SeatLetter | null): string => x ?? '0';
/**
 * A viewer marked 'i' has no seat of its own, so its side is taken from K. Rows written and read
 * for such a sender therefore agree on which side comes first.
 */
const asSender = (v: ViewerSeat): SeatLetter => (v === 'i' ? 'K' : v);

/**
 * In pairs the sender's own side comes first: a row with K 120 and D 80 is "120,80" from a
 * North-South sender and "80,120" from an East-West one. Other modes write four numbers in screen
 * order. No rows give an empty text.
 */
function encodeRows(mode: HoskinMode, rows: readonly HoskinScoreRow[], sender: ViewerSeat): string {
  const own = sideOf(asSender(sender));
  return rows
    .map((r) => {
      if (mode === 'pairs') return own === 'NS' ? `${r.K},${r.D}` : `${r.D},${r.K}`;
      return inView(mode, r, sender).join(',');
    })
    .join('*');
}

function decodeRows(mode: HoskinMode, text: string, sender: ViewerSeat): Result<HoskinScoreRow[]> {
  // Splitting an empty text still yields one empty part, which would be refused as a bad row, so a
  // game without rows is caught here.
  if (text === '') return ok([]);
  const rows: HoskinScoreRow[] = [];
  for (const part of text.split('*')) {
    const v = part.split(',').map(num);
    if (v.some((x) => x === null) || v.length !== (mode === 'pairs' ? 2 : 4)) return fail(`state: bad score row ${JSON.stringify(part)}`);
    const n = v as number[];
    if (mode === 'pairs') {
      const [own, other] = n as [number, number];
      const ns = sideOf(asSender(sender)) === 'NS' ? own : other;
      // The comparison is by value. For "80,120" from an East-West sender, ns is 120, which
      // differs from own, so D gets 80. When both scores are equal, either branch gives the same
      // number.
      rows.push({ K: ns, G: 0, D: ns === own ? other : own, B: 0 });
    } else rows.push(fromView(mode, n as [number, number, number, number], sender));
  }
  return ok(rows);
}

/**
 * Writes one card per screen position, 0 where nobody has played, then the leader's position. Play
 * order is not written: decodeTrick rebuilds it by walking the seats from the leader.
 */
function encodeTrick(mode: HoskinMode, trick: Trick | null, sender: ViewerSeat): string {
  if (trick === null) return '0,0,0,0,0';
  const played: Record<SeatLetter, number> = { K: 0, G: 0, D: 0, B: 0 };
  // The i-th card belongs to the seat i turns after the leader, because a trick keeps its cards in
  // play order.
  trick.cards.forEach((c, i) => (played[nextSeatHoskin(mode, trick.leader, i)] = c));
  return [...inView(mode, played, sender), seatToScreenHoskin(mode, sender, trick.leader)].join(',');
}

function decodeTrick(mode: HoskinMode, text: string, sender: ViewerSeat): Result<Trick | null> {
  const v = text.split(',');
  if (v.length !== 5) return fail('state: bad trick');
  const leaderPos = v[4] as string;
  const codes = v.slice(0, 4).map((x) => (/^\d{1,2}$/.test(x) ? Number(x) : Number.NaN));
  if (codes.some((c) => c !== 0 && !isHoskinCard(c))) return fail('state: bad trick card');
  // Without a leader the order of play cannot be rebuilt, so a leader of '0' is accepted only when
  // all four cards are 0 too, which means no open trick.
  if (leaderPos === '0') return codes.every((c) => c === 0) ? ok(null) : fail('state: trick cards without a leader');
  if (!POSITION_ORDER.includes(leaderPos as ScreenPosition)) return fail('state: bad trick leader');
  const bySeatCard = fromView(mode, codes as [number, number, number, number], sender);
  const leader = seatAtPosition(mode, sender, leaderPos as ScreenPosition);
  // Lists the playing seats in turn from the leader, so the cards below come out in play order and
  // the first 0 marks where play stopped. With cards 7, 0, 15, 0 the count is 1, but the 15 after
  // the gap makes the trick invalid.
  const order = playingSeats(mode).map((_, i) => nextSeatHoskin(mode, leader, i));
  const cards = order.map((s) => bySeatCard[s]);
  const count = cards.findIndex((c) => c === 0);
  // findIndex gives -1 when no 0 is found, meaning everyone has played. That becomes the full
  // length, which the next check refuses as a finished trick.
  const played = count < 0 ? cards.length : count;
  // The leader has played, the others in order without a gap, and the trick is not complete.
  if (played === 0 || played === cards.length || cards.slice(played).some((c) => c !== 0)) return fail('state: not an open trick');
  // With three players the walk above skips G, so a card in G's place would go unnoticed without
  // this check.
  if (!isPlayingSeat(mode, leader) || (mode === 'three' && bySeatCard.G !== 0)) return fail('state: the widow does not play');
  return ok({ leader, cards: cards.slice(0, played) as HoskinCard[] });
}

/**
 * Hand lengths from the texts: "0" is both no card and a lone ace of spades. Playing hands hold
 * the same number of cards but for those who played to the open trick, so any other hand tells;
 * when every hand reads "0", an open trick or an unfinished hand (trump named, fewer than all
 * card points taken) means one card each.
 */
function handLengths(mode: HoskinMode, texts: BySeat<string>, trick: Trick | null, trumped: boolean, pointsTaken: number): BySeat<number> {
  const seats = playingSeats(mode);
  const played = new Set(trick ? trick.cards.map((_, i) => nextSeatHoskin(mode, trick.leader, i)) : []);
  // One hand with a readable length is enough to work out the others.
  const known = seats.find((s) => texts[s] !== '0');
  let full: number;
  // `full` is the hand size before the open trick, so a known hand that has already played gets
  // its card back. If K led and G's text lists 8 cards, full is 8: K gets 7 and the seats still to
  // play get 8.
  if (known !== undefined) full = listLengthHoskin(texts[known]) + (played.has(known) ? 1 : 0);
  else full = trick !== null || (trumped && pointsTaken < 500) ? 1 : 0;
  // A seat that does not play, the widow with three players, is outside this reckoning and takes
  // the length of its own text.
  return bySeat((s) => (seats.includes(s) ? full - (played.has(s) ? 1 : 0) : listLengthHoskin(texts[s])));
}

/**
 * Writes twelve values whose order decodeFlags relies on. The ready marks go in screen order but
 * as compass words, so each one names its seat without the sender's frame.
 */
function encodeFlags(mode: HoskinMode, snap: HoskinSnapshot, language: Language): string {
  const declarer = snap.declarer === null ? '0' : mode === 'pairs' ? sideName(sideOf(snap.declarer), language) : snap.declarer;
  const ready = POSITION_ORDER.map((p) => {
    const seat = seatAtPosition(mode, snap.sender, p);
    return snap.ready.includes(seat) ? compassWord(seat, language) : '0';
  });
  return [
    declarer,
    snap.sender,
    ...ready,
    snap.trump ?? '0',
    snap.turnShown === null ? 'K' : compassWord(snap.turnShown, language),
    snap.contractLevel ? '1' : '0',
    snap.dealer,
    snap.panel.kind === 'auction' ? '1' : '0',
    snap.turn,
  ].join(',');
}

/**
 * Nine values during the auction, twelve score boxes otherwise. The flags say which form was
 * written, so both must follow the same panel kind.
 */
function encodePanel(mode: HoskinMode, snap: HoskinSnapshot, language: Language): string {
  const p = snap.panel;
  if (p.kind === 'auction') {
    const call = (c: HoskinBid | null): string => (c === null ? '0' : c === 'pass' ? passWord(language) : String(c));
    const calls = columns(mode).map((s) => (s === null ? '0' : call(p.calls[s])));
    return [...calls, seatOrZero(p.holder), seatOrZero(p.challenger), p.nextCallNumber, p.passCount, p.highestBid].join(',');
  }
  // Each seat's contract, melds and tricks are joined first, so turning to the sender's view moves
  // the three numbers together.
  const boxes = bySeat((s) => [p.contract[s], p.melds[s], p.tricks[s]].join(','));
  return inView(mode, boxes, snap.sender).join(',');
}

/** The five values of "r" after the newcomer's nick. */
export function encodeTableStateHoskin(mode: HoskinMode, snap: HoskinSnapshot, language: Language): TableStateValues {
  // Copied so that a caller changing the result cannot alter the shared constant.
  if (snap.handNumber === 0) return [...ZEROS];
  const hands = inView(mode, bySeat((s) => encodeHandHoskin(snap.hands[s])), snap.sender);
  return [encodeRows(mode, snap.rows, snap.sender), [...hands, encodeTrick(mode, snap.trick, snap.sender)].join('-'), encodeFlags(mode, snap, language), encodePanel(mode, snap, language), String(snap.handNumber)];
}

/**
 * Three outcomes: null for '0' (nobody), the seat itself, or undefined for a text that is neither,
 * which the caller refuses.
 */
const optionalSeat = (x: string | undefined): SeatLetter | null | undefined => (x === '0' ? null : isSeatLetter(x) ? x : undefined);

function decodePanel(mode: HoskinMode, text: string, auctionOpen: boolean, sender: ViewerSeat): Result<AuctionPanel | ScoreBoxes> {
  const v = text.split(',');
  if (auctionOpen) {
    if (v.length !== 9) return fail('state: bad bidding panel');
    const cols = columns(mode);
    const calls: Record<SeatLetter, HoskinBid | null> = { K: null, G: null, D: null, B: null };
    for (let i = 0; i < 4; i++) {
      const x = v[i] as string;
      const seat = cols[i];
      const call: HoskinBid | null | undefined = x === '0' ? null : isPassWord(x) ? 'pass' : /^\d{1,6}$/.test(x) ? Number(x) : undefined;
      // An undefined call is unreadable text, while null is a valid "no call yet". A call in a
      // column without a seat is refused as well.
      if (call === undefined || (seat === null && call !== null)) return fail('state: bad last call');
      if (seat) calls[seat] = call;
    }
    const holder = optionalSeat(v[4]);
    const challenger = optionalSeat(v[5]);
    const [nextCallNumber, passCount, highestBid] = [num(v[6]), num(v[7]), num(v[8])];
    // The call number starts at 1 and at most three seats may have passed. highestBid only has to
    // be a number.
    if (holder === undefined || challenger === undefined || nextCallNumber === null || nextCallNumber < 1 || passCount === null || passCount < 0 || passCount > 3 || highestBid === null) {
      return fail('state: bad auction values');
    }
    return ok({ kind: 'auction', calls, holder, challenger, nextCallNumber, passCount, highestBid });
  }
  const n = v.map(num);
  if (n.length !== 12 || n.some((x) => x === null)) return fail('state: bad score boxes');
  // Picks the k-th number of each position's three: box(1) reads indexes 1, 4, 7 and 10, the melds
  // at the four positions.
  const box = (k: number): [number, number, number, number] => [0, 1, 2, 3].map((p) => n[p * 3 + k] as number) as [number, number, number, number];
  return ok({ kind: 'boxes', contract: fromView(mode, box(0), sender), melds: fromView(mode, box(1), sender), tricks: fromView(mode, box(2), sender) });
}

type Flags = Pick<HoskinSnapshot, 'sender' | 'declarer' | 'ready' | 'trump' | 'turnShown' | 'contractLevel' | 'dealer' | 'turn'> & { auctionOpen: boolean };

/**
 * Null means no declarer, undefined a bad text. In pairs the text names a side, which is stored as
 * K for North-South or D for East-West, the letters the game record uses.
 */
function decodeDeclarer(mode: HoskinMode, text: string): SeatLetter | null | undefined {
  if (text === '0') return null;
  if (mode !== 'pairs') return isPlayingSeat(mode, text) ? text : undefined;
  const side = sideOfName(text);
  return side === null ? undefined : side === 'NS' ? 'K' : 'D';
}

const FLAG = ['0', '1'];

function decodeFlags(mode: HoskinMode, text: string): Result<Flags> {
  const f = text.split(',');
  if (f.length !== 12) return fail('state: twelve flags expected');
  const [declarerText, sender, , , , , trumpText, turnWord, level, dealer, auction, turn] = f as [string, string, string, string, string, string, string, string, string, string, string, string];
  // Rows, hands, trick and score boxes are all turned by this seat, so it must be one that plays
  // in this mode, or the viewer 'i'.
  if (!isViewerSeat(sender) || (sender !== 'i' && !isPlayingSeat(mode, sender))) return fail('state: bad sender seat');
  const declarer = decodeDeclarer(mode, declarerText);
  if (declarer === undefined) return fail('state: bad declarer');
  const ready: SeatLetter[] = [];
  for (const w of f.slice(2, 6)) {
    if (w === '0') continue;
    const seat = seatOfCompassWord(w);
    if (seat === null) return fail('state: bad ready word');
    ready.push(seat);
  }
  // The words arrive in the sender's screen order; the snapshot promises K, G, D, B.
  ready.sort((a, b) => 'KGDB'.indexOf(a) - 'KGDB'.indexOf(b));
  const trump = trumpText === '0' ? null : isHoskinSuit(trumpText) ? trumpText : undefined;
  // "K" is no compass word: no turn frame shows.
  const turnShown = turnWord === 'K' ? null : seatOfCompassWord(turnWord);
  if (trump === undefined || (turnWord !== 'K' && turnShown === null) || !FLAG.includes(level) || !isSeatLetter(dealer) || !FLAG.includes(auction) || !isSeatLetter(turn)) {
    return fail('state: bad flags');
  }
  return ok({ sender, declarer, ready, trump, turnShown, contractLevel: level === '1', dealer, auctionOpen: auction === '1', turn });
}

/** A received "u": turned to seats, every value checked. */
export function decodeTableStateHoskin(mode: HoskinMode, values: readonly unknown[]): Result<HoskinSnapshot | { handNumber: 0 }> {
  if (values.length !== 5 || !values.every((x) => typeof x === 'string')) return fail('state: five texts expected');
  const [scores, handsText, flagsText, panelText, handText] = values as TableStateValues;
  const handNumber = num(handText);
  if (handNumber === null || handNumber < 0) return fail('state: bad hand number');
  if (handNumber === 0) return ok({ handNumber: 0 });
  // Flags come before the other texts because they hold the sender, needed to turn seats, and the
  // auction flag, which selects the panel form.
  const flags = decodeFlags(mode, flagsText);
  if (!flags.ok) return flags;
  const { sender, declarer, ready, trump, turnShown, contractLevel, dealer, auctionOpen, turn } = flags.value;
  const rows = decodeRows(mode, scores, sender);
  if (!rows.ok) return rows;
  // The panel is decoded before the hands because its trick points help handLengths decide whether
  // hands that all read "0" are empty or hold one card.
  const panel = decodePanel(mode, panelText, auctionOpen, sender);
  if (!panel.ok) return panel;
  const parts = handsText.split('-');
  if (parts.length !== 5) return fail('state: five hand parts expected');
  const trick = decodeTrick(mode, parts[4] as string, sender);
  if (!trick.ok) return trick;
  const texts = fromView(mode, parts.slice(0, 4) as [string, string, string, string], sender);
  const taken = panel.value.kind === 'boxes' ? Object.values(panel.value.tricks).reduce((a, b) => a + b, 0) : 0;
  const lengths = handLengths(mode, texts, trick.value, trump !== null, taken);
  const oversized = (['K', 'G', 'D', 'B'] as const).some((x) => lengths[x] > dealSizeHoskin(mode, x));
  // With three players G holds the widow, which is either whole, at five cards, or gone.
  if (oversized || (mode === 'three' && lengths.G !== 0 && lengths.G !== 5)) return fail('state: more cards than a hand is dealt');
  const hands: Partial<Record<SeatLetter, HoskinCard[]>> = {};
  for (const s of ['K', 'G', 'D', 'B'] as const) {
    const h = decodeHandHoskin(texts[s], lengths[s]);
    if (!h.ok) return fail(`state: hand ${s}: ${h.error}`);
    // The game record keeps hands sorted ascending, so the order received is not relied on.
    hands[s] = sortHand(h.value);
  }
  // Cards in the open trick have left the hands but still count towards the copies of each card.
  const seen = [...Object.values(hands).flat(), ...(trick.value?.cards ?? [])];
  if ([...countCopies(seen).values()].some((n) => n > COPIES)) return fail('state: more than four copies of a card');
  return ok({
    handNumber,
    sender,
    rows: rows.value,
    hands: hands as BySeat<HoskinCard[]>,
    trick: trick.value,
    declarer,
    ready,
    trump,
    turnShown,
    contractLevel,
    dealer,
    turn,
    panel: panel.value,
  });
}
