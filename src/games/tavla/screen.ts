import { community } from '../../community/index.js';
import { exitTable, sitFromTable } from '../../lobby/tables.js';
import { makeButton, makeCanvas, makeImage, makePanel, onTap, place } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { CHECKERS_PER_SIDE } from './rules/board.js';
import { CHECKER_WIDTH } from './rules/geometry.js';
import type { TavlaLetter } from './state.js';
import { TAVLA_TEXT } from './texts.js';

// The widget layer of the Tavla and Hepyek tables over the board's stage: the 30 checkers, the
// die pictures, the landing markers, the buttons, avatars and the ready area, laid out in
// percent of the table surface.

export const CHECKER_HEIGHT = 10.4166667;

/** The copies' suffix in element ids: "Tavla" or "Hepyek". */
export const suffixOf = (letter: TavlaLetter): string => (letter === 'h' ? 'Hepyek' : 'Tavla');

/** The drag kind of my own checkers (named in the registry entry). */
export const checkerKind = (letter: TavlaLetter): string => (letter === 'h' ? 'hepyekChecker' : 'tavlaChecker');

export const bottomCheckerId = (i: number): string => `sp${i + 1}`;
export const topCheckerId = (i: number): string => `bp${i + 1}`;

/** The four landing markers: one per die in each row. */
export const MARKERS = [
  { id: 'landingMarkerTop1', row: 'top', die: 1 },
  { id: 'landingMarkerTop2', row: 'top', die: 2 },
  { id: 'landingMarkerBottom1', row: 'bottom', die: 1 },
  { id: 'landingMarkerBottom2', row: 'bottom', die: 2 },
] as const;

export const markerPicture = (row: 'top' | 'bottom', lit: boolean): string => `wwwres/${row === 'top' ? 'ust' : 'alt'}${lit ? 2 : 1}.png`;

export interface ScreenActions {
  menu(): void;
  roll(): void;
  undo(): void;
  giveUp(): void;
}

function button(id: string, text: number, left: number, top: number, w: number, h: number, fn: () => void, hidden = true): HTMLButtonElement {
  const b = place(makeButton(id, 'font1_8 round0_5 tavlaButton'), left, top, w, h);
  b.textContent = getText(shell.language, text);
  if (hidden) b.style.display = 'none';
  return onTap(b, fn);
}

function picture(id: string, src: string, left: number, top: number, fn: () => void): HTMLButtonElement {
  const b = place(makeButton(id, 'pictureButton tavlaButton'), left, top, 6.25, 7.917);
  b.appendChild(makeImage(src));
  return onTap(b, fn);
}

export function buildWidgetsTavla(container: HTMLElement, letter: TavlaLetter, actions: ScreenActions): HTMLElement {
  const s = suffixOf(letter);
  // not a `tableSurface`: the board stacks its widgets itself, so the shared surface rules stay off it
  const surface = place(makePanel(`tableSurface${s}`, 'tavlaSurface'), 0, 0, 100, 100);
  surface.appendChild(place(makePanel(`stageContainer${s}`, 'stageContainer'), 0, 0, 100, 100));
  for (const m of MARKERS) {
    const img = place(makeImage(markerPicture(m.row, false), m.id, 'landingMarker'), 0, m.row === 'top' ? 1.667 : 55.747, CHECKER_WIDTH, 41.753);
    img.dataset.row = m.row;
    img.style.display = 'none';
    surface.appendChild(img);
  }
  for (const [pos, top] of [['Top', 13.3], ['Bottom', 79.55]] as const) {
    const c = place(makeCanvas(`avatar${pos}${s}`, 'tavlaAvatar'), 90.333, top, 8.4, 13.9);
    c.width = 96;
    c.height = 96;
    c.style.display = 'none';
    surface.appendChild(c);
  }
  for (const [id, left] of [['leftDieImage', 62], ['rightDieImage', 70]] as const) {
    const die = place(makeImage('wwwres/z1.png', id, 'dieImage'), left, 44.3, 6.25, 10.417);
    die.style.display = 'none';
    surface.appendChild(die);
  }
  // the top side first, then mine, which are dragged
  for (let i = 0; i < CHECKERS_PER_SIDE; i++) surface.appendChild(checker(topCheckerId(i), 'checker checkerDark'));
  for (let i = 0; i < CHECKERS_PER_SIDE; i++) {
    const el = checker(bottomCheckerId(i), `checker checkerLight ${checkerKind(letter)}`);
    el.dataset.index = String(i);
    surface.appendChild(el);
  }
  const readyArea = place(makePanel(`readyArea${s}`, 'readyArea'), 22.5, 30, 55, 40);
  readyArea.style.display = 'none';
  surface.append(
    readyArea,
    button(`exitTableButton${s}`, TAVLA_TEXT.exit, 89.5, 0.833, 10, 8.333, exitTable, false),
    picture(`tableMenuButton${s}`, 'wwwres/aa8.png', 0.5, 41, () => actions.menu()),
    picture(`tableChatButton${s}`, 'wwwres/aa5.png', 0.5, 50.2, () => community.openTableChat(letter)),
    button('giveUpButton', TAVLA_TEXT.giveUp, 89.25, 37.5, 10, 8.333, () => actions.giveUp()),
    button('undoButton', TAVLA_TEXT.undo, 89.25, 49.167, 10, 8.333, () => actions.undo()),
    button('rollButton', TAVLA_TEXT.roll, 89.25, 61.042, 10, 8.333, () => actions.roll()),
    button(`sitButtonG${s}`, TAVLA_TEXT.sit, 90.15, 15.833, 8.125, 8.333, () => sitFromTable('G')),
    button(`sitButtonK${s}`, TAVLA_TEXT.sit, 90.15, 83.333, 8.125, 8.333, () => sitFromTable('K')),
  );
  container.appendChild(surface);
  return surface;
}

function checker(id: string, cls: string): HTMLElement {
  const el = place(makePanel(id, cls), 0, 0, CHECKER_WIDTH, CHECKER_HEIGHT);
  el.style.display = 'none';
  return el;
}
