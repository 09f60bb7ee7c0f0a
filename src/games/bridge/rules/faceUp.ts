// Which of the other three hands a Bridge viewer sees face up. Each test overrides the ones
// before it, as the table's display rules are written; my own hand is always face up. A claim
// shows the claimer's hand alone.

import type { ScreenPosition, SeatLetter, ViewerSeat } from './seats.js';
import { partnerBridge, seatAtPositionBridge } from './seats.js';

export interface FaceUpView {
  viewer: ViewerSeat; // "i" a spectator, who sees as K
  declarer: SeatLetter | null; // null before the contract
  robotGame: boolean;
  claimer: SeatLetter | null; // a claim under vote shows the claimer's hand, and only his
  biddingOpen: boolean; // the bidding box exists
  showAllCards: boolean;
  allThirteen: boolean; // every hand still holds 13 cards
  platesNamed: boolean; // all four plates hold names
  playActive: boolean;
}

function spectatorSees(v: FaceUpView, up: boolean): boolean {
  if (v.viewer !== 'i') return up;
  const named = v.platesNamed ? true : up;
  return v.playActive ? named : false;
}

/** Whether the hand at a position other than the bottom is drawn face up. */
export function handFaceUpBridge(v: FaceUpView, pos: Exclude<ScreenPosition, 'G'>): boolean {
  const seat = seatAtPositionBridge(v.viewer, pos);
  const dummy = v.declarer === null ? null : partnerBridge(v.declarer);
  let up = false;
  if (pos === 'K') {
    if (v.declarer !== null && v.declarer === v.viewer) up = true;
    if (v.robotGame && v.declarer === 'G') up = true;
    if (v.biddingOpen) up = false;
  } else {
    if (dummy === seat) up = true;
    if (v.allThirteen) up = false;
  }
  if (v.claimer === seat) up = true;
  if (v.robotGame && v.showAllCards) up = true;
  return spectatorSees(v, up);
}
