import type { DragEndEvent, DragMoveEvent } from '../platform/drag.js';
import { registerDragKindLater } from '../platform/dragLoader.js';
import { isUpright } from '../platform/pointer.js';
import { dragMoveListener } from '../shell/screen.js';
import type { GameEntry } from '../link/gameRegistry.js';

// Every kind of draggable element, by the style class it carries, set up once at start-up:
// the dialogs' kinds here, each game's pieces from its registry entry. The games fill in what
// their kinds do while moving and when released.

export interface DragHandlers {
  move?(e: DragMoveEvent): void;
  /** Pieces get the released element and the drag event; cards also the swipe distance. */
  end?(el: HTMLElement, e: DragEndEvent, swipe: number): void;
  tap?(el: HTMLElement): void;
}

export interface DragKindSpec {
  inertia: boolean;
  keepTaps: boolean;
  restrict: 'element' | 'pointer';
  /** Selection boxes: default cursor, no automatic scrolling. */
  plainCursor?: boolean;
  /** Rack tiles and checkers go back to drawing order 0 after the end operation. */
  resetOrder?: boolean;
}

/** A piece kept whole inside its parent: tiles, checkers. */
export const PIECE_DRAG: DragKindSpec = { inertia: false, keepTaps: false, restrict: 'element' };
/** A selection box: only the pointer must stay inside. */
export const BOX_DRAG: DragKindSpec = { inertia: false, keepTaps: false, restrict: 'pointer', plainCursor: true };
/** A card, which keeps moving a little after a fast release. */
export const CARD_DRAG: DragKindSpec = { inertia: true, keepTaps: false, restrict: 'element' };
/** Dragged by its frame while its buttons stay usable. */
export const PANEL_DRAG: DragKindSpec = { inertia: false, keepTaps: true, restrict: 'element' };

export const SHARED_DRAG_KINDS = {
  /** 101 table melds off a device, the private-message bubble, the room-entry notice. */
  freeDrag: { inertia: true, keepTaps: false, restrict: 'element' },
  readyPanelDrag: PANEL_DRAG,
  /** Request dialogs and message boxes. */
  dialogDrag: PANEL_DRAG,
} satisfies Record<string, DragKindSpec>;

const handlers = new Map<string, DragHandlers>();

/** What a kind does while moving, when released and when tapped; set when its table is built. */
export function setDragHandlers(kind: string, h: DragHandlers): void {
  handlers.set(kind, h);
}

/** A card's swipe: the vertical movement (negative upward) of the turned table. */
export function swipeDistance(totalX: number, totalY: number, upright = isUpright()): number {
  return upright ? -totalX : totalY;
}

/** Names the shared kinds and those the games bring; they take effect once the drag library has loaded. */
export function setupDragKinds(games: readonly GameEntry[]): void {
  const kinds: Array<[string, DragKindSpec]> = [...Object.entries(SHARED_DRAG_KINDS), ...games.flatMap((g) => Object.entries(g.dragKinds ?? {}))];
  for (const [name, spec] of kinds) {
    registerDragKindLater(name, {
      inertia: spec.inertia,
      keepTaps: spec.keepTaps,
      restrict: spec.restrict,
      plainCursor: spec.plainCursor ?? false,
      onMove: (e) => (handlers.get(name)?.move ?? dragMoveListener)(e),
      onEnd: (e) => {
        handlers.get(name)?.end?.(e.target, e, swipeDistance(e.totalX, e.totalY));
        if (spec.resetOrder) e.target.style.zIndex = '0';
      },
      onTap: (el) => handlers.get(name)?.tap?.(el),
    });
  }
}
