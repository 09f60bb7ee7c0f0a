import { getElement, makeImage, makePanel } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { onTableReset } from '../../table/tableState.js';
import type { ScreenPosition } from '../kit/positions.js';
import { classifyMeldOkey101 } from '../tiles/rules/finderFramework.js';
import { FALSE_OKEY, JOKER, TILE_BACK_PICTURE, tilePicture } from '../tiles/rules/tiles.js';
import { type TableMeld, meldEntries } from './rules/tableMelds.js';
import { meldPlaceOkey101 } from './meldPlaces.js';
import { hand101 } from './play.js';

// The table melds on the 101 surface, drawn from the play record: a run or set as one row of
// tiles, a pairs meld as two rows, each player's melds stacked at his side of the table. A tap
// on a meld hands it to the laying step with its index in the record.

/** A meld entry's picture: the okey shows the tile back; in runs and sets the okey's number is a false okey. */
export function meldTilePicture(entry: number, okey: number, pairs: boolean): string {
  if (entry === JOKER) return TILE_BACK_PICTURE;
  if (!pairs && entry === okey) return tilePicture(FALSE_OKEY) ?? TILE_BACK_PICTURE;
  return tilePicture(entry) ?? TILE_BACK_PICTURE;
}

interface MeldView {
  meldId: number;
  owner: ScreenPosition;
  pairs: boolean;
  tiles: string;
  el: HTMLElement;
}

let views: MeldView[] = [];
let meldIdCounter = 0;

onTableReset(() => {
  views = [];
  meldIdCounter = 0;
});

export const meldHooks = {
  /** A tap on the meld with this index in the record. */
  tap: (_index: number, _e: MouseEvent, _el: HTMLElement): void => undefined,
};

function draw(v: MeldView, before: number, okey: number): void {
  const entries = meldEntries(v.tiles);
  const n = entries.length;
  const p = meldPlaceOkey101(v.owner, n, v.pairs, before);
  Object.assign(v.el.style, { left: `${p.left}%`, top: `${p.top}%`, width: `${p.width}%`, height: `${p.height}%` });
  const fullSet = !v.pairs && n === 4 && classifyMeldOkey101(v.tiles) === 1 && !entries.includes(JOKER);
  v.el.style.opacity = fullSet ? '0.5' : '1';
  v.el.dataset.tiles = v.tiles;
  v.el.replaceChildren(
    ...entries.map((e, i) => {
      const img = makeImage(meldTilePicture(e, okey, v.pairs), undefined, 'meldTile');
      const pairsAt = Math.floor(i / 2);
      Object.assign(img.style, v.pairs
        ? { left: `${(pairsAt * 200) / n}%`, top: i % 2 === 0 ? '0%' : '50%', width: `${200 / n}%`, height: '50%' }
        : { left: `${(i * 100) / n}%`, top: '0%', width: `${100 / n}%`, height: '100%' });
      img.dataset.tile = String(e);
      return img;
    }),
  );
}

/** How a meld's picture drags: on a phone or tablet once its device is ready, without inertia and keeping the touch's taps; elsewhere freely. */
const meldDragKind101 = (): string => (shell.isDeviceReady && shell.isMobilePlatform ? 'tableMeldDevice' : 'freeDrag');

function create(m: TableMeld): MeldView {
  meldIdCounter += 1;
  // a meld's picture may be dragged about the table; only its picture moves
  const el = makePanel(`tableMeld${meldIdCounter}`, `tableMeld ${meldDragKind101()} ${m.pairs ? 'pairsMeld' : 'runMeld'}`);
  const v: MeldView = { meldId: meldIdCounter, owner: m.owner, pairs: m.pairs, tiles: m.tiles, el };
  el.dataset.owner = m.owner;
  el.addEventListener('click', (e) => {
    const index = views.indexOf(v);
    if (index >= 0) meldHooks.tap(index, e, el);
  });
  getElement('tableSurfaceOkey101')?.appendChild(el);
  return v;
}

/** The meld elements made the record's: new melds laid, grown melds redrawn, taken-back ones gone. */
export function renderMelds101(): void {
  const h = hand101();
  const melds = h?.melds ?? [];
  const same = views.length <= melds.length && views.every((v, i) => v.owner === melds[i]?.owner && v.pairs === melds[i]?.pairs);
  if (!same) clearMelds101();
  const counts: Record<ScreenPosition, number> = { K: 0, G: 0, D: 0, B: 0 };
  melds.forEach((m, i) => {
    let v = views[i];
    if (!v) {
      v = create(m);
      views.push(v);
    }
    v.tiles = m.tiles;
    draw(v, counts[m.owner], h?.okey ?? 0);
    counts[m.owner] += 1;
  });
}

export function clearMelds101(): void {
  for (const v of views) v.el.remove();
  views = [];
}
