import type * as Drag from './drag.js';
import type { DragKind } from './drag.js';
import { runInSlices } from './slices.js';

// interact.js loads with the first screen that can drag something, not with the first script:
// kinds named before that wait here. Once it has loaded they are set up a few at a time, each
// batch in a task of its own, so that evaluating the library and setting up every game's kinds
// do not add up to one long task on a slow phone.

type DragLibrary = typeof Drag;

/** Setting up kinds stops for the next task after this long. */
const SLICE_MS = 8;

const waiting: Array<[string, DragKind]> = [];
let library: DragLibrary | null = null;
let loading: Promise<void> | null = null;

/** Sets up a kind now when the library is there, else as soon as it is. */
export function registerDragKindLater(className: string, kind: DragKind): void {
  if (library) library.registerDragKind(className, kind);
  else waiting.push([className, kind]);
}

/** Starts loading the drag library once; resolves when every kind named so far is set up. */
export function loadDragLibrary(): Promise<void> {
  loading ??= import('./drag.js').then(
    (lib) =>
      runInSlices(waiting, ([name, kind]) => lib.registerDragKind(name, kind), SLICE_MS).then(() => {
        library = lib;
      }),
    (fault: unknown) => {
      // a failed load is tried again by the next screen that needs it
      loading = null;
      console.warn('drag library', fault);
    },
  );
  return loading;
}

/** For screens that may be dragged but seldom are at once (message boxes): load when the page is idle. */
export function loadDragLibrarySoon(): void {
  if (library || loading) return;
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') idle(() => void loadDragLibrary(), { timeout: 1000 });
  else globalThis.setTimeout(() => void loadDragLibrary(), 0);
}
