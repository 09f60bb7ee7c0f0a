import { getElement, makeButton, makeCanvas, makeImage, makePanel, onTap, place } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { community } from '../../community/index.js';
import { exitTable, sitFromTable } from '../../lobby/tables.js';
import { cap, type Pos } from './state.js';

// The Okey table's widget layer: tiles, tile spots, buttons and timer bars over the stage,
// laid out in percent of the 800 x 480 area.

export const SPOT_PLACES: Record<Pos | 'pile' | 'indicator', [number, number]> = {
  bottom: [83.125, 51.67],
  right: [83.125, 12.92],
  top: [10.75, 12.92],
  left: [10.55, 51.67],
  pile: [43.25, 33.125],
  indicator: [51.375, 33.125],
};

export const MOVING_PLACES: Record<Pos, [number, number]> = {
  top: [46, 2.5],
  bottom: [46, 68.54],
  right: [83.125, 33.33],
  left: [10.625, 33.33],
};

const BARS: Record<Pos, [number, number, number]> = {
  top: [41.5, 15.875, 18.875],
  bottom: [36.5, 65.15, 12],
  right: [80, 46.5, 18.875],
  left: [3, 46.5, 18.875],
};


function tile(id: string, cls: string, [left, top]: [number, number], src = 'wwwres/o54.png'): HTMLImageElement {
  const img = place(makeImage(src, id, `tileImage ${cls}`), left, top, 6.25, 12.5);
  return img;
}

let actions: { runs(): void; sets(): void; pairs(): void; menu(): void; putBack(): void } = {
  runs: () => undefined,
  sets: () => undefined,
  pairs: () => undefined,
  menu: () => undefined,
  putBack: () => undefined,
};

/** The arrangement buttons, the menu and "Geri Bırak" belong to later steps of the game. */
export function setScreenActions(next: typeof actions): void {
  actions = next;
}

export function buildWidgetsOkey(container: HTMLElement): HTMLElement {
  const surface = place(makePanel('tableSurfaceOkey', 'tableSurface'), 0, 0, 100, 100);
  surface.appendChild(place(makePanel('stageContainerOkey', 'stageContainer'), 0, 0, 100, 100));
  surface.appendChild(place(makePanel('rackSelectionOkey', 'okeyRackBackground rackSelection'), 0.625, 67.92, 98.75, 31.25));
  const box = place(makePanel('selectionBoxOkey', 'selectionBox'), 0, 0, 0, 0);
  box.style.display = 'none';
  surface.appendChild(box);
  for (const [pos, left, top] of [['top', 41.375, 1.458], ['right', 79.875, 32.08], ['left', 3, 32.08]] as const) {
    const c = place(makeCanvas(`avatar${cap(pos)}Okey`, 'avatar'), left, top, 8.125, 13.54);
    c.width = 96;
    c.height = 96;
    c.style.display = 'none';
    surface.appendChild(c);
  }
  for (const pos of ['bottom', 'right', 'top', 'left'] as const) {
    const spot = tile(`discardSpot${cap(pos)}Okey`, pos === 'left' ? 'okeyLeftDiscard' : 'discardSpot', SPOT_PLACES[pos]);
    spot.style.display = 'none';
    surface.appendChild(spot);
  }
  surface.appendChild(tile('pileUnderOkey', 'pileUnder', SPOT_PLACES.pile));
  surface.appendChild(tile('pileOkey', 'okeyPileTile', SPOT_PLACES.pile));
  surface.appendChild(tile('indicatorOkey', 'indicatorSpot', SPOT_PLACES.indicator));
  for (const pos of ['top', 'bottom', 'right', 'left'] as const) {
    const m = tile(`movingTile${cap(pos)}Okey`, 'movingTile', MOVING_PLACES[pos]);
    m.style.display = 'none';
    surface.appendChild(m);
    const [left, top] = BARS[pos];
    const bar = place(makePanel(`timerBar${cap(pos)}Okey`, 'timerBar'), left, top, 0, 1.2);
    bar.style.display = 'none';
    bar.dataset.full = String(BARS[pos][2]);
    surface.appendChild(bar);
  }
  const readyArea = place(makePanel('readyAreaOkey', 'readyArea'), 22.5, 30, 55, 40);
  readyArea.style.display = 'none';
  surface.appendChild(readyArea);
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
  surface.append(
    button('exitTableButtonOkey', text(430), 89.5, 0.83, 10, 8.33, exitTable),
    picture('tableMenuButtonOkey', 'wwwres/aa8.png', 63.75, () => actions.menu()),
    picture('tableChatButtonOkey', 'wwwres/aa5.png', 76.875, () => community.openTableChat('e')),
    button('runsButtonOkey', text(466), 1, 0.83, 10, 8.33, () => actions.runs()),
    button('setsButtonOkey', text(444), 12.5, 0.83, 10, 8.33, () => actions.sets()),
    button('pairsButtonOkey', text(471), 24, 0.83, 10, 8.33, () => actions.pairs()),
  );
  for (const [seat, left, top] of [['G', 45.625, 4.17], ['K', 45.625, 85.42], ['D', 6.25, 34.375], ['B', 83.125, 34.375]] as const) {
    const b = button(`sitButton${seat}Okey`, text(459), left, top, 11.75, 10.42, () => sitFromTable(seat));
    b.style.display = 'none';
    surface.appendChild(b);
  }
  const back = button('putBackButtonOkey', text(346), 20, 57.5, 11.25, 6.46, () => actions.putBack());
  back.style.display = 'none';
  surface.appendChild(back);
  container.appendChild(surface);
  return surface;
}

export const byId = (id: string): HTMLElement | null => getElement(id);
