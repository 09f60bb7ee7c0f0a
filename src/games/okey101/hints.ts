import { table } from '../../table/tableState.js';
import { redrawFrames, setNodeText } from '../kit/stage.js';
import { elementOf, tileOfPiece } from '../tiles/rack/rack.js';
import { rack } from '../tiles/rack/state.js';
import { isSeatLetter } from '../tiles/rules/seatRotation.js';
import { rackFigureOkey101, usableTilesOkey101 } from './rules/rackHints.js';
import { hand101, myHand101, openingOf101 } from './play.js';
import { rackForChecks101 } from './rackReading.js';
import { okey101 } from './state.js';
import { tileSrc } from './view.js';

// The two rack hints: the usable-tile marks (an overlay over each rack tile that could go onto
// a table meld now) and the rack figure beside the rack.

export const USABLE_OVERLAY = 'wwwres/c54.png';

/** `markUsableTilesOkey101`: with no meld on the table the marks stay as they were. */
export function markUsableTilesOkey101(): void {
  const h = hand101();
  if (okey101.hintBusy || !h || h.melds.length === 0 || !isSeatLetter(table.mySeat)) return;
  okey101.hintBusy = true;
  try {
    const usable = usableTilesOkey101(myHand101(), h.melds, h.okey);
    for (const piece of rack.okey101.rackTiles) {
      const tile = tileOfPiece(piece);
      if (tile === h.okey) continue;
      const el = elementOf('okey101', piece.key) as HTMLImageElement;
      // the overlay is the picture, the tile's own face lies under it
      const mark = usable.has(tile);
      el.src = mark ? USABLE_OVERLAY : tileSrc(tile);
      el.style.background = mark ? `url("${tileSrc(tile)}") 0 0 / 100% 100% no-repeat` : '';
      el.dataset.usable = mark ? '1' : '';
    }
  } finally {
    okey101.hintBusy = false;
  }
}

/** `showRackPointsOkey101`: the rack groups' points before opening, my hand's penalty after. */
export function showRackPointsOkey101(): void {
  const h = hand101();
  if (!h || !isSeatLetter(table.mySeat)) return;
  const o = openingOf101('G');
  const figure = rackFigureOkey101({ layout: rackForChecks101(), hand: myHand101(), okey: h.okey, opened: o.opened, pairsOpened: o.pairsOpened });
  if (!o.opened) okey101.rackMeldPoints = figure;
  setNodeText('rackPoints', String(figure));
  redrawFrames();
}

export function showRackHintsOkey101(): void {
  showRackPointsOkey101();
  markUsableTilesOkey101();
}
