// `chooseRobotCardHoskin`: the computer player's card, by the phase (the deal's first lead, a
// later lead, following), contract pressure, being the declarer, the cards played and the icons.
// It never looks ahead; it reads the declarer's hand only when the declarer is the player.

import type { HoskinCard, HoskinSuit } from '../rules/cards.js';
import { type SeatLetter, ALL_SEATS } from '../rules/seats.js';
import type { HoskinState } from '../rules/state.js';
import { evaluateHandHoskin } from './evaluate.rules.js';
import { controlledSuitsHoskin, iconsActiveHoskin } from './icons.rules.js';
import { type HoskinRobotMemory, showIconsHoskin } from './memory.rules.js';
import {
  type Plan,
  DECLARER_LEAD,
  DEFENDER_LEAD,
  DEFENDER_LEAD_WITH_ICONS,
  OPENING,
  PRESSURE_LEAD,
  PRESSURE_OPENING,
  PRESSURE_SIDE_SUIT_FOLLOW,
  PRESSURE_TRUMP_FOLLOW,
  SIDE_SUIT_FOLLOW,
  TRUMP_FOLLOW,
  runPlanHoskin,
} from './plans.rules.js';
import { type RobotView, ledSuit, robotViewHoskin } from './view.rules.js';

/** A contract gap above this is out of reach: no pressure play. */
export const PRESSURE_GAP_LIMIT = 100;

export type PlanName =
  | 'opening'
  | 'pressure opening'
  | 'declarer lead'
  | 'defender lead'
  | 'defender lead with icons'
  | 'trump follow'
  | 'side-suit follow'
  | 'pressure lead'
  | 'pressure trump follow'
  | 'pressure side-suit follow';

const PLANS: Readonly<Record<PlanName, Plan>> = {
  opening: OPENING,
  'pressure opening': PRESSURE_OPENING,
  'declarer lead': DECLARER_LEAD,
  'defender lead': DEFENDER_LEAD,
  'defender lead with icons': DEFENDER_LEAD_WITH_ICONS,
  'trump follow': TRUMP_FOLLOW,
  'side-suit follow': SIDE_SUIT_FOLLOW,
  'pressure lead': PRESSURE_LEAD,
  'pressure trump follow': PRESSURE_TRUMP_FOLLOW,
  'pressure side-suit follow': PRESSURE_SIDE_SUIT_FOLLOW,
};

export interface RobotCard {
  card: HoskinCard | 0; // a code of the hand; 0 only for an empty hand
  plan: PlanName;
  row: number; // the deciding row of the plan; -1 when the plan chose nothing
  memory: HoskinRobotMemory;
}

function chosenPlan(v: RobotView, firstLead: boolean, pressure: boolean, iconsActive: boolean): PlanName {
  if (firstLead) return pressure ? 'pressure opening' : 'opening';
  const led = ledSuit(v);
  if (!pressure) {
    if (led === null) return v.isDeclarer ? 'declarer lead' : iconsActive ? 'defender lead with icons' : 'defender lead';
    return led === v.trump ? 'trump follow' : 'side-suit follow';
  }
  if (led === null) return 'pressure lead';
  return led === v.trump ? 'pressure trump follow' : 'pressure side-suit follow';
}

/**
 * The card of a robot on its turn of a trick, and the memory it leaves (its own icons shown, the
 * pressure decision); null when the seat does not hold the turn.
 */
export function chooseRobotCardHoskin(s: HoskinState, seat: SeatLetter, m: HoskinRobotMemory): RobotCard | null {
  if (s.phase !== 'play' || s.turn !== seat || s.trump === null) return null;
  let memory = m;
  const trump: HoskinSuit = s.trump;
  const highest = s.auction.highestBid;
  // Icons: its own controlled suits shown; read only while active.
  const active = iconsActiveHoskin(s, seat);
  if (active) memory = showIconsHoskin(memory, seat, controlledSuitsHoskin(s.hands[seat], s.tricks.flatMap((t) => t.cards), trump));
  const own = active ? memory.icons[seat] : [];
  const visible = [...new Set(ALL_SEATS.flatMap((x) => memory.icons[x]))];
  // Declarer check: a declarer who is the player is valued once, from his hand.
  let gap = 0;
  let pressure = memory.shortContractPlay;
  const declarer = s.declarer;
  if (declarer !== null && !s.robotSeats.includes(declarer) && memory.declarerHandValue === 0) {
    const value = evaluateHandHoskin(s.hands[declarer], trump);
    memory = { ...memory, declarerHandValue: value };
    if (value < highest) {
      pressure = true;
      gap = highest - s.melds[declarer].value;
    }
    if (gap > PRESSURE_GAP_LIMIT) pressure = false;
  }
  // The deal's first lead: a robot declarer weighs its own bid value against the contract
  // (in pairs the dealer leads, who need not be the declarer).
  const firstLead = s.tricks.length === 0;
  if (firstLead) {
    if (s.robotSeats.includes(seat) && declarer === seat && memory.bidValue[seat] < highest) {
      pressure = true;
      gap = highest - memory.bidValue[seat];
    }
    if (gap > PRESSURE_GAP_LIMIT) pressure = false;
  }
  memory = memory.shortContractPlay === pressure ? memory : { ...memory, shortContractPlay: pressure };
  const v = robotViewHoskin(s, seat, own, visible);
  const plan = chosenPlan(v, firstLead, pressure, active);
  const choice = runPlanHoskin(PLANS[plan], v);
  if (choice) return { card: choice.card, plan, row: choice.row, memory };
  const hand = s.hands[seat];
  const fallback = v.legal[v.legal.length - 1] ?? hand[hand.length - 1] ?? 0;
  return { card: fallback, plan, row: -1, memory };
}

/** The 1-based index the card step plays: the first card of the hand with the code, card 1 for 0. */
export function robotCardIndexHoskin(hand: readonly HoskinCard[], choice: HoskinCard | 0): number {
  const i = choice === 0 ? 0 : hand.indexOf(choice);
  return i < 0 ? 1 : i + 1;
}
