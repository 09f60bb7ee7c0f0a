/*
 * Builds the table's widgets once, as one surface element placed in percent of the table, and
 * attaches it to the container when it is complete. Widgets that depend on the state of the game,
 * such as avatars, suit icons, sit buttons and the trump icon, start hidden. Menu, help, taking
 * cards and burying go to callbacks from the caller, while exit, chat and sitting call the lobby
 * and community modules directly.
 */
import { community } from '../../community/index.js';
import { exitTable, sitFromTable } from '../../lobby/tables.js';
import { makeButton, makeCanvas, makeImage, makePanel, onTap, place } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import type { Place } from '../kit/flight.js';
import { positionId, type OtherPosition } from '../kit/positions.js';
import { SUITS } from './rules/cards.js';
import { SUIT_DISPLAY, HOSKIN_TEXT } from './texts.js';

// The Hoşkin table's widget layer over the stage, in percent of the 800 x 480 table: avatars,
// the suit-control icons, the trump icon, my hand, the widow strip, the trick area, the
// buttons and the ready area.

export const BACKGROUND_PICTURE = 'wwwres/bg26.jpg';

/**
 * Left and top by screen position. G has no entry, so no avatar canvas is built for it.
 */
const AVATARS: Record<OtherPosition, Place> = { K: [41.375, 2.29], D: [79.875, 36.46], B: [3, 36.46] };

/** The four suit-control icons of each position, in suit order: left, top. */
const SUIT_ICONS: Record<'K' | 'G' | 'D' | 'B', readonly Place[]> = {
  G: [[76.625, 65], [79.5, 65], [82.375, 65], [85.25, 65]],
  D: [[82.625, 25.42], [79.5, 25.42], [82.625, 30.625], [79.5, 30.625]],
  B: [[13, 25.625], [15.875, 25.625], [13, 30.625], [15.875, 30.625]],
  K: [[61.875, 11.25], [64.75, 11.25], [67.625, 11.25], [70.5, 11.25]],
};

/**
 * The letter is the seat passed to sitFromTable, not a screen position as in AVATARS: the bottom
 * button sits at K, although position K is at the top there, and left and right are swapped
 * likewise.
 */
const SIT_BUTTONS = [
  ['Left', 'D', 6.25, 38.54],
  ['Right', 'B', 83.125, 38.54],
  ['Top', 'G', 45.625, 4.17],
  ['Bottom', 'K', 45.625, 85.42],
] as const;

export interface ScreenActions {
  menu(): void;
  help(): void;
  takeCards(): void;
  bury(): void;
}

/**
 * Looks the text up in the language set at the time of the call, so button labels are fixed when
 * the widgets are built.
 */
const text = (n: number): string => getText(shell.language, n);

function button(id: string, label: string, left: number, top: number, w: number, h: number, fn: () => void): HTMLButtonElement {
  const b = place(makeButton(id, 'font1_8 round0_5 tableButton'), left, top, w, h);
  b.textContent = label;
  return onTap(b, fn);
}

/**
 * Returns the same element with its type, so it can wrap a widget inside appendChild. The inline
 * style has to be changed to show the widget.
 */
const hidden = <E extends HTMLElement>(el: E): E => {
  el.style.display = 'none';
  return el;
};

export function buildWidgetsHoskin(container: HTMLElement, actions: ScreenActions): HTMLElement {
  const surface = place(makePanel('tableSurfaceHoskin', 'tableSurface hoskinSurface'), 0, 0, 100, 100);
  surface.appendChild(place(makePanel('stageContainerHoskin', 'stageContainer'), 0, 0, 100, 100));
  for (const pos of ['B', 'D', 'K'] as const) {
    const [left, top] = AVATARS[pos];
    // On the 800 x 480 table this is about 65 x 65 pixels. The 96 x 96 set below is the canvas's
    // drawing resolution, not its size on screen.
    const c = place(makeCanvas(`avatarCanvas${positionId(pos)}`, 'avatar'), left, top, 8.125, 13.54);
    c.width = 96;
    c.height = 96;
    surface.appendChild(hidden(c));
  }
  for (const pos of ['G', 'D', 'B', 'K'] as const) {
    SUIT_ICONS[pos].forEach(([left, top], i) => {
      // Icons are matched to suits by index, so each list in SUIT_ICONS must keep the order of
      // SUITS.
      const suit = SUITS[i] as (typeof SUITS)[number];
      surface.appendChild(hidden(place(makeImage(SUIT_DISPLAY[suit].picture, `suitControlIcon${positionId(pos)}${suit}`, 'suitControlIcons'), left, top, 2, 3.33)));
    });
  }
  // The Pik picture is only a starting source; the icon is hidden, so it does not announce a
  // trump.
  surface.appendChild(hidden(place(makeImage(SUIT_DISPLAY.Pik.picture, 'trumpIcon', 'trumpIcon'), 13, 15.83, 2.5, 4.17)));
  surface.appendChild(place(makePanel('trickAreaHoskin', 'trickArea'), 0, 0, 100, 100));
  surface.appendChild(place(makePanel('widowStrip', 'widowStrip'), 27.875, 16.67, 44.25, 20.83));
  surface.appendChild(hidden(place(makePanel('ownHandRow', 'ownHandRow'), 0, 0, 100, 100)));
  const picture = (id: string, src: string, left: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'pictureButton'), left, 0.5, 10, 7.5);
    b.appendChild(makeImage(src));
    return onTap(b, fn);
  };
  surface.append(
    button('exitTableButtonHoskin', text(HOSKIN_TEXT.exit), 89.5, 0.5, 10, 8.33, exitTable),
    picture('tableMenuButtonHoskin', 'wwwres/aa8.png', 0.5, actions.menu),
    picture('tableChatButtonHoskin', 'wwwres/aa5.png', 11, () => community.openTableChat('b')),
    button('helpButtonHoskin', text(HOSKIN_TEXT.help), 21.5, 0.5, 10, 7.5, actions.help),
  );
  // Each pass of the loop has its own `seat`, so every button keeps the seat of its row.
  for (const [where, seat, left, top] of SIT_BUTTONS) surface.appendChild(hidden(button(`sitButton${where}`, text(HOSKIN_TEXT.sit), left, top, 11.75, 10.42, () => sitFromTable(seat))));
  // Shares its exact place with the bury button below, so showing both at once would make them
  // overlap.
  surface.appendChild(hidden(button('takeCardsButton', text(HOSKIN_TEXT.takeCards), 45, 37.5, 10, 8.33, actions.takeCards)));
  surface.appendChild(hidden(button('buryButton', text(HOSKIN_TEXT.ok), 45, 37.5, 10, 8.33, actions.bury)));
  surface.appendChild(hidden(place(makePanel('readyAreaHoskin', 'readyArea'), 22.5, 30, 55, 40)));
  container.appendChild(surface);
  return surface;
}
