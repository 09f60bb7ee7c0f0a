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
import { type BridgeState, type Contract, type Strain, type Trick, newGameBridge } from './state.js';
import { type WordLanguage, compassWordBridge, doublingOfTextBridge, doublingTextBridge, seatOfCompassWordBridge } from './words.js';

/** Results, hands and trick, flags, calls, deal number. */
export type TableStateValuesBridge = [results: string, handsAndTrick: string, flags: string, calls: string, dealNumber: string];

export const NO_DEAL_STATE: TableStateValuesBridge = ['0', '0', '0', '0', '0'];

/** What the sender's screen shows beside the model. */
export interface TableViewBridge {
  sender: ViewerSeat; // the sending client's seat, "i" a spectator (who sees as K)
  language: WordLanguage; // of the sender's words
  readySeats: readonly SeatLetter[]; // seats whose ready marks are shown
  turnShown: SeatLetter | null; // the seat whose turn frame is shown, null none
}

const NO_TRICK = '0,0,0,0,0';

function encodeTrick(trick: Trick | null, sender: ViewerSeat): string {
  if (trick === null) return NO_TRICK;
  const cards = [0, 1, 2, 3].map((i) => trick.cards[i] ?? 0);
  return [...cards, seatToScreenBridge(sender, trick.leader)].join(',');
}

/** `onPlayerJoinedBridge`'s five values for a newcomer; five zeros before the first deal. */
export function encodeTableStateBridge(s: BridgeState, v: TableViewBridge): TableStateValuesBridge {
  if (s.dealNumber === 0) return [...NO_DEAL_STATE];
  const hands = inViewBridge(s.hands, v.sender).map(encodeCardList);
  const word = (seat: SeatLetter): string => compassWordBridge(seat, v.language);
  const ready = POSITION_ORDER.map((p) => {
    const seat = seatAtPositionBridge(v.sender, p);
    return v.readySeats.includes(seat) ? word(seat) : '0';
  });
  const c = s.contract;
  const highest = auctionStatusBridge(s.calls).highest;
  const level = c !== null ? c.level : s.phase === 'auction' && highest !== null ? highest.level : 0;
  const led = s.trick === null ? 0 : strainOfCardBridge(s.trick.cards[0] as CardNumber);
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
      kind: 'running';
      state: BridgeState;
      senderSeat: ViewerSeat; // flag 2
      readySeats: SeatLetter[]; // ready marks to show
      turnShown: SeatLetter | null; // the turn frame to show
    };

const asText = (v: unknown): string | null => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : null);

interface SentTrick {
  leader: SeatLetter | null;
  cards: CardNumber[];
}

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
    const n = /^[1-9][0-9]?$/.test(x) ? Number(x) : 0;
    if (!isCardNumber(n)) return fail('trick: bad card');
    if (gap) return fail('trick: a gap before a card');
    cards.push(n);
  }
  const leaderText = f[4] as string;
  if (leaderText === '0') return cards.length === 0 ? ok({ leader: null, cards }) : fail('trick: cards without a leader');
  if (!POSITION_ORDER.includes(leaderText as ScreenPosition)) return fail('trick: bad leader');
  if (cards.length === 0 || cards.length > 3) return fail('trick: a trick in progress holds 1 to 3 cards');
  return ok({ leader: seatAtPositionBridge(sender, leaderText as ScreenPosition), cards });
}

/** Cards each seat must hold: 13 less the finished tricks, less one when it played to the trick in progress. */
function expectedCounts(done: number, trick: SentTrick): BySeat<number> {
  const played = trick.leader === null ? [] : trick.cards.map((_, i) => seatAfterBridge(trick.leader as SeatLetter, i));
  return bySeat((s) => SUIT_SIZE - done - (played.includes(s) ? 1 : 0));
}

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

const COUNT = /^(?:[0-9]|1[0-3])$/;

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

  const flags = flagsText.split(',');
  if (flags.length !== 15) return fail('state: fifteen flags expected');
  const [declarerF, senderF, rTop, rBottom, rRight, rLeft, levelF, trumpF, doubleF, nsF, ewF, turnF, ledF, dealerF, runningF] = flags as string[] as [
    string, string, string, string, string, string, string, string, string, string, string, string, string, string, string,
  ];
  if (!isViewerSeat(senderF)) return fail('state: bad sender seat');
  const sender = senderF;
  if (!isSeatLetter(dealerF)) return fail('state: bad dealer');
  if (!/^[0-7]$/.test(levelF) || !/^[0-5]$/.test(trumpF) || !/^[0-4]$/.test(ledF)) return fail('state: bad contract flags');
  if (!COUNT.test(nsF) || !COUNT.test(ewF)) return fail('state: bad trick counters');
  const doubling = doublingOfTextBridge(doubleF);
  if (doubling === null) return fail('state: bad double text');
  if (runningF !== '0' && runningF !== '1') return fail('state: bad auction flag');
  const readySeats: SeatLetter[] = [];
  for (const w of [rTop, rBottom, rRight, rLeft]) {
    if (w === '0') continue;
    const seat = seatOfCompassWordBridge(w);
    if (seat === null) return fail('state: bad ready word');
    readySeats.push(seat);
  }
  const turnShown = turnF === 'K' ? null : seatOfCompassWordBridge(turnF);
  if (turnF !== 'K' && turnShown === null) return fail('state: bad turn word');

  const results = decodeDealResultsBridge(resultsText);
  if (!results.ok) return fail(`state: ${results.error}`);
  if (results.value.length !== dealNumber - 1) return fail('state: results do not match the deal number');

  const parts = handsText.split('-');
  if (parts.length !== 5) return fail('state: four hands and a trick expected');
  const trick = decodeTrick(parts[4] as string, sender);
  if (!trick.ok) return fail(`state: ${trick.error}`);
  const tricksNS = Number(nsF);
  const tricksEW = Number(ewF);
  const base: BridgeState = { ...newGameBridge(robotSeats), dealNumber, dealer: dealerF, turn: dealerF, results: results.value };
  const loaded = (state: BridgeState): Result<LoadedTableStateBridge> => ok({ kind: 'running', state, senderSeat: sender, readySeats, turnShown });

  if (runningF === '1') {
    if (declarerF !== '0' || trumpF !== '0' || doubleF !== '0' || tricksNS + tricksEW !== 0 || trick.value.leader !== null) return fail('state: play values during the auction');
    const calls = decodeCallListBridge(callsText);
    if (!calls.ok) return fail(`state: ${calls.error}`);
    // Between deals the bidding box already stands for the next deal, with no hands yet.
    if (calls.value.length === 0 && parts.slice(0, 4).every((p) => p === '0')) {
      return levelF === '0' ? loaded(base) : fail('state: a level between deals');
    }
    const hands = decodeHands(parts, sender, bySeat(() => SUIT_SIZE));
    if (!hands.ok) return hands;
    if (new Set(Object.values(hands.value).flat()).size !== 52) return fail('state: a card in two hands');
    let state: BridgeState = { ...base, phase: 'auction', hands: hands.value };
    for (const call of calls.value) {
      const applied = makeCallBridge(state, call, null);
      if (!applied.ok) return fail(`state: ${applied.error}`);
      if (applied.value.outcome !== 'running') return fail('state: the calls end the auction');
      state = applied.value.state;
    }
    const highest = auctionStatusBridge(state.calls).highest;
    if (String(highest === null ? 0 : highest.level) !== levelF) return fail('state: the level is not the highest bid');
    return loaded(state);
  }

  if (!isSeatLetter(declarerF) || levelF === '0' || trumpF === '0') return fail('state: play without a contract');
  if (callsText !== '0') return fail('state: calls during play');
  const done = tricksNS + tricksEW;
  if (done >= SUIT_SIZE) return fail('state: the deal is over');
  const hands = decodeHands(parts, sender, expectedCounts(done, trick.value));
  if (!hands.ok) return hands;
  const held = [...Object.values(hands.value).flat(), ...trick.value.cards];
  if (new Set(held).size !== held.length) return fail('state: a card twice');
  const contract: Contract = { declarer: declarerF, level: Number(levelF), strain: Number(trumpF) as Strain, doubling };
  const t = trick.value;
  let turn: SeatLetter;
  if (t.leader !== null) turn = seatAfterBridge(t.leader, t.cards.length);
  else if (turnShown !== null) turn = turnShown;
  else return fail('state: nobody on turn');
  return loaded({
    ...base,
    phase: 'play',
    hands: hands.value,
    contract,
    turn,
    trick: t.leader === null ? null : { leader: t.leader, cards: t.cards },
    tricksNS,
    tricksEW,
  });
}

