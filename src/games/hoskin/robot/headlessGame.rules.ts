// A headless Hoşkin game of computer players on a virtual clock: the deal, the auction, trump
// (three players: with the burial), every trick and the hand scores, to the game's end, through
// the same checked rules as the table. Seat K is played by the same decisions, standing in for
// the player; the robots treat it as the player (its hand is read only when it declares).

import { type HoskinAction, applyActionHoskin } from '../rules/actions.js';
import type { HoskinCard } from '../rules/cards.js';
import { type RandomInt, applyDealHoskin, dealHoskin, expectedDealSender } from '../rules/deal.js';
import { type GameEndRatings, type HandEnd, gameEndRatingsHoskin, handEndHoskin, startGameHoskin } from '../rules/scoring.js';
import { type BySeat, type HoskinMode, type SeatLetter, bySeat, playingSeats } from '../rules/seats.js';
import { type HoskinState, newGameHoskin, openTrick } from '../rules/state.js';
import type { Result } from '../../tiles/rules/result.js';
import type { PlanName } from './cardPlay.rules.js';
import { markAceControlHoskin } from './icons.rules.js';
import { type HoskinRobotMemory, freshRobotMemoryHoskin } from './memory.rules.js';
import {
  NEXT_DEAL_MS,
  ROBOT_CALL_MS,
  ROBOT_CARD_MS,
  ROBOT_FIRST_CARD_MS,
  ROBOT_LEAD_MS,
  ROBOT_STEP_MS,
  TRICK_COLLECT_MS,
  TRICK_PAUSE_MS,
} from './timing.rules.js';
import { robotStepHoskin } from './turn.rules.js';

/** The computer players of each mode; K is the player's seat. */
export function robotSeatsOfMode(mode: HoskinMode): SeatLetter[] {
  return playingSeats(mode).filter((seat) => seat !== 'K');
}

export interface HeadlessEvent {
  at: number; // virtual ms since the game began
  timer: string; // the timer that fired
  seat: SeatLetter | null;
  before: HoskinState;
  after: HoskinState;
  action: HoskinAction | 'deal';
  card: HoskinCard | null; // the card played, for a card
  plan: PlanName | null;
  memory: HoskinRobotMemory; // after the step
}

export interface HeadlessHooksHoskin {
  afterStep?: (e: HeadlessEvent) => void;
  onHandEnd?: (end: HandEnd, last: HoskinState) => void;
}

export interface HeadlessResultHoskin {
  mode: HoskinMode;
  hands: number; // hands scored
  tricks: number;
  decisions: { call: number; trump: number; bury: number; card: number };
  plans: Partial<Record<PlanName, number>>; // how often each card plan decided
  virtualMs: number; // the waits a robot table would spend
  totals: BySeat<number>;
  gameOver: boolean;
  eliminated: SeatLetter | null;
  ratings: GameEndRatings | null;
}

const MAX_HANDS = 400;
const NICKS: BySeat<string> = { K: 'me', G: 'Neşeli', B: 'Süslü', D: 'Kızgın' };

function must<T>(r: Result<T>, what: string): T {
  if (!r.ok) throw new Error(`${what}: ${r.error}`);
  return r.value;
}

interface Timer {
  at: number;
  id: number;
  name: string;
  run: () => void;
}

/** Plays one game of the mode to its end from a seeded random source. */
export function runHeadlessGameHoskin(mode: HoskinMode, randomInt: RandomInt, hooks: HeadlessHooksHoskin = {}): HeadlessResultHoskin {
  let s = startGameHoskin(newGameHoskin(mode, robotSeatsOfMode(mode)));
  let memory = freshRobotMemoryHoskin();
  const r: HeadlessResultHoskin = {
    mode,
    hands: 0,
    tricks: 0,
    decisions: { call: 0, trump: 0, bury: 0, card: 0 },
    plans: {},
    virtualMs: 0,
    totals: bySeat(() => 0),
    gameOver: false,
    eliminated: null,
    ratings: null,
  };
  const players = playingSeats(mode).length;

  // The virtual clock: one queue of one-shot timers, run in time order.
  let now = 0;
  let nextId = 0;
  const queue: Timer[] = [];
  const after = (ms: number, name: string, run: () => void): void => void queue.push({ at: now + ms, id: nextId++, name, run });

  const emit = (timer: string, seat: SeatLetter | null, before: HoskinState, action: HeadlessEvent['action'], card: HoskinCard | null, plan: PlanName | null): void =>
    hooks.afterStep?.({ at: now, timer, seat, before, after: s, action, card, plan, memory });

  // What runs next, by the step that just happened.
  const scheduleTurn = (ms: number, name: string): void => {
    const seat = s.turn;
    after(ms, `${name}:${seat}`, () => act(seat, name));
  };
  const scheduleAfter = (action: HeadlessEvent['action']): void => {
    if (s.phase === 'deal') return deal();
    if (action === 'deal' || (typeof action === 'object' && action.kind === 'call')) return scheduleTurn(ROBOT_CALL_MS, 'robotBidTimer');
    if (action.kind !== 'card') return scheduleTurn(ROBOT_FIRST_CARD_MS, 'robotPlayTimer');
    const open = openTrick(s, players);
    if (open) return scheduleTurn(ROBOT_STEP_MS + ROBOT_CARD_MS, 'robotPlayTimer');
    r.tricks++;
    if (s.phase === 'done') return after(TRICK_PAUSE_MS + TRICK_COLLECT_MS, 'trickTimer', endHand);
    return scheduleTurn(TRICK_PAUSE_MS + TRICK_COLLECT_MS + ROBOT_LEAD_MS, 'robotPlayTimer');
  };

  const deal = (): void => {
    const sender = expectedDealSender(s);
    if (sender === null) throw new Error(`no deal due in ${s.phase}`);
    const before = s;
    const hands = must(dealHoskin(randomInt, mode, sender), 'deal');
    s = must(applyDealHoskin(s, { sender, hands }), 'deal');
    emit('deal', sender, before, 'deal', null, null);
    scheduleAfter('deal');
  };

  const act = (seat: SeatLetter, timer: string): void => {
    const step = robotStepHoskin(s, seat, memory);
    if (step === null) throw new Error(`${seat} has no step in ${s.phase} (turn ${s.turn})`);
    const before = s;
    const a = step.action;
    const played = a.kind === 'card' ? (s.hands[seat][a.index - 1] as HoskinCard) : null;
    s = must(applyActionHoskin(s, a), `${seat} ${a.kind}`);
    memory = played === null ? step.memory : markAceControlHoskin(before, seat, played, step.memory);
    if (a.kind === 'call' || a.kind === 'trump' || a.kind === 'bury' || a.kind === 'card') r.decisions[a.kind]++;
    if (step.plan) r.plans[step.plan] = (r.plans[step.plan] ?? 0) + 1;
    emit(timer, seat, before, a, played, step.plan);
    scheduleAfter(a);
  };

  const beginHand = (): void => {
    memory = freshRobotMemoryHoskin();
    if (expectedDealSender(s) !== null) deal();
    else scheduleTurn(ROBOT_CALL_MS, 'robotBidTimer'); // pairs: the auction comes before the deal
  };

  const endHand = (): void => {
    const last = s;
    const end = must(handEndHoskin(s), 'hand end');
    r.hands++;
    hooks.onHandEnd?.(end, last);
    r.totals = end.totals;
    s = end.state;
    if (end.gameOver) {
      r.gameOver = true;
      r.eliminated = end.eliminated;
      r.ratings = gameEndRatingsHoskin({ mode, totals: end.totals, nicks: NICKS, gold: bySeat(() => false), robotGame: mode === 'four' });
      return;
    }
    if (r.hands >= MAX_HANDS) throw new Error(`no game end after ${MAX_HANDS} hands`);
    after(NEXT_DEAL_MS, 'nextDealTimer', beginHand);
  };

  beginHand();
  while (queue.length > 0) {
    queue.sort((a, b) => a.at - b.at || a.id - b.id);
    const t = queue.shift() as Timer;
    now = t.at;
    t.run();
  }
  r.virtualMs = now;
  return r;
}
