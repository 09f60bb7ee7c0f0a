import { account } from '../../link/account.js';
import { randomInt } from '../../platform/random.js';
import { table } from '../../table/tableState.js';
import { type HoskinAction, applyActionHoskin } from './rules/actions.js';
import { type ReceivedDeal, applyDealHoskin, dealHoskin, expectedDealSender } from './rules/deal.js';
import type { SeatLetter } from './rules/seats.js';
import { type HoskinState, controllerOfHoskin } from './rules/state.js';
import { relayActionHoskin, relayDealHoskin } from './relay.js';
import { hoskin } from './state.js';
import { mySeatHoskin, nickAtHoskin } from './view.js';

// The one way the game changes at this table: every call, trump, burial, concession, card and
// deal, mine, a computer player's or a relayed one, goes through the checked rules; only what
// they accept is kept, relayed (when it is mine) and shown.

export type Origin = 'mine' | 'relayed' | 'robot';

/** What the screen does after a change; set when the table is built. */
export const flowHooks = {
  afterAction: (_before: HoskinState, _action: HoskinAction, _origin: Origin): void => undefined,
  afterDeal: (_before: HoskinState): void => undefined,
};

/** Applies an action; false when the rules refuse it, and then nothing changes or goes out. */
export function actHoskin(action: HoskinAction, origin: Origin): boolean {
  const before = hoskin.game;
  const next = applyActionHoskin(before, action);
  if (!next.ok) return false;
  hoskin.game = next.value;
  // a computer player's action goes out from the client that plays it, as mine does
  if (origin !== 'relayed') relayActionHoskin(action, before.auction.nextCallNumber);
  flowHooks.afterAction(before, action, origin);
  return true;
}

/** The client that may act for a seat, by nick: K's for a computer player, else the seat's player. */
export function mayActFor(seat: SeatLetter, sender: string): boolean {
  return sender !== '' && sender !== account.myNick && nickAtHoskin(controllerOfHoskin(hoskin.game, seat)) === sender;
}

/** A deal, made here or received; refused unless it comes from the seat that deals now. */
export function takeDealHoskin(deal: ReceivedDeal): boolean {
  const before = hoskin.game;
  const next = applyDealHoskin(before, deal);
  if (!next.ok) return false;
  hoskin.game = next.value;
  flowHooks.afterDeal(before);
  return true;
}

/** Whether my client deals now: the seat the rules expect is mine (K's client deals for computer players). */
export function myDealDue(): boolean {
  const sender = expectedDealSender(hoskin.game);
  return sender !== null && sender === mySeatHoskin() && table.playActive;
}

/** `dealAndSendHoskin`: my client shuffles, deals from my screen, sends the deal and shows it. */
export function dealAsSenderHoskin(): boolean {
  const me = mySeatHoskin();
  if (!me || !myDealDue()) return false;
  const hands = dealHoskin(randomInt, hoskin.mode, me);
  if (!hands.ok) return false;
  const deal: ReceivedDeal = { sender: me, hands: hands.value };
  if (!takeDealHoskin(deal)) return false;
  relayDealHoskin(hoskin.mode, hands.value, me);
  return true;
}
