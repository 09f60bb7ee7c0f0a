import type { Konva, Layer, Stage, Text } from '../../platform/stage.js';

// The open table's stage: its layers, as the game's screen built them, and the node helpers
// every game's screen draws through.

export interface TableStage {
  stage: Stage;
  background: Layer; // the cloth, pictures and captions
  labels: Layer; // name plates, counters, score boxes
  frames: Layer; // turn and ready frames
}

let current: TableStage | null = null;

/** The stage of a newly built table screen; the one before it is destroyed. */
export function useTableStage(next: TableStage): void {
  current?.stage.destroy();
  current = next;
}

export function findNode(id: string): Konva.Node | undefined {
  return current?.stage.findOne(`#${id}`);
}

export function setNodeText(id: string, value: string): void {
  (findNode(id) as Text | undefined)?.text(value);
}

export function setNodeVisible(id: string, visible: boolean): void {
  findNode(id)?.visible(visible);
}

export function redrawLabels(): void {
  current?.labels.batchDraw();
}

export function redrawFrames(): void {
  current?.frames.batchDraw();
}

/** A picture for the stage, handed over once loaded. */
export function loadStageImage(src: string, then: (img: HTMLImageElement) => void): void {
  const img = new window.Image();
  img.onload = () => then(img);
  img.src = src;
}
