// Canvases go with their screens: once the scene-graph library is loaded it names its stages
// here, and every screen switch destroys those whose container has left the page (a hidden
// stage keeps megabytes of backing store, and the library's stage list keeps the stage).

interface StageLike {
  container(): HTMLElement;
  destroy(): unknown;
}

let stages: () => readonly StageLike[] = () => [];

export function trackStages(list: () => readonly StageLike[]): void {
  stages = list;
}

export function releaseDetachedStages(): void {
  for (const stage of [...stages()]) if (!stage.container().isConnected) stage.destroy();
}
