/*
 * Builds the table's HTML widgets as one surface of absolutely placed elements and appends it to
 * the given container. Most start hidden and are found again by id, which is how `showElement` and
 * the drawing code reveal them. Game buttons don't hold their handlers: they look them up in the
 * module's `actions` on each tap, so `setScreenActions101` may run before or after the build. The
 * spot places are shared with the canvas stage, which draws a dark slot behind each one.
 */
import { makeButton, makeCanvas, makeImage, makePanel, onTap, place } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { community } from '../../community/index.js';
import { exitTable, sitFromTable } from '../../lobby/tables.js';
import { positionId, type OtherPosition, type ScreenPosition } from '../kit/positions.js';
import type { Place } from '../kit/flight.js';
import { TILE_BACK_PICTURE } from '../tiles/rules/tiles.js';
import { OKEY101_TEXT as TX } from './texts.js';

// The 101 table's widget layer: the tile spots, pile, indicator, moving tiles, avatars, timer
// bars and buttons over the stage, in percent of the 800 x 480 area.

export const BACKGROUND_PICTURE = 'wwwres/bg26.jpg';
export const RACK_PICTURE = 'wwwres/istaka1.jpg';

/** Discard spots by the position whose discards they show, the pile and the indicator. */
export const SPOT_PLACES: Record<ScreenPosition | 'pile' | 'indicator', Place> = {
  K: [2.375, 10],
  D: [91, 10],
  G: [91, 58.125],
  B: [2.375, 58.125],
  pile: [21.375, 58.125],
  indicator: [29.5, 58.125],
};

/** Where each position's moving tile starts or lands. */
export const MOVING_PLACES: Record<ScreenPosition, Place> = {
  K: [46, 2.5],
  G: [46, 68.5417],
  D: [83.125, 33.3333],
  B: [10.625, 33.3333],
};

/** Turn timer bars: left, top and full width. */
const BARS: Record<ScreenPosition, [number, number, number]> = {
  K: [41.5, 15.875, 18.875],
  B: [1.12, 37.95834, 9.5],
  D: [89.75, 37.95834, 9.5],
  G: [37.5, 69.5833333, 12],
};

const AVATARS: Record<OtherPosition, Place> = { K: [41.375, 1.4583], D: [91.35, 24.1667], B: [2.75, 24.1667] };

/** The "Otur" buttons where a spectator (who sees as seat K) sees each seat. */
const SIT_PLACES = [['K', 45.625, 85.4167], ['G', 45.625, 4.1667], ['D', 6.25, 34.375], ['B', 83.125, 34.375]] as const;

/**
 * The game steps behind the buttons. Chat, exit and the sit buttons don't go through here; they
 * call the shared table code directly.
 */
export interface ScreenActions101 {
  runs(): void;
  pairs(): void;
  layOff(): void;
  menu(): void;
  openRuns(): void;
  openPairs(): void;
  takeBack(): void;
  putBack(): void;
}

/**
 * Until real steps are bound, a tap on a game button does nothing instead of throwing.
 */
const none = (): void => undefined;
let actions: ScreenActions101 = { runs: none, pairs: none, layOff: none, menu: none, openRuns: none, openPairs: none, takeBack: none, putBack: none };

/** The buttons' steps, bound when the table is built. */
export function setScreenActions101(next: ScreenActions101): void {
  // The whole set is replaced, so the caller has to supply every step. Buttons already on screen
  // use the new ones from the next tap.
  actions = next;
}

/**
 * Height is fixed at 12.5 percent. The picture is a tile back until drawing code sets a face.
 */
function spot(id: string, cls: string, [left, top]: Place, width = 6): HTMLImageElement {
  return place(makeImage(TILE_BACK_PICTURE, id, `tileImage ${cls}`), left, top, width, 12.5);
}

/**
 * Returns the element it was given, so it can wrap a creation call inside `appendChild`.
 */
const hidden = <T extends HTMLElement>(el: T): T => {
  el.style.display = 'none';
  return el;
};

/**
 * Append order matters: among elements with equal stacking, later ones lie above earlier ones, so
 * the stage container goes in first and the ready area last.
 */
export function buildWidgetsOkey101(container: HTMLElement): HTMLElement {
  const surface = place(makePanel('tableSurfaceOkey101', 'tableSurface'), 0, 0, 100, 100);
  surface.appendChild(place(makePanel('stageContainerOkey101', 'stageContainer'), 0, 0, 100, 100));
  surface.appendChild(place(makePanel('rackSelectionOkey101', 'okey101RackBackground rackSelection'), 0, 72, 100, 28));
  surface.appendChild(hidden(place(makePanel('selectionBoxOkey101', 'selectionBox'), 0, 0, 0, 0)));
  for (const pos of ['K', 'D', 'B'] as const) {
    const [left, top] = AVATARS[pos];
    const c = place(makeCanvas(`avatar${positionId(pos)}Okey101`, 'avatar'), left, top, 8.125, 13.5417);
    // This is the canvas's drawing resolution, separate from its size on screen. At 800 x 480 the
    // percentages give 65 x 65 pixels, so the avatar stays square.
    c.width = 96;
    c.height = 96;
    surface.appendChild(hidden(c));
  }
  // B is left out because its discard spot doubles as the take spot, which is added further down
  // under its own class.
  for (const pos of ['K', 'D', 'G'] as const) surface.appendChild(hidden(spot(`discardSpot${positionId(pos)}Okey101`, 'discardSpot', SPOT_PLACES[pos])));
  // Two tiles share the pile's place, and `showPile101` shows or hides them together.
  surface.appendChild(hidden(spot('pileUnderOkey101', 'pileUnder', SPOT_PLACES.pile, 6.25)));
  surface.appendChild(hidden(spot('pileOkey101', 'okey101PileTile', SPOT_PLACES.pile, 6.25)));
  // The indicator is the one spot visible from the start, showing a tile back until a hand is
  // dealt.
  surface.appendChild(spot('indicatorOkey101', 'indicatorSpot', SPOT_PLACES.indicator, 6.25));
  // the take spot lies above the other spots
  surface.appendChild(hidden(spot('discardSpotLeftOkey101', 'okey101LeftDiscard takeSpot', SPOT_PLACES.B)));
  for (const pos of ['K', 'G', 'D', 'B'] as const) {
    surface.appendChild(hidden(spot(`movingTile${positionId(pos)}Okey101`, 'movingTile', MOVING_PLACES[pos], 6.25)));
    const [left, top, full] = BARS[pos];
    // A bar starts with no width. Its full width in percent is kept as text in `data-full`, such
    // as "18.875" for K, since the position's entry in BARS isn't exported.
    const bar = hidden(place(makePanel(`timerBar${positionId(pos)}Okey101`, 'timerBar'), left, top, 0, 0.541666));
    bar.dataset.full = String(full);
    surface.appendChild(bar);
  }
  const text = (n: number): string => getText(shell.language, n);
  const button = (id: string, label: string, left: number, top: number, w: number, h: number, fn: () => void, font = 'font1_8'): HTMLButtonElement => {
    const b = place(makeButton(id, `${font} round0_5 tableButton`), left, top, w, h);
    b.textContent = label;
    return onTap(b, fn);
  };
  // The top row advances by 9.8: a width of 9.5 plus a gap of 0.3. The left group ends at 29.7 +
  // 9.5 = 39.2 and the right one starts at 61, which leaves room for the top seat's panel from
  // 39.375 to 60.625.
  const top = (id: string, n: number, left: number, fn: () => void): HTMLButtonElement => button(id, text(n), left, 0.8333, 9.5, 8.3333, fn);
  const picture = (id: string, src: string, left: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'pictureButton tableButton'), left, 0.8333, 9.5, 8.3333);
    b.appendChild(makeImage(src));
    return onTap(b, fn);
  };
  // The arrows around `actions` are needed: passing `actions.runs` itself would tie the button to
  // whatever was bound at build time.
  surface.append(
    top('runsButtonOkey101', TX.runsArrange, 0.3, () => actions.runs()),
    top('pairsButtonOkey101', TX.pairsArrange, 10.1, () => actions.pairs()),
    top('layOffButtonOkey101', TX.layOff, 19.9, () => actions.layOff()),
    picture('tableMenuButtonOkey101', 'wwwres/aa8.png', 29.7, () => actions.menu()),
    top('openRunsButtonOkey101', TX.openRuns, 61, () => actions.openRuns()),
    top('openPairsButtonOkey101', TX.openPairs, 70.8, () => actions.openPairs()),
    picture('tableChatButtonOkey101', 'wwwres/aa5.png', 80.6, () => community.openTableChat('f')),
    top('exitTableButtonOkey101', TX.exit, 90.4, exitTable),
    hidden(button('takeBackButtonOkey101', text(TX.takeBack), 37, 62.5, 10, 8.3333, () => actions.takeBack(), 'font1_5')),
    hidden(button('putBackButtonOkey101', text(TX.putBack), 9.67, 58.2, 11.25, 6.45833, () => actions.putBack(), 'font1_5')),
  );
  // These letters are seats, not screen positions. A spectator sees seat K at the bottom, so its
  // button is at 85.4167 percent, and the same letter goes into the id and to `sitFromTable`.
  for (const [seat, left, t] of SIT_PLACES) surface.appendChild(hidden(button(`sitButton${seat}Okey101`, text(TX.sit), left, t, 11.75, 10.4167, () => sitFromTable(seat))));
  const readyArea = hidden(place(makePanel('readyAreaOkey101', 'readyArea'), 22.5, 30, 55, 40));
  surface.appendChild(readyArea);
  // The finished surface is attached in one step. Lookups by id find nothing in it before this.
  container.appendChild(surface);
  return surface;
}

/**
 * An unknown id is ignored, so this may be called before the table is built. Showing sets "block",
 * which overrides any other display value from the style sheet.
 */
export function showElement(id: string, visible: boolean): void {
  const el = document.getElementById(id);
  if (el) el.style.display = visible ? 'block' : 'none';
}
