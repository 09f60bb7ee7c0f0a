// The Bridge table state a newcomer loads ("r" sent, "u" received): five values written in the
// sender's screen frame with compass and double words in the sender's language. The reader
// recognises either language and refuses anything that is not a state the rules can reach.

import { decodeCardList, encodeCardList } from '../../cards/rules/cardList.js';
import { type CardNumber, SUIT_SIZE, isCardNumber } from '../../cards/rules/cards.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type ByPosition, POSITION_ORDER, isViewerSeat } from '../../tiles/rules/seatRotation.js';
import { auctionStatusBridge, decodeCallListBridge, encodeCallListBridge, makeCallBridge } from './auction.js';
import { decodeDealResultsBridge, encodeDealResultsBridge } from './dealResults.js';
import { strainOfCardBridge } from './play.js';
import {
  type BySeat,
  type ScreenPosition,
  type SeatLetter,
  type ViewerSeat,
  bySeat,
  fromViewBridge,
  inViewBridge,
  isSeatLetter,
  seatAfterBridge,
  seatAtPositionBridge,
  seatToScreenBridge,
} from './seats.js';
import { type BridgeState, type Strain, type Trick, newGameBridge } from './state.js';
import { type Doubling, type WordLanguage, compassWordBridge, doublingOfTextBridge, doublingTextBridge, seatOfCompassWordBridge } from './words.js';

/** Results, hands and trick, flags, calls, deal number. */
export type TableStateValuesBridge = [results: string, handsAndTrick: string, flags: string, calls: string, dealNumber: string];

/**
 * Deal number 0 goes out only in this form, and the decoder accepts a 0 deal number only when the
 * other four values are "0" as well.
 */
export const NO_DEAL_STATE: TableStateValuesBridge = ['0', '0', '0', '0', '0'];

/** What the sender's screen shows beside the model. */
export interface TableViewBridge {
  sender: ViewerSeat; // the sending client's seat, "i" a spectator (who sees as K)
  language: WordLanguage; // of the sender's words
  readySeats: readonly SeatLetter[]; // seats whose ready marks are shown
  turnShown: SeatLetter | null; // the seat whose turn frame is shown, null none
}

/**
 * Four empty card slots and no leader. decodeTrick turns the "0" in the fifth field into a null
 * leader.
 */
const NO_TRICK = '0,0,0,0,0';

/**
 * Writes the cards in play order, pads the slots not yet played with 0 and ends with the leader's
 * position on the sender's screen. Two cards 12 and 40 give "12,40,0,0," and then that position,
 * so a reader must know the sender's seat to recover the leader.
 */
function encodeTrick(trick: Trick | null, sender: ViewerSeat): string {
  if (trick === null) return NO_TRICK;
  const cards = [0, 1, 2, 3].map((i) => trick.cards[i] ?? 0);
  return [...cards, seatToScreenBridge(sender, trick.leader)].join(',');
}

/** `onPlayerJoinedBridge`'s five values for a newcomer; five zeros before the first deal. */
export function encodeTableStateBridge(s: BridgeState, v: TableViewBridge): TableStateValuesBridge {
  // A copy goes out, so a caller that changes its array cannot alter the shared constant.
  if (s.dealNumber === 0) return [...NO_DEAL_STATE];
  // The hands follow the sender's screen order (top, bottom, right, left), not seat order. The
  // reader undoes this with the sender seat in flag 2.
  const hands = inViewBridge(s.hands, v.sender).map(encodeCardList);
  const word = (seat: SeatLetter): string => compassWordBridge(seat, v.language);
  // The slots follow screen order too, but each mark spells out its seat as a compass word, so it
  // can be read without knowing the sender's frame.
  const ready = POSITION_ORDER.map((p) => {
    const seat = seatAtPositionBridge(v.sender, p);
    return v.readySeats.includes(seat) ? word(seat) : '0';
  });
  const c = s.contract;
  const highest = auctionStatusBridge(s.calls).highest;
  // Before there is a contract, the level is that of the highest bid so far, or 0 when nobody has
  // bid. loadAuction works the same level out from the calls and refuses a mismatch.
  const level = c !== null ? c.level : s.phase === 'auction' && highest !== null ? highest.level : 0;
  const led = s.trick === null ? 0 : strainOfCardBridge(s.trick.cards[0] as CardNumber);
  // The order is a contract with decodeFlags, which takes the fifteen fields by position.
  // Declarer, sender and dealer travel as seat letters, while ready marks and turn travel as
  // compass words. That is why a bare "K" can mean "no turn frame" without being mistaken for a
  // seat. The last flag is "1" in the idle phase as well as in the auction, so a table between
  // deals is read by loadAuction.
  const flags = [
    c === null ? '0' : c.declarer,
    v.sender,
    ...ready,
    String(level),
    c === null ? '0' : String(c.strain),
    c === null || c.doubling === '' ? '0' : doublingTextBridge(c.doubling, v.language),
    String(s.tricksNS),
    String(s.tricksEW),
    v.turnShown === null ? 'K' : word(v.turnShown),
    String(led),
    s.dealer,
    s.phase === 'play' ? '0' : '1',
  ];
  // Calls are sent only while the auction runs, because loadPlay refuses any call text but "0".
  // The dash separates the four hands from the trick, and the reader expects exactly five parts.
  return [
    encodeDealResultsBridge(s.results, v.language),
    [...hands, encodeTrick(s.trick, v.sender)].join('-'),
    flags.join(','),
    s.phase === 'auction' ? encodeCallListBridge(s.calls) : '0',
    String(s.dealNumber),
  ];
}

export type LoadedTableStateBridge =
  | { kind: 'noDeal' }
  | {
      /**
       * Covers every table past deal number 0, including one waiting between deals, whose state
       * has the phase "idle".
       */
      kind: 'running';
      state: BridgeState;
      senderSeat: ViewerSeat; // flag 2
      readySeats: SeatLetter[]; // ready marks to show
      turnShown: SeatLetter | null; // the turn frame to show
    };

/**
 * Numbers are accepted beside strings, so 0 and "0" read alike. Any other type gives null, which
 * makes the caller refuse the whole state.
 */
const asText = (v: unknown): string | null => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : null);

/**
 * The leader is null exactly when there are no cards. decodeTrick guarantees this, and the loaders
 * rely on it by testing the leader alone.
 */
interface SentTrick {
  leader: SeatLetter | null;
  cards: CardNumber[];
}

/**
 * Card slots must be filled from the front: once a "0" is seen, a later card is refused. With
 * valid cards 12 and 7, "12,7,0,0" followed by a position passes, while "12,0,7,0" fails at the 7.
 */
function decodeTrick(text: string, sender: ViewerSeat): Result<SentTrick> {
  const f = text.split(',');
  if (f.length !== 5) return fail('trick: five fields');
  const cards: CardNumber[] = [];
  let gap = false;
  for (const x of f.slice(0, 4)) {
    if (x === '0') {
      gap = true;
      continue;
    }
    // The pattern admits one or two digits without sign or leading zero. Other text becomes 0 and
    // meets the same card check instead of turning into NaN.
    const n = /^[1-9][0-9]?$/.test(x) ? Number(x) : 0;
    if (!isCardNumber(n)) return fail('trick: bad card');
    if (gap) return fail('trick: a gap before a card');
    cards.push(n);
  }
  const leaderText = f[4] as string;
  if (leaderText === '0') return cards.length === 0 ? ok({ leader: null, cards }) : fail('trick: cards without a leader');
  if (!POSITION_ORDER.includes(leaderText as ScreenPosition)) return fail('trick: bad leader');
  // Four cards would make a finished trick, which is carried by the trick counters and not by this
  // field.
  if (cards.length === 0 || cards.length > 3) return fail('trick: a trick in progress holds 1 to 3 cards');
  return ok({ leader: seatAtPositionBridge(sender, leaderText as ScreenPosition), cards });
}

/** Cards each seat must hold: 13 less the finished tricks, less one when it played to the trick in progress. */
function expectedCounts(done: number, trick: SentTrick): BySeat<number> {
  // The players to the trick are the leader and the seats clockwise after him, one per card. With
  // 3 finished tricks and two cards led from K, seats K and D must hold 9 cards and G and B 10.
  const played = trick.leader === null ? [] : trick.cards.map((_, i) => seatAfterBridge(trick.leader as SeatLetter, i));
  return bySeat((s) => SUIT_SIZE - done - (played.includes(s) ? 1 : 0));
}

/**
 * The counts come in by seat but the hands arrive in screen order, so the counts are reordered
 * first and the decoded hands are turned back to seats at the end. The hand number in an error is
 * therefore a screen position, 1 being the top.
 */
function decodeHands(parts: readonly string[], sender: ViewerSeat, counts: BySeat<number>): Result<BySeat<CardNumber[]>> {
  const byPosition = POSITION_ORDER.map((p) => counts[seatAtPositionBridge(sender, p)]);
  const sent: CardNumber[][] = [];
  for (let i = 0; i < 4; i++) {
    const h = decodeCardList(parts[i], byPosition[i] as number);
    if (!h.ok) return fail(`state: hand ${i + 1}: ${h.error}`);
    sent.push(h.value);
  }
  return ok(fromViewBridge(sent as unknown as ByPosition<CardNumber[]>, sender));
}

/**
 * 0 to 13 without leading zeros. This bounds each counter alone; the loaders check the sum of the
 * two.
 */
const COUNT = /^(?:[0-9]|1[0-3])$/;

/**
 * Gives each destructured field the type string. The cast holds only because the length was
 * checked to be 15 just before.
 */
type FlagTexts = [string, string, string, string, string, string, string, string, string, string, string, string, string, string, string];

/**
 * The numbers are the one-based places in the flag text. decodeFlags checks each field by itself;
 * whether the fields fit together depends on the phase and is left to loadAuction and loadPlay.
 */
interface SentFlags {
  declarer: SeatLetter | null; // 1
  sender: ViewerSeat; // 2
  readySeats: SeatLetter[]; // 3 to 6, by their words
  level: number; // 7, 0 none
  trump: Strain | 0; // 8
  doubling: Doubling; // 9
  tricksNS: number; // 10
  tricksEW: number; // 11
  turnShown: SeatLetter | null; // 12, "K" none
  dealer: SeatLetter; // 14 (13, the led suit, follows from the trick)
  auctionRunning: boolean; // 15
}

function decodeFlags(text: string): Result<SentFlags> {
  const f = text.split(',');
  if (f.length !== 15) return fail('state: fifteen flags expected');
  const [declarer, sender, rTop, rBottom, rRight, rLeft, level, trump, double, ns, ew, turn, led, dealer, running] = f as FlagTexts;
  if (declarer !== '0' && !isSeatLetter(declarer)) return fail('state: bad declarer');
  if (!isViewerSeat(sender)) return fail('state: bad sender seat');
  if (!isSeatLetter(dealer)) return fail('state: bad dealer');
  // The led strain stops at 4 because a card has a suit and cannot be no trump. It is checked for
  // range and then dropped, as the first card of the trick already tells it.
  if (!/^[0-7]$/.test(level) || !/^[0-5]$/.test(trump) || !/^[0-4]$/.test(led)) return fail('state: bad contract flags');
  if (!COUNT.test(ns) || !COUNT.test(ew)) return fail('state: bad trick counters');
  const doubling = doublingOfTextBridge(double);
  // The test must be against null, since the empty string is the valid code for undoubled.
  if (doubling === null) return fail('state: bad double text');
  if (running !== '0' && running !== '1') return fail('state: bad auction flag');
  const readySeats: SeatLetter[] = [];
  for (const w of [rTop, rBottom, rRight, rLeft]) {
    if (w === '0') continue;
    const seat = seatOfCompassWordBridge(w);
    if (seat === null) return fail('state: bad ready word');
    readySeats.push(seat);
  }
  const turnShown = turn === 'K' ? null : seatOfCompassWordBridge(turn);
  // A null turnShown can mean "none" or an unknown word, so the raw text is tested again to refuse
  // only the latter.
  if (turn !== 'K' && turnShown === null) return fail('state: bad turn word');
  return ok({
    declarer: declarer === '0' ? null : declarer,
    sender,
    readySeats,
    level: Number(level),
    trump: Number(trump) as Strain | 0,
    doubling,
    tricksNS: Number(ns),
    tricksEW: Number(ew),
    turnShown,
    dealer,
    auctionRunning: running === '1',
  });
}

/** During the auction: all 13 cards a hand and the calls replayed through the call checks from the dealer. */
function loadAuction(base: BridgeState, f: SentFlags, hands: readonly string[], trick: SentTrick, callsText: string): Result<BridgeState> {
  // Neither counter can be negative, so a sum of 0 proves both are 0.
  if (f.declarer !== null || f.trump !== 0 || f.doubling !== '' || f.tricksNS + f.tricksEW !== 0 || trick.leader !== null) return fail('state: play values during the auction');
  const calls = decodeCallListBridge(callsText);
  if (!calls.ok) return fail(`state: ${calls.error}`);
  // Between deals the bidding box already stands for the next deal, with no hands yet.
  if (calls.value.length === 0 && hands.every((p) => p === '0')) return f.level === 0 ? ok(base) : fail('state: a level between deals');
  const decoded = decodeHands(hands, f.sender, bySeat(() => SUIT_SIZE));
  if (!decoded.ok) return decoded;
  // Four hands of 13 must give 52 different cards; a repeated card makes the set smaller.
  if (new Set(Object.values(decoded.value).flat()).size !== 52) return fail('state: a card in two hands');
  let state: BridgeState = { ...base, phase: 'auction', hands: decoded.value };
  // The replay starts with the dealer on turn, as set in the base state, and each call is applied
  // to the state left by the one before. A list whose last call closes the auction is refused too,
  // because this flag promises one still running.
  for (const call of calls.value) {
    const applied = makeCallBridge(state, call, null);
    if (!applied.ok) return fail(`state: ${applied.error}`);
    if (applied.value.outcome !== 'running') return fail('state: the calls end the auction');
    state = applied.value.state;
  }
  // Bids at level 1 and then 3 need a level flag of 3; passes alone need 0.
  const highest = auctionStatusBridge(state.calls).highest;
  return (highest === null ? 0 : highest.level) === f.level ? ok(state) : fail('state: the level is not the highest bid');
}

/** During play: the contract from the flags, hand sizes from the counters and the trick in progress. */
function loadPlay(base: BridgeState, f: SentFlags, hands: readonly string[], trick: SentTrick, callsText: string): Result<BridgeState> {
  if (f.declarer === null || f.level === 0 || f.trump === 0) return fail('state: play without a contract');
  if (callsText !== '0') return fail('state: calls during play');
  const done = f.tricksNS + f.tricksEW;
  // With 12 tricks done a hand may still reach 0 cards, but 13 would leave nothing to play. The
  // check also keeps the expected hand sizes from going below 0.
  if (done >= SUIT_SIZE) return fail('state: the deal is over');
  const decoded = decodeHands(hands, f.sender, expectedCounts(done, trick));
  if (!decoded.ok) return decoded;
  // Cards in the trick have left the hands, so they are added back before looking for duplicates.
  // After 5 tricks, with two cards on the table, that is 30 held plus 2 played, 32 in all. Cards
  // of finished tricks are not sent, so the loaded trick list stays empty.
  const held = [...Object.values(decoded.value).flat(), ...trick.cards];
  if (new Set(held).size !== held.length) return fail('state: a card twice');
  // A trick in progress fixes the turn: two cards led from K put G on turn, whatever frame was
  // sent. Between tricks the sent turn frame is the only source, so it may not be missing.
  const turn = trick.leader !== null ? seatAfterBridge(trick.leader, trick.cards.length) : f.turnShown;
  if (turn === null) return fail('state: nobody on turn');
  return ok({
    ...base,
    phase: 'play',
    hands: decoded.value,
    contract: { declarer: f.declarer, level: f.level, strain: f.trump, doubling: f.doubling },
    turn,
    trick: trick.leader === null ? null : { leader: trick.leader, cards: trick.cards },
    tricksNS: f.tricksNS,
    tricksEW: f.tricksEW,
  });
}

/** `loadTableStateBridge`'s reading of "u"; anything malformed or unreachable is refused whole. */
export function decodeTableStateBridge(values: readonly unknown[], robotSeats: readonly SeatLetter[] = []): Result<LoadedTableStateBridge> {
  if (values.length !== 5) return fail('state: five values expected');
  const texts = values.map(asText);
  if (texts.some((t) => t === null)) return fail('state: not text');
  const [resultsText, handsText, flagsText, callsText, dealText] = texts as TableStateValuesBridge;
  if (!/^[0-8]$/.test(dealText)) return fail('state: bad deal number');
  const dealNumber = Number(dealText);
  if (dealNumber === 0) {
    return [resultsText, handsText, flagsText, callsText].every((t) => t === '0') ? ok({ kind: 'noDeal' }) : fail('state: values before the first deal');
  }
  // Flags are decoded before the trick and hands because both need the sender's seat from them.
  const f = decodeFlags(flagsText);
  if (!f.ok) return f;
  const results = decodeDealResultsBridge(resultsText);
  if (!results.ok) return fail(`state: ${results.error}`);
  // Deal 4 must come with exactly three result rows.
  if (results.value.length !== dealNumber - 1) return fail('state: results do not match the deal number');
  const parts = handsText.split('-');
  if (parts.length !== 5) return fail('state: four hands and a trick expected');
  const trick = decodeTrick(parts[4] as string, f.value.sender);
  if (!trick.ok) return fail(`state: ${trick.error}`);
  // Starting from a new game gives every field the loaders leave alone its empty value. The turn
  // is set to the dealer because the auction replay begins there and a state between deals keeps
  // it.
  const base: BridgeState = { ...newGameBridge(robotSeats), dealNumber, dealer: f.value.dealer, turn: f.value.dealer, results: results.value };
  const load = f.value.auctionRunning ? loadAuction : loadPlay;
  const state = load(base, f.value, parts.slice(0, 4), trick.value, callsText);
  if (!state.ok) return state;
  return ok({ kind: 'running', state: state.value, senderSeat: f.value.sender, readySeats: f.value.readySeats, turnShown: f.value.turnShown });
}
