import { getElement, makeImage, place } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { drawHand, type HandSpec } from '../cards/hand.js';
import { clearPlayedCards, showPlayedCard } from '../cards/trickArea.js';
import { hideFrames, showTurnFrame } from '../kit/frames.js';
import { POSITIONS, positionId, type ScreenPosition } from '../kit/positions.js';
import { allPlatesNamed, positionOfSeat, seatAt, viewerSeat } from '../kit/seating.js';
import { redrawFrames, redrawLabels, setNodeText } from '../kit/stage.js';
import type { CardNumber } from '../cards/rules/cards.js';
import { handFaceUpBridge } from './rules/faceUp.js';
import { playerForSeatBridge } from './rules/play.js';
import { isSeatLetter, partnerBridge, seatAfterBridge, type SeatLetter } from './rules/seats.js';
import { seatOfNick } from '../../table/seats.js';
import { auctionStatusBridge } from './rules/auction.js';
import { CARD_SIZE, SURFACE_ID, TRICK_AREA, handPlace, STRAIN_PICTURES } from './layout.js';
import { bridge } from './state.js';
import { BRIDGE_TEXT } from './texts.js';

// Drawing the Bridge table from the game record: the four hands (which are face up, which can
// be dragged), the trick in progress, the contract, the counters and the turn frame.

const text = (n: number): string => getText(shell.language, n);

/** The declarer's word on the stage, by seat. */
const DECLARER_TEXT: Record<SeatLetter, number> = { K: BRIDGE_TEXT.northName, G: BRIDGE_TEXT.southName, D: BRIDGE_TEXT.eastName, B: BRIDGE_TEXT.westName };
export const compassNameBridge = (seat: SeatLetter): string => text(DECLARER_TEXT[seat]);

const handSpec = (pos: ScreenPosition): HandSpec<CardNumber> => ({
  holderId: SURFACE_ID,
  idPrefix: `handCard${positionId(pos)}Bridge`,
  picture: (c) => c,
  size: CARD_SIZE,
});

/** The seat of the player whose claim is under vote. */
function claimerSeat(): SeatLetter | null {
  const seat = seatOfNick(bridge.claimer);
  return isSeatLetter(seat) ? seat : null;
}

export const isSpectator = (): boolean => table.mySeat === 'i';

/** I play my partner's cards from the top: I declare, or I am dummy to my computer partner. */
export function iPlayTopHand(): boolean {
  const me = table.mySeat;
  if (!isSeatLetter(me) || bridge.game.contract === null) return false;
  return playerForSeatBridge(bridge.game, partnerBridge(me)) === me;
}

function faceUp(pos: ScreenPosition): boolean {
  if (pos === 'G') return true;
  const g = bridge.game;
  return handFaceUpBridge(
    {
      viewer: viewerSeat(),
      declarer: g.phase === 'play' ? (g.contract?.declarer ?? null) : null,
      robotGame: table.isRobotGame,
      claimer: bridge.claimInProgress ? claimerSeat() : null,
      biddingOpen: g.phase === 'auction',
      showAllCards: bridge.showAllCards,
      allThirteen: Object.values(g.hands).every((h) => h.length === 13),
      platesNamed: allPlatesNamed(),
      playActive: table.playActive,
    },
    pos,
  );
}

export function drawHandBridge(pos: ScreenPosition): void {
  const cards = bridge.game.hands[seatAt(pos)];
  const up = faceUp(pos);
  const seated = !isSpectator() && table.mySeat !== '';
  const dragKind = pos === 'G' && seated ? 'bridgeOwnCard' : pos === 'K' && up && iPlayTopHand() ? 'bridgeTopCard' : undefined;
  drawHand(handSpec(pos), cards, { faceUp: up, place: (i, n) => handPlace(pos, up, i, n), ...(dragKind ? { dragKind } : {}) });
}

export function drawHandsBridge(): void {
  for (const pos of POSITIONS) drawHandBridge(pos);
}

/** The trick in progress as cards on the table (a table state, a correction). */
export function drawTrickBridge(): void {
  clearPlayedCards(TRICK_AREA);
  const trick = bridge.game.trick;
  if (!trick) return;
  trick.cards.forEach((card, i) => {
    const seat = seatAfterBridge(trick.leader, i);
    const pos = positionOfSeat(seat);
    if (pos) showPlayedCard(TRICK_AREA, pos, card, bridge.game.hands[seat].length, true);
  });
}

export function showDealCounterBridge(): void {
  const n = bridge.game.dealNumber;
  setNodeText('dealCounter', n === 0 ? text(BRIDGE_TEXT.noDeal) : `${n}${text(BRIDGE_TEXT.dealSuffix)}`);
}

function showTrumpIcon(strain: number): void {
  getElement('trumpIconBridge')?.remove();
  const src = STRAIN_PICTURES[strain as 1];
  const surface = getElement(SURFACE_ID);
  if (!src || !surface) return;
  surface.appendChild(place(makeImage(src, 'trumpIconBridge', 'strainIcon'), 77.2, 7, 3, 5));
}

/** Trick counters, contract level, double text, declarer and trump from the record. */
export function showContractBridge(): void {
  const g = bridge.game;
  setNodeText('tricksNS', String(g.tricksNS));
  setNodeText('tricksEW', String(g.tricksEW));
  const c = g.phase === 'play' ? g.contract : null;
  const highest = g.phase === 'auction' ? auctionStatusBridge(g.calls).highest : null;
  setNodeText('contractLevel', String(c?.level ?? highest?.level ?? 0));
  setNodeText('declarerWord', c ? compassNameBridge(c.declarer) : '');
  setNodeText('doubleText', c?.doubling === 'K' ? text(BRIDGE_TEXT.double) : c?.doubling === 'S' ? text(BRIDGE_TEXT.redoubled) : '');
  showTrumpIcon(c?.strain ?? 0);
  showDealCounterBridge();
  redrawLabels();
}

/** The turn frame at the seat on turn during a deal, at the dealer between deals of a game. */
export function showTurnBridge(): void {
  const g = bridge.game;
  const pos = positionOfSeat(g.turn);
  if (pos && (g.phase !== 'idle' || table.gameInProgress)) showTurnFrame(pos);
  else hideFrames('turn');
  redrawFrames();
}

/** Everything the record shows, after a deal, a table state or a correction. */
export function showTableBridge(): void {
  drawHandsBridge();
  drawTrickBridge();
  showContractBridge();
  showTurnBridge();
}

/** The seat whose cards my client plays at a position: mine at the bottom, my partner's at the top when the rules give me his hand. */
export function myPlayingSeat(pos: 'G' | 'K'): SeatLetter | null {
  if (isSpectator() || table.mySeat === '') return null;
  const me = table.mySeat as SeatLetter;
  if (pos === 'G') return me;
  return iPlayTopHand() ? partnerBridge(me) : null;
}
