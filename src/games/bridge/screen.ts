import { community } from '../../community/index.js';
import { exitTable, sitFromTable } from '../../lobby/tables.js';
import { makeButton, makeCanvas, makeImage, makePanel, onTap, place } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { positionId, type OtherPosition } from '../kit/positions.js';
import { SURFACE_ID } from './layout.js';
import { BRIDGE_TEXT } from './texts.js';

// The Bridge table's widget layer over the stage, in percent of the 800 x 480 table: the
// buttons, the avatars, the sit buttons and the ready area. Cards, the bidding box and the
// score sheet are added by their own modules.

const AVATARS: Record<OtherPosition, [number, number]> = { K: [31.5, 1.6], D: [69.8, 58.2], B: [23.2, 58.2] };
/** A spectator's view: K bottom, G top, D left, B right. */
const SIT_PLACES = [['K', 44, 66], ['G', 44, 22], ['D', 6, 36], ['B', 82, 36]] as const;

export interface ScreenActions {
  menu(): void;
  help(): void;
}

export function buildWidgetsBridge(container: HTMLElement, actions: ScreenActions): void {
  const surface = place(makePanel(SURFACE_ID, 'tableSurface'), 0, 0, 100, 100);
  // cards, the bidding box and the ready area stack inside the table, under its dialogs and menus
  surface.style.isolation = 'isolate';
  surface.appendChild(place(makePanel('stageContainerBridge', 'stageContainer'), 0, 0, 100, 100));
  for (const pos of ['K', 'D', 'B'] as const) {
    const [left, top] = AVATARS[pos];
    const c = place(makeCanvas(`avatar${positionId(pos)}Bridge`, 'avatar'), left, top, 7, 11.67);
    c.width = 96;
    c.height = 96;
    c.style.display = 'none';
    surface.appendChild(c);
  }
  const text = (n: number): string => getText(shell.language, n);
  const button = (id: string, label: string, left: number, top: number, w: number, h: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'font1_8 round0_5 tableButton'), left, top, w, h);
    b.textContent = label;
    return onTap(b, fn);
  };
  const picture = (id: string, src: string, left: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'pictureButton'), left, 0.83, 8, 8.33);
    b.appendChild(makeImage(src));
    return onTap(b, fn);
  };
  surface.append(
    picture('tableMenuButtonBridge', 'wwwres/aa8.png', 1, () => actions.menu()),
    picture('tableChatButtonBridge', 'wwwres/aa5.png', 10, () => community.openTableChat('a')),
    button('helpButtonBridge', text(BRIDGE_TEXT.help), 19, 0.83, 9, 8.33, () => actions.help()),
    button('exitTableButtonBridge', text(BRIDGE_TEXT.exit), 89.5, 0.83, 10, 8.33, exitTable),
  );
  for (const [seat, left, top] of SIT_PLACES) {
    const b = button(`sitButton${seat}Bridge`, text(BRIDGE_TEXT.sit), left, top, 12, 10.42, () => sitFromTable(seat));
    b.style.display = 'none';
    surface.appendChild(b);
  }
  const readyArea = place(makePanel('readyAreaBridge', 'readyArea'), 22.5, 30, 55, 40);
  readyArea.style.display = 'none';
  surface.appendChild(readyArea);
  container.appendChild(surface);
}
