// The root screen is turned by 90 degrees clockwise on an upright window. Pointer input comes
// in window axes; everything inside the root is laid out in its own (landscape) axes. These
// functions map between the two, once, for every consumer (canvas stage, drag layer).

let upright = false;

/** Set by the screen fitting whenever it turns or straightens the root screen. */
export function setUpright(value: boolean): void {
  upright = value;
}

export function isUpright(): boolean {
  return upright;
}

export interface ClientRect {
  left: number;
  top: number;
  right: number;
}

/**
 * A window point in the local axes of an element whose client rectangle is `rect`. Under the
 * clockwise turn the element's local origin lies at the rectangle's top right corner, its x axis
 * points down the window and its y axis to the left.
 */
export function clientToLocal(rect: ClientRect, clientX: number, clientY: number, turned = upright): { x: number; y: number } {
  return turned ? { x: clientY - rect.top, y: rect.right - clientX } : { x: clientX - rect.left, y: clientY - rect.top };
}

/** A movement in window axes as a movement along the root screen's own axes. */
export function windowDeltaToRoot(dx: number, dy: number, turned = upright): { x: number; y: number } {
  return turned ? { x: dy, y: 0 - dx } : { x: dx, y: dy };
}

interface PointerLike {
  clientX: number;
  clientY: number;
  identifier?: number;
}

interface StageLike {
  content?: HTMLElement;
  _pointerPositions: Array<{ id: number; x: number; y: number }>;
  _changedPointerPositions: Array<{ id: number; x: number; y: number }>;
  _pointerEventType?: string;
  pointerPos?: { x: number; y: number } | null;
  setPointersPositions(evt: unknown): void;
}

/**
 * Konva reads pointer positions from the page rectangle of its container, which is wrong under
 * the turned root. This replaces the stage's position reading with the mapping above.
 */
export function mapStagePointer(stage: unknown): void {
  const s = stage as StageLike;
  s.setPointersPositions = function (this: StageLike, raw: unknown) {
    const evt = raw as { touches?: ArrayLike<PointerLike>; changedTouches?: ArrayLike<PointerLike>; pointerId?: number } & PointerLike;
    const content = this.content;
    const rect = content?.getBoundingClientRect() ?? { left: 0, top: 0, right: 0 };
    const at = (p: PointerLike, id: number): { id: number; x: number; y: number } => ({ id, ...clientToLocal(rect, p.clientX, p.clientY) });
    if (evt.touches !== undefined) {
      this._pointerEventType = 'touch';
      this._pointerPositions = Array.from(evt.touches, (t) => at(t, t.identifier ?? 0));
      this._changedPointerPositions = Array.from(evt.changedTouches ?? evt.touches, (t) => at(t, t.identifier ?? 0));
    } else {
      this._pointerEventType = evt.pointerId === undefined ? 'mouse' : 'pointer';
      const p = at(evt, evt.pointerId ?? 999);
      this.pointerPos = { x: p.x, y: p.y };
      this._pointerPositions = [p];
      this._changedPointerPositions = [p];
    }
  };
}
