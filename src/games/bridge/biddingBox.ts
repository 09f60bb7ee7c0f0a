import { getElement, makeButton, makeImage, makeLabel, makePanel, onTap, place } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { auctionStatusBridge, callAllowedBridge } from './rules/auction.js';
import { mySeatBridge } from './relay.js';
import { vulnerableBridge } from './rules/deal.js';
import { compassLetterBridge, seatAfterBridge, type SeatLetter } from './rules/seats.js';
import type { BridgeCall, CallCode, Strain } from './rules/state.js';
import type { HintLine } from './robot/bidHints.rules.js';
import { SURFACE_ID, STRAIN_PICTURES } from './layout.js';
import { bridge } from './state.js';
import { BRIDGE_TEXT } from './texts.js';

// The bidding box of a deal: the call buttons, the 35 bids (those not above the highest bid
// hidden), the standing contract, the zones and the auction grid, drawn from the record while
// the auction runs. A tap hands the call to the game, which checks it with the rules.

const text = (n: number): string => getText(shell.language, n);
const STRAINS = [1, 2, 3, 4, 5] as const;

let placeCall: (call: CallCode, strain: Strain | 0) => void = () => undefined;

/** Where the box's taps go; set when the table is built. */
export function setCallHandlerBridge(fn: typeof placeCall): void {
  placeCall = fn;
}

/** A bid as its level on its strain picture ("3" on spades), a no-trump bid as "3NT". */
function bidFace(level: number, strain: Strain, cls: string): HTMLElement {
  const face = makePanel(undefined, `bidFace ${cls}`);
  if (strain === 5) {
    face.textContent = `${level}NT`;
    return face;
  }
  const n = makeLabel(undefined, 'bidLevel');
  n.textContent = String(level);
  face.append(n, makeImage(STRAIN_PICTURES[strain], undefined, 'bidStrain'));
  return face;
}

function callFace(c: BridgeCall): HTMLElement {
  if (c.call === 'P' || c.call === 'K' || c.call === 'S') {
    const t = makeLabel(undefined, `callWord call${c.call}`);
    t.textContent = text(c.call === 'P' ? BRIDGE_TEXT.pass : c.call === 'K' ? BRIDGE_TEXT.double : BRIDGE_TEXT.redoubled);
    return t;
  }
  return bidFace(Number(c.call), c.strain as Strain, 'gridBid');
}

/** The seat letter of a grid heading: Turkish seat letters, English compass letters. */
const headingOf = (seat: SeatLetter): string => (shell.language === 1 ? compassLetterBridge(seat) : seat);

/** The deal's bidding box goes, and its hint log with it. */
export function removeBiddingBoxBridge(): void {
  getElement('biddingBoxBridge')?.remove();
  bridge.hintLines = [];
}

/** `addBidHintLineBridge`: a line at the foot of the hint log; dropped when there is no bidding box. */
export function addBidHintLineBridge(line: HintLine): void {
  if (!getElement('biddingBoxBridge')) return;
  bridge.hintLines = [...bridge.hintLines, line];
  drawBiddingBoxBridge();
}

/** The hint log under the grid, scrolled to its newest line. */
function hintLog(box: HTMLElement): void {
  const log = place(makePanel('bidHintLogBridge', 'bidHintLog font1_4'), 49, 62, 49.5, 35.5);
  for (const line of bridge.hintLines) {
    const el = makePanel(undefined, line.italic ? 'bidHintLine partnerHint' : 'bidHintLine');
    el.textContent = line.text;
    log.appendChild(el);
  }
  box.appendChild(log);
  log.scrollTop = log.scrollHeight;
}

export function drawBiddingBoxBridge(): void {
  getElement('biddingBoxBridge')?.remove();
  const g = bridge.game;
  const surface = getElement(SURFACE_ID);
  if (g.phase !== 'auction' || !surface) return;
  const box = place(makePanel('biddingBoxBridge', 'biddingBox round1'), 14, 17.5, 72, 60);
  const status = auctionStatusBridge(g.calls);
  const me = mySeatBridge();
  const myTurn = me !== null && g.turn === me;
  if (myTurn) box.classList.add('myTurnBox');
  const h = status.highest;
  const rankOf = (level: number, strain: number): number => level * 5 + strain;
  // the call buttons
  const calls: Array<[string, number, CallCode]> = [['passButtonBridge', BRIDGE_TEXT.pass, 'P'], ['doubleButtonBridge', BRIDGE_TEXT.double, 'K'], ['redoubleButtonBridge', BRIDGE_TEXT.redouble, 'S']];
  calls.forEach(([id, n, code], i) => {
    const b = place(makeButton(id, 'font1_6 round0_5 callButton'), 1.5 + i * 15.5, 2.5, 14.5, 11);
    b.textContent = text(n);
    // a double or redouble the rules would refuse me is shown as such
    if (myTurn && !callAllowedBridge(status, me, code, 0).ok) b.classList.add('callRefused');
    box.appendChild(onTap(b, () => placeCall(code, 0)));
  });
  // the bids: rows of levels, columns of strains
  for (let level = 1; level <= 7; level++) {
    for (const strain of STRAINS) {
      const b = place(makeButton(`bidButton${level}${strain}`, 'round0_5 bidButton'), 1.5 + (strain - 1) * 9.3, 15.5 + (level - 1) * 12, 8.8, 11);
      b.appendChild(bidFace(level, strain, 'boxBid'));
      if (h !== null && rankOf(level, strain) <= rankOf(h.level, h.strain)) b.style.visibility = 'hidden';
      box.appendChild(onTap(b, () => placeCall(String(level) as CallCode, strain)));
    }
  }
  // the standing contract, the deal and the zones
  const info = place(makePanel('biddingInfoBridge', 'biddingInfo'), 49, 2.5, 49.5, 24);
  const line = (parts: Array<string | HTMLElement>, top: number): void => {
    const el = place(makePanel(undefined, 'font1_6 biddingLine'), 2, top, 96, 30);
    el.append(...parts);
    info.appendChild(el);
  };
  const word = (s: string, id?: string): HTMLElement => {
    const l = makeLabel(id, 'biddingWord');
    l.textContent = s;
    return l;
  };
  const doubling = status.doubling === 'K' ? text(BRIDGE_TEXT.double) : status.doubling === 'S' ? text(BRIDGE_TEXT.redoubled) : '';
  line(
    [
      word(text(BRIDGE_TEXT.boxDeclarer)),
      word(h ? h.seat : '', 'boxDeclarerBridge'),
      word(text(BRIDGE_TEXT.boxContract)),
      h ? bidFace(h.level, h.strain, 'boxContractBid') : word('-'),
      word(doubling, 'boxDoubleBridge'),
    ],
    4,
  );
  const zone = (ns: boolean): string => (vulnerableBridge(g.dealNumber, ns ? 'NS' : 'EW') ? 'X' : '-');
  line([word(`Oyun: ${g.dealNumber}`), word(`${text(BRIDGE_TEXT.nsZone)} ${zone(true)}`), word(`${text(BRIDGE_TEXT.ewZone)} ${zone(false)}`)], 36);
  box.appendChild(info);
  // the grid: the dealer's column first
  const hints = bridge.hintLines.length > 0;
  // with a hint log the grid keeps about half its height
  const grid = place(makePanel('auctionGridBridge', 'auctionGrid'), 49, 28, 49.5, hints ? 32.4706 : 69);
  for (let col = 0; col < 4; col++) {
    const seat = seatAfterBridge(g.dealer, col);
    const head = place(makeLabel(`auctionSeat${col + 1}`, 'font1_6 auctionHeading'), col * 25, 0, 25, 11);
    head.textContent = headingOf(seat);
    if (seat === g.turn) head.classList.add('auctionTurn');
    grid.appendChild(head);
  }
  const rows = Math.max(5, Math.ceil(g.calls.length / 4));
  g.calls.forEach((c, i) => {
    const cell = place(makePanel(`auctionCall${i + 1}`, 'auctionCell'), (i % 4) * 25, 12 + Math.floor(i / 4) * (86 / rows), 25, 86 / rows);
    cell.appendChild(callFace(c));
    grid.appendChild(cell);
  });
  box.appendChild(grid);
  surface.appendChild(box);
  if (hints) hintLog(box);
}
