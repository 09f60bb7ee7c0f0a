import interact from 'interactjs';

// Drag and drop of screen elements, set up once per kind of element by its style class; an
// element takes part from the moment it is created with that class.

export interface DragMoveEvent {
  target: HTMLElement;
  /** Pointer movement since the last event, in window pixels. */
  dx: number;
  dy: number;
  clientX: number;
  clientY: number;
}

export interface DragEndEvent extends DragMoveEvent {
  /** Whole movement of the drag in window pixels, from its start. */
  totalX: number;
  totalY: number;
}

export interface DragKind {
  /** Keeps moving a little after a fast release. */
  inertia: boolean;
  /** The drag never suppresses the default tap action, so buttons inside stay usable. */
  keepTaps: boolean;
  /** "element": the whole element ends inside its parent; "pointer": only the pointer must. */
  restrict: 'element' | 'pointer';
  /** Default cursor and no automatic scrolling (selection boxes). */
  plainCursor?: boolean;
  onStart?(e: DragMoveEvent): void;
  onMove(e: DragMoveEvent): void;
  onEnd?(e: DragEndEvent): void;
  onTap?(target: HTMLElement): void;
}

interface RawEvent {
  target: HTMLElement;
  dx: number;
  dy: number;
  clientX: number;
  clientY: number;
  clientX0: number;
  clientY0: number;
}

const plain = (e: RawEvent): DragMoveEvent => ({ target: e.target, dx: e.dx, dy: e.dy, clientX: e.clientX, clientY: e.clientY });

export function registerDragKind(className: string, kind: DragKind): void {
  const restriction = interact.modifiers.restrictRect({
    restriction: 'parent',
    endOnly: true,
    elementRect: kind.restrict === 'element' ? { left: 0, top: 0, right: 1, bottom: 1 } : { left: 0, top: 0, right: 0, bottom: 0 },
  });
  const handle = interact(`.${className}`)
    .draggable({
      inertia: kind.inertia,
      autoScroll: !kind.plainCursor,
      modifiers: [restriction],
      listeners: {
        start: (e: RawEvent) => kind.onStart?.(plain(e)),
        move: (e: RawEvent) => kind.onMove(plain(e)),
        end: (e: RawEvent) => kind.onEnd?.({ ...plain(e), totalX: e.clientX - e.clientX0, totalY: e.clientY - e.clientY0 }),
      },
    })
    .styleCursor(!kind.plainCursor);
  if (kind.keepTaps) handle.preventDefault('never');
  if (kind.onTap) {
    const tap = kind.onTap;
    handle.on('tap', (e: { currentTarget: HTMLElement }) => tap(e.currentTarget));
  }
}
