import { account } from '../../link/account.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { nickAtSeat } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { frames } from '../kit/frames.js';
import { allPlatesNamed, positionOfSeat } from '../kit/seating.js';
import { buildRack, elementOf, removeRackTile, syncRackToHand, tileOfPiece } from '../tiles/rack/rack.js';
import { rack } from '../tiles/rack/state.js';
import { isSeatLetter } from '../tiles/rules/seatRotation.js';
import { JOKER } from '../tiles/rules/tiles.js';
import { type Okey101Action, decodeActionOkey101 } from './rules/actions.js';
import { extendMeldOkey101 } from './rules/extendMeld.js';
import { layOffAllOkey101 } from './rules/layOffAll.js';
import { hasDrawnOkey101 } from './rules/moves.js';
import { isValidMeldOkey101, isValidPairsListOkey101 } from './rules/meldValidity.js';
import { handTileToEntryOkey101, okeyPairsWith, swapOkeyInPairsOkey101 } from './rules/tableMelds.js';
import { showHandEndOkey101 } from './finishing.js';
import { handHooks } from './hand.js';
import { renderMelds101 } from './melds.js';
import { afterMyChangeOkey101, finishMineOkey101, restartMyTurnOkey101 } from './myMoves.js';
import { applyAction101, hand101, isMyTurnOkey101, myAction101, myHand101, myMove101, openingOf101 } from './play.js';
import { elementsOnSlots101, rackForChecks101, rackForPairs101, rackGroups101 } from './rackReading.js';
import { okey101 } from './state.js';
import { OKEY101_TEXT as TX } from './texts.js';
import { showScores101, showTakeBackButtons101, startTurnTimerBarOkey101 } from './view.js';

// Opening and laying tiles onto the table melds: "Seri Aç", "Çift Aç", a tap on a meld with
// rack tiles selected, "İŞLE", "Geri Topla", and the same actions received from the others.

const text = (n: number): string => getText(shell.language, n);
const say = (body: number, title: number | null): void => {
  showMessageBox(T(body), title === null ? '' : text(title), 0);
};

/** The buttons act only on my turn at a full table while a hand is played. */
const mayAct = (): boolean => isMyTurnOkey101() && isSeatLetter(table.mySeat) && allPlatesNamed() && table.playActive;

/** After my lay: elements of the laid tiles gone, an okey back on the rack, melds and hints redrawn. */
function afterMyLay(laid: readonly HTMLElement[], restart = true): void {
  for (const el of laid) removeRackTile('okey101', el);
  syncRackToHand('okey101');
  rack.okey101.selectedTiles = [];
  renderMelds101();
  if (restart) restartMyTurnOkey101();
  afterMyChangeOkey101();
}

/** "Seri Aç": every valid group of my rack is laid as a meld. */
export function openWithRunsOkey101(): void {
  const h = hand101();
  if (!mayAct() || !h) return;
  if (!hasDrawnOkey101(h)) return say(TX.mustDraw, null);
  if (openingOf101('G').pairsOpened) return;
  const groups = rackGroups101(rackForChecks101()).filter((g) => isValidMeldOkey101(g.values.join(',')));
  if (groups.length === 0) return;
  if (groups.reduce((n, g) => n + g.slots.length, 0) >= myHand101().length) return say(TX.keepOneTile, TX.warning);
  const laid = elementsOnSlots101(groups.flatMap((g) => g.slots));
  if (!myAction101({ kind: 'open', melds: groups.map((g) => g.values.join(',')) })) return;
  playSound('tilePlaceSound');
  afterMyLay(laid);
}

/** "Çift Aç": the valid pairs groups of my rack open me by pairs, or grow a pairs meld. */
export function openWithPairsOkey101(): void {
  const h = hand101();
  if (!mayAct() || !h) return;
  if (!hasDrawnOkey101(h)) return say(TX.mustDraw, null);
  if (myHand101().length === 2) return say(TX.lastTwo, TX.warning);
  const groups = rackGroups101(rackForPairs101()).filter((g) => isValidPairsListOkey101(g.values.join(',')));
  if (groups.length === 0) return;
  const added = groups.flatMap((g) => g.values);
  const o = openingOf101('G');
  const mine = h.melds.findIndex((m) => m.owner === 'G' && m.pairs);
  if (!o.opened && h.melds.some((m) => m.owner === 'G' && !m.pairs)) return say(TX.notOpened, TX.warning);
  const target = o.opened ? h.melds.findIndex((m) => m.pairs) : mine;
  // opened already and no pairs meld on the table: nothing to add the pairs to
  if (target < 0 && o.opened) return;
  const action: Okey101Action = target >= 0 ? { kind: 'extendPairs', index: target, meld: (h.melds[target] as { tiles: string }).tiles, added, okeyBack: false } : { kind: 'openPairs', tiles: added.join(',') };
  const laid = elementsOnSlots101(groups.flatMap((g) => g.slots));
  if (!myAction101(action)) return;
  playSound('tilePlaceSound');
  afterMyLay(laid);
}

/** The selected rack tiles in slot order, with their elements. */
function selection(): { tiles: number[]; els: HTMLElement[] } {
  const picked = rack.okey101.selectedTiles
    .map((s) => rack.okey101.rackTiles.find((p) => p.key === s.key))
    .filter((p) => p !== undefined)
    .sort((a, b) => a.slot - b.slot);
  return { tiles: picked.map(tileOfPiece), els: picked.map((p) => elementOf('okey101', p.key)) };
}

/** A tap on a table meld with rack tiles selected. */
export function tapMeldOkey101(index: number, e: MouseEvent, el: HTMLElement): void {
  const h = hand101();
  const meld = h?.melds[index];
  const { tiles, els } = selection();
  if (!h || !meld || tiles.length === 0) return;
  if (!hasDrawnOkey101(h) && frames.turn.G) return say(TX.mustDraw, null);
  if (!isMyTurnOkey101()) return;
  const o = openingOf101('G');
  const hand = myHand101();
  if (meld.pairs) return tapPairsMeld(index, tiles, els);
  if (!o.opened && meld.owner !== 'G') return say(TX.notOpened, null);
  if (hand.length === 2 && tiles.length === 2) return say(TX.lastTwo, TX.warning);
  const added = tiles.map((t) => handTileToEntryOkey101(t, h.okey));
  const jokerAtFront = e.offsetX <= el.offsetWidth / 2;
  const fit = extendMeldOkey101(meld.tiles, added, h.okey, { jokerAtFront });
  if (fit === null) {
    say(TX.notSuitable, TX.warning);
    handHooks.hints();
    return;
  }
  if (hand.length === 1 && !fit.okeyTakenBack) return say(TX.lastOne, TX.warning);
  if (!myAction101({ kind: 'extend', index, meld: fit.meld, added, okeyBack: fit.okeyTakenBack })) return;
  playSound('tilePlaceSound');
  afterMyLay(els, false);
}

function tapPairsMeld(index: number, tiles: number[], els: HTMLElement[]): void {
  const h = hand101();
  const meld = h?.melds[index];
  if (!h || !meld) return;
  if (tiles.length === 1) {
    const tile = tiles[0] as number;
    const pair = okeyPairsWith(meld, tile)[0];
    if (!openingOf101('G').opened || pair === undefined) return;
    if (!myAction101({ kind: 'extendPairs', index, meld: swapOkeyInPairsOkey101(meld.tiles, pair, tile), added: [tile], okeyBack: true })) return;
  } else {
    if (myHand101().length === 2) return say(TX.lastTwo, TX.warning);
    const added = tiles.map((t) => (t === h.okey ? JOKER : t));
    if (!isValidPairsListOkey101(added.join(','))) return;
    if (!myAction101({ kind: 'extendPairs', index, meld: meld.tiles, added, okeyBack: false })) return;
  }
  playSound('tilePlaceSound');
  afterMyLay(els, false);
}

/** "İŞLE": every tile that fits goes onto the table melds; an empty hand finishes. */
export function layOffAllTilesOkey101(): void {
  const h = hand101();
  if (!h || h.melds.length === 0 || !mayAct()) return;
  if (!openingOf101('G').opened) return say(TX.notOpened, TX.warning);
  if (!hasDrawnOkey101(h)) return say(TX.mustDraw, TX.warning);
  const plan = layOffAllOkey101(okey101.game, 'G');
  let laid = 0;
  let okeyBack = false;
  for (const a of plan.actions) {
    const p = myAction101(a);
    if (!p) break;
    laid++;
    okeyBack ||= p.okeyBack;
    playSound('tilePlaceSound');
  }
  afterMyLay([], laid > 0);
  if (okeyBack) say(TX.okeyBack, TX.caution);
  const after = hand101();
  if (after && myHand101().length === 0) finishMineOkey101({ kind: 'finish', lossless: false, tile: after.indicator });
}

/** "Geri Topla": my melds that do not open come back to my hand, for 101 penalty points. */
export function takeBackMeldsOkey101(): void {
  const o = openingOf101('G');
  if (o.melds === 0 || o.opened || !myMove101({ kind: 'takeBack' })) return;
  playSound('tileDrawSound');
  say(TX.takeBackPenalty, TX.info);
  buildRack('okey101', myHand101());
  renderMelds101();
  showScores101();
  afterMyChangeOkey101();
}

/**
 * "w": an opening, a lay or a finish of another player. It counts only from the player seated at
 * the seat it names, at a full table, and only when the rules allow it for that seat now.
 */
export function onActionReceivedOkey101(seat: string, data: unknown, kind: unknown, extra: unknown, sender: string): void {
  if (sender === '' || sender === account.myNick || nickAtSeat(seat) !== sender || !allPlatesNamed()) return;
  const decoded = decodeActionOkey101(seat, data, kind, extra);
  const pos = positionOfSeat(seat);
  if (!decoded.ok || !pos) return;
  const played = applyAction101(pos, decoded.value.action);
  if (!played) return;
  if (played.end) {
    showHandEndOkey101(played.end);
    return;
  }
  playSound('tilePlaceSound');
  renderMelds101();
  if (!table.isRobotGame && table.animationsOn) startTurnTimerBarOkey101(pos);
  showTakeBackButtons101();
  handHooks.hints();
}
