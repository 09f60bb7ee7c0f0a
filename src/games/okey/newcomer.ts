import { account } from '../../link/account.js';
import { shell } from '../../shell/state.js';
import { table } from '../../table/tableState.js';
import { isSeatLetter, POSITION_ORDER, type ByPosition, type ScreenPosition } from '../tiles/rules/seatRotation.js';
import { NO_HAND_STATE, decodeTableStateOkey, encodeTableStateOkey } from './rules/tableState.js';
import { startHandOkey } from './rules/play.js';
import { clearHandOkey, showNewHandOkey } from './hand.js';
import { showSpot } from './moves.js';
import { frames, showFrame, showTurnFrame, shownTurn } from '../kit/frames.js';
import { POSITIONS } from '../kit/positions.js';
import { viewerSeat } from '../kit/seating.js';
import { redrawFrames, redrawLabels } from '../kit/stage.js';
import { showScoreBoxesOkey, showSeatsOkey } from './seats.js';
import { okey } from './state.js';
import { OKEY_TEXT } from './texts.js';
import { emptyRobotPlates, greetNewcomer } from '../kit/tablePeople.js';
import { PEOPLE_OKEY } from './seats.js';

// The running state for somebody who joins my Okey table: exactly one client sends it, and
// only a newcomer who waits for one applies it.


/** After a seat change: the first other person at the table tells the newcomer the state. */
export function greetNewcomerOkey(newcomer: string, seat: string): void {
  if (greetNewcomer(PEOPLE_OKEY, newcomer, seat, currentStateOkey, OKEY_TEXT.joined)) okey.awaitingState = true;
}

export function currentStateOkey(): string[] {
  if (table.handCounter === 0) return [...NO_HAND_STATE];
  const { tiles } = okey.play;
  return encodeTableStateOkey({
    mySeat: viewerSeat(),
    language: shell.language === 0 ? 'tr' : 'en',
    paired: table.pairsMode,
    handCounter: table.handCounter,
    scoreRows: table.scoreRows.map((r) => ({ handNumber: r.hand, values: r.values })),
    hands: tiles.hands,
    indicator: okey.play.indicator,
    pile: tiles.pile,
    discardTops: tiles.discards.map((d) => d.at(-1) ?? 0) as unknown as ByPosition<number>,
    readyShown: POSITIONS.map((p) => frames.ready[p]) as unknown as ByPosition<boolean>,
    turnShown: shownTurn(),
    dealerSeat: table.dealerSeat,
    turnSeat: table.turnSeat,
    indicatorShown: okey.play.indicatorShown,
  }).map(String);
}

/** "u": accepted only by a newcomer waiting for one. */
export function loadTableStateOkey(...values: unknown[]): void {
  if (!okey.awaitingState) return;
  const loaded = decodeTableStateOkey(values, { mySeat: table.mySeat === '' ? 'i' : table.mySeat, paired: table.pairsMode, gameTarget: table.gameTarget });
  if (!loaded.ok) return;
  okey.awaitingState = false;
  const state = loaded.value;
  showSeatsOkey(account.myNick, table.mySeat);
  if (state.kind === 'noHand') {
    redrawLabels();
    return;
  }
  table.gameInProgress = true;
  clearHandOkey();
  table.scoreRows = state.scoreRows.map((r) => ({ hand: r.handNumber, values: [...r.values] as [number, number, number, number] }));
  POSITIONS.forEach((p, i) => {
    okey.scores[p] = state.totals[i] ?? table.gameTarget;
  });
  showScoreBoxesOkey();
  // the turn the sender showed, else the hand that holds 15; what was taken this turn is not sent
  const turn: ScreenPosition | null = state.turnShown ?? POSITION_ORDER.find((_, i) => state.hands[i]?.length === 15) ?? null;
  const started = startHandOkey(state, turn ?? 'G');
  const discards = state.discardTops.map((t) => (t === 0 ? [] : [t])) as unknown as ByPosition<readonly number[]>;
  // I may not show the indicator any more; the others as the rules say
  okey.play = { ...started, turn, tiles: { ...started.tiles, discards }, indicatorShown: state.indicatorMark, pileDrawn: [false, isSeatLetter(table.mySeat), false, false] };
  POSITIONS.forEach((p, i) => showFrame('ready', p, state.readyShown[i] ?? false));
  if (state.turnShown) showTurnFrame(state.turnShown);
  table.dealerSeat = state.dealerSeat;
  table.turnSeat = state.turnSeat;
  table.handCounter = state.handCounter;
  for (const p of POSITIONS) showSpot(p);
  showNewHandOkey();
  if (table.mySeat === 'i') emptyRobotPlates(PEOPLE_OKEY);
  redrawLabels();
  redrawFrames();
}
