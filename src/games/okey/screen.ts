/*
 * Builds the table's DOM once, as a single surface of absolutely placed elements, and hands it
 * back. Other modules find the elements by their ids, which end in "Okey", and show, fill or move
 * them; what depends on the game's progress starts hidden. The place tables are also used for the
 * drawn stage, so the shadows there stay under the tile spots here. Taps on the arrangement, menu
 * and put-back buttons go through one replaceable set of actions, which the game installs with
 * `setScreenActions`.
 */
import { makeButton, makeCanvas, makeImage, makePanel, onTap, place } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { community } from '../../community/index.js';
import { exitTable, sitFromTable } from '../../lobby/tables.js';
import { positionId, type OtherPosition, type ScreenPosition } from '../kit/positions.js';
import type { Place } from '../kit/flight.js';
import { TILE_BACK_PICTURE } from '../tiles/rules/tiles.js';

// The Okey table's widget layer: tiles, tile spots, buttons and timer bars over the stage,
// laid out in percent of the 800 x 480 area.

export const BACKGROUND_PICTURE = 'wwwres/bg26.jpg';
export const RACK_PICTURE = 'wwwres/istaka1.jpg';

/** The discard spots by position, the pile and the indicator: left and top in percent. */
export const SPOT_PLACES: Record<ScreenPosition | 'pile' | 'indicator', Place> = {
  G: [83.125, 51.67],
  D: [83.125, 12.92],
  K: [10.75, 12.92],
  B: [10.55, 51.67],
  pile: [43.25, 33.125],
  indicator: [51.375, 33.125],
};

/** Where each position's moving tile starts or lands beside its hand. */
export const MOVING_PLACES: Record<ScreenPosition, Place> = {
  K: [46, 2.5],
  G: [46, 68.54],
  D: [83.125, 33.33],
  B: [10.625, 33.33],
};

/** The turn timer bars: left, top and full width in percent. */
const BARS: Record<ScreenPosition, [number, number, number]> = {
  K: [41.5, 15.875, 18.875],
  G: [36.5, 65.15, 12],
  D: [80, 46.5, 18.875],
  B: [3, 46.5, 18.875],
};

/**
 * No entry for G: the player at the bottom gets no picture.
 */
const AVATARS: Record<OtherPosition, Place> = { K: [41.375, 1.458], D: [79.875, 32.08], B: [3, 32.08] };

/** Text-table entries of the buttons. */
const TEXTS = { exit: 430, runs: 466, sets: 444, pairs: 471, sit: 459, putBack: 346 } as const;

/**
 * Every tile image has one size, 6.25 by 12.5 percent, which is 50 x 60 on the 800 x 480 area. It
 * shows the tile's back until another source is set.
 */
function tile(id: string, cls: string, [left, top]: Place, src = TILE_BACK_PICTURE): HTMLImageElement {
  const img = place(makeImage(src, id, `tileImage ${cls}`), left, top, 6.25, 12.5);
  return img;
}

/**
 * Placeholders, so a tap before `setScreenActions` has run does nothing instead of failing.
 */
let actions: { runs(): void; sets(): void; pairs(): void; menu(): void; putBack(): void } = {
  runs: () => undefined,
  sets: () => undefined,
  pairs: () => undefined,
  menu: () => undefined,
  putBack: () => undefined,
};

/** The arrangement buttons, the menu and "Geri Bırak" belong to later steps of the game. */
export function setScreenActions(next: typeof actions): void {
  // Replaces the whole set, not single entries, so the caller must supply all five.
  actions = next;
}

export function buildWidgetsOkey(container: HTMLElement): HTMLElement {
  const surface = place(makePanel('tableSurfaceOkey', 'tableSurface'), 0, 0, 100, 100);
  // `buildTableStageOkey` looks this panel up by id, so the widgets have to be in the page before
  // the stage is built. It goes in first, so the later siblings lie over the drawing by default.
  surface.appendChild(place(makePanel('stageContainerOkey', 'stageContainer'), 0, 0, 100, 100));
  surface.appendChild(place(makePanel('rackSelectionOkey', 'okeyRackBackground rackSelection'), 0.625, 67.92, 98.75, 31.25));
  const box = place(makePanel('selectionBoxOkey', 'selectionBox'), 0, 0, 0, 0);
  box.style.display = 'none';
  surface.appendChild(box);
  for (const pos of ['K', 'D', 'B'] as const) {
    const [left, top] = AVATARS[pos];
    const c = place(makeCanvas(`avatar${positionId(pos)}Okey`, 'avatar'), left, top, 8.125, 13.54);
    // The bitmap's own size, apart from the size on screen: 8.125 by 13.54 percent is about 65 x
    // 65, so the square picture is scaled down without distortion.
    c.width = 96;
    c.height = 96;
    c.style.display = 'none';
    surface.appendChild(c);
  }
  for (const pos of ['G', 'D', 'K', 'B'] as const) {
    // In Okey the bottom player may take the left neighbour's last discard, and that spot alone
    // carries its own class.
    const spot = tile(`discardSpot${positionId(pos)}Okey`, pos === 'B' ? 'okeyLeftDiscard' : 'discardSpot', SPOT_PLACES[pos]);
    spot.style.display = 'none';
    surface.appendChild(spot);
  }
  // Two tiles in the same place: this one is added first and so lies under `pileOkey` by default.
  surface.appendChild(tile('pileUnderOkey', 'pileUnder', SPOT_PLACES.pile));
  surface.appendChild(tile('pileOkey', 'okeyPileTile', SPOT_PLACES.pile));
  surface.appendChild(tile('indicatorOkey', 'indicatorSpot', SPOT_PLACES.indicator));
  for (const pos of ['K', 'G', 'D', 'B'] as const) {
    // One moving tile per position. A redeal hides them by these same ids, so a renamed id must
    // change in `stopHandTiming` too.
    const m = tile(`movingTile${positionId(pos)}Okey`, 'movingTile', MOVING_PLACES[pos]);
    m.style.display = 'none';
    surface.appendChild(m);
    const [left, top] = BARS[pos];
    const bar = place(makePanel(`timerBar${positionId(pos)}Okey`, 'timerBar'), left, top, 0, 1.2);
    bar.style.display = 'none';
    // The bar starts at width 0, so its full width travels with the element as text, "12" for G
    // and "18.875" for the others.
    bar.dataset.full = String(BARS[pos][2]);
    surface.appendChild(bar);
  }
  const readyArea = place(makePanel('readyAreaOkey', 'readyArea'), 22.5, 30, 55, 40);
  readyArea.style.display = 'none';
  surface.appendChild(readyArea);
  // Labels are read once, in the language set at building time; a later change of language does
  // not reach buttons already made.
  const text = (n: number): string => getText(shell.language, n);
  const button = (id: string, label: string, left: number, top: number, w: number, h: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'font1_8 round0_5 tableButton'), left, top, w, h);
    b.textContent = label;
    return onTap(b, fn);
  };
  const picture = (id: string, src: string, left: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'pictureButton'), left, 0.83, 10, 8.33);
    b.appendChild(makeImage(src));
    return onTap(b, fn);
  };
  // The arrows read `actions` at the moment of the tap. Passing `actions.runs` itself would tie
  // the button to the placeholder for good.
  surface.append(
    button('exitTableButtonOkey', text(TEXTS.exit), 89.5, 0.83, 10, 8.33, exitTable),
    picture('tableMenuButtonOkey', 'wwwres/aa8.png', 63.75, () => actions.menu()),
    picture('tableChatButtonOkey', 'wwwres/aa5.png', 76.875, () => community.openTableChat('e')),
    button('runsButtonOkey', text(TEXTS.runs), 1, 0.83, 10, 8.33, () => actions.runs()),
    button('setsButtonOkey', text(TEXTS.sets), 12.5, 0.83, 10, 8.33, () => actions.sets()),
    button('pairsButtonOkey', text(TEXTS.pairs), 24, 0.83, 10, 8.33, () => actions.pairs()),
  );
  // These letters are seats, not screen positions. Only a spectator sees the buttons, and he looks
  // from seat K, so K's button is at the bottom (85.42) and G's at the top (4.17), the reverse of
  // `SPOT_PLACES`.
  for (const [seat, left, top] of [['G', 45.625, 4.17], ['K', 45.625, 85.42], ['D', 6.25, 34.375], ['B', 83.125, 34.375]] as const) {
    const b = button(`sitButton${seat}Okey`, text(TEXTS.sit), left, top, 11.75, 10.42, () => sitFromTable(seat));
    b.style.display = 'none';
    surface.appendChild(b);
  }
  const back = button('putBackButtonOkey', text(TEXTS.putBack), 20, 57.5, 11.25, 6.46, () => actions.putBack());
  back.style.display = 'none';
  surface.appendChild(back);
  // Attached last, so the finished tree enters the page in one step.
  container.appendChild(surface);
  return surface;
}
