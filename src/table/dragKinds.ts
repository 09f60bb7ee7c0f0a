import { registerDragKind, type DragEndEvent, type DragMoveEvent } from '../platform/drag.js';
import { isUpright } from '../platform/pointer.js';
import { dragMoveListener } from '../shell/screen.js';

// Every kind of draggable element, by the style class it carries, set up once at start-up.
// The games fill in what their kinds do while moving and when released.

export interface DragHandlers {
  move?(e: DragMoveEvent): void;
  /** Pieces get the released element and the drag event; cards also the swipe distance. */
  end?(el: HTMLElement, e: DragEndEvent, swipe: number): void;
  tap?(el: HTMLElement): void;
}

interface KindSpec {
  inertia: boolean;
  keepTaps: boolean;
  restrict: 'element' | 'pointer';
  /** Selection boxes: default cursor, no automatic scrolling. */
  plainCursor?: boolean;
  /** Rack tiles and checkers go back to drawing order 0 after the end operation. */
  resetOrder?: boolean;
}

const piece: KindSpec = { inertia: false, keepTaps: false, restrict: 'element' };
const box: KindSpec = { inertia: false, keepTaps: false, restrict: 'pointer', plainCursor: true };
const card: KindSpec = { inertia: true, keepTaps: false, restrict: 'element' };

export const DRAG_KINDS = {
  okeyRackTile: { ...piece, resetOrder: true },
  okey101RackTile: { ...piece, resetOrder: true },
  okeyPileTile: piece,
  okeyLeftDiscard: piece,
  okey101PileTile: piece,
  okey101LeftDiscard: piece,
  okeyRackBackground: box,
  okey101RackBackground: box,
  /** 101 table melds on a phone or tablet whose device layer reported ready. */
  tableMeldDevice: { inertia: false, keepTaps: true, restrict: 'element' },
  /** 101 table melds elsewhere, the private-message bubble, the room-entry notice. */
  freeDrag: { inertia: true, keepTaps: false, restrict: 'element' },
  readyPanelDrag: { inertia: false, keepTaps: true, restrict: 'element' },
  /** Request dialogs and message boxes. */
  dialogDrag: { inertia: false, keepTaps: true, restrict: 'element' },
  bridgeOwnCard: card,
  bridgeTopCard: card,
  hoskinOwnCard: card,
  tavlaChecker: { ...piece, resetOrder: true },
  hepyekChecker: { ...piece, resetOrder: true },
} satisfies Record<string, KindSpec>;

export type DragKindName = keyof typeof DRAG_KINDS;

const handlers = new Map<DragKindName, DragHandlers>();

export function setDragHandlers(kind: DragKindName, h: DragHandlers): void {
  handlers.set(kind, h);
}

/** A card's swipe: the vertical movement (negative upward) of the turned table. */
export function swipeDistance(totalX: number, totalY: number, upright = isUpright()): number {
  return upright ? -totalX : totalY;
}

export function setupDragKinds(): void {
  for (const [name, spec] of Object.entries(DRAG_KINDS) as Array<[DragKindName, KindSpec]>) {
    registerDragKind(name, {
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
