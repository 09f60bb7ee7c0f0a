import { getElement } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { POSITIONS, positionId, type ScreenPosition } from '../kit/positions.js';
import { redrawFrames, redrawLabels, setNodeText } from '../kit/stage.js';
import { hideTurnTimerBars, startTurnTimerBar } from '../kit/timerBars.js';
import { isSeatLetter } from '../tiles/rules/seatRotation.js';
import { TILE_BACK_PICTURE, tilePicture } from '../tiles/rules/tiles.js';
import { discardsOf } from './rules/record.js';
import { hand101, isMyTurnOkey101, openingOf101 } from './play.js';
import { showElement } from './screen.js';
import { okey101 } from './state.js';
import { OKEY101_TEXT as TX } from './texts.js';

// The 101 table's widgets and stage nodes drawn from the play record: discard spots, pile,
// indicator, totals, the hand label and the two take-back buttons.

export const hideTurnTimerBarsOkey101 = (): void => hideTurnTimerBars('Okey101');
export const startTurnTimerBarOkey101 = (pos: ScreenPosition): void => startTurnTimerBar('Okey101', pos);

export const tileSrc = (tile: number): string => tilePicture(tile) ?? TILE_BACK_PICTURE;

/** A discard spot shows its pile's top, hidden when the pile is empty. */
export function showSpot101(pos: ScreenPosition): void {
  const spot = getElement<HTMLImageElement>(`discardSpot${positionId(pos)}Okey101`);
  if (!spot) return;
  const h = hand101();
  const top = h ? discardsOf(h, pos).at(-1) : undefined;
  spot.src = top === undefined ? TILE_BACK_PICTURE : tileSrc(top);
  spot.style.display = top === undefined ? 'none' : 'block';
}

export function showSpots101(): void {
  for (const p of POSITIONS) showSpot101(p);
}

/** The pile tile and its picture while the pile has tiles, and the counter. */
export function showPile101(): void {
  const h = hand101();
  const size = h?.pile.length ?? 0;
  setNodeText('pileCounter', String(size));
  showElement('pileOkey101', size > 0);
  showElement('pileUnderOkey101', size > 0);
  redrawFrames();
}

export function showIndicator101(): void {
  const el = getElement<HTMLImageElement>('indicatorOkey101');
  const h = hand101();
  if (el) el.src = h ? tileSrc(h.indicator) : TILE_BACK_PICTURE;
}

/** The four totals in their score figures. */
export function showScores101(): void {
  const totals = okey101.game.totals;
  POSITIONS.forEach((p, i) => setNodeText(`scoreBox${positionId(p)}`, String(totals[i] ?? 0)));
  table.scoreRows = okey101.game.rows.map((r) => ({ hand: r.handNumber, values: [...r.values] as [number, number, number, number] }));
  redrawLabels();
}

/** "3 / 1. EL": hands in the game and the hand being played. */
export function showHandLabel101(): void {
  setNodeText('handLabel', `${table.gameTarget} / ${table.handCounter}${getText(shell.language, TX.handSuffix)}`);
  redrawLabels();
}

/** "Geri Topla" only while I have melds on the table that do not open me; "Geri Bırak" while the taken tile is in my hand on my turn. */
export function showTakeBackButtons101(): void {
  const h = hand101();
  const seated = isSeatLetter(table.mySeat) && h !== null;
  const o = openingOf101('G');
  showElement('takeBackButtonOkey101', seated && o.melds > 0 && !o.opened);
  showElement('putBackButtonOkey101', seated && isMyTurnOkey101() && h !== null && h.taken !== 0 && h.hands[1].includes(h.taken));
}
