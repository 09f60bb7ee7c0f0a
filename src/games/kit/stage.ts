import { Konva, Rect, type Layer, type Stage, type Text } from '../../platform/stage.js';
import { mapStagePointer } from '../../platform/pointer.js';
import { registerStage } from '../../shell/screen.js';
import { shell } from '../../shell/state.js';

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

/** The layers every table screen draws on, bottom to top. */
export type TableLayerName = 'background' | 'labels' | 'frames';
const TABLE_LAYERS: readonly TableLayerName[] = ['background', 'labels', 'frames'];

/** The layers a table screen draws on, sized to the landscape window; a game may stack its own among them. */
export type NewTableStage<Extra extends string = never> = TableStage & Record<Extra, Layer> & { W: number; H: number };

/**
 * A game's stage builder starts here with its container's id and, where it draws on more layers,
 * the whole stack bottom to top; it draws, then calls `showTableStage`.
 */
export function createTableStage<Extra extends string = never>(containerId: string, order: readonly (TableLayerName | Extra)[] = TABLE_LAYERS): NewTableStage<Extra> | null {
  const container = document.getElementById(containerId);
  if (!container) return null;
  const W = Math.max(shell.windowWidth, shell.windowHeight) || 800;
  const H = Math.min(shell.windowWidth, shell.windowHeight) || 480;
  const stage = new Konva.Stage({ container: container as HTMLDivElement, width: W, height: H });
  mapStagePointer(stage);
  // a stack that leaves out one of the shared layers still gets it, on top
  const names = [...order, ...TABLE_LAYERS.filter((n) => !order.includes(n))];
  const layers = Object.fromEntries(names.map((n) => [n, new Konva.Layer({ listening: false })])) as Record<TableLayerName | Extra, Layer>;
  for (const n of names) stage.add(layers[n]);
  return { ...layers, stage, W, H } as NewTableStage<Extra>;
}

/** The seat's hidden turn and ready frames (`turnFrame<Pos>`, `readyFrame<Pos>`) around its panel, in pixels. */
export function addSeatFrames(layer: Layer, posId: string, x: number, y: number, width: number, height: number): void {
  layer.add(new Rect({ id: `turnFrame${posId}`, x, y, width, height, stroke: '#ffd400', strokeWidth: 3, cornerRadius: 6, visible: false }));
  layer.add(new Rect({ id: `readyFrame${posId}`, x: x + 3, y: y + 3, width: width - 6, height: height - 6, stroke: '#39e06f', strokeWidth: 3, cornerRadius: 6, visible: false }));
}

/** The built stage becomes the table's: drawn (the background once its picture is in), current, and kept sized with its container. */
export function showTableStage(built: TableStage, containerId: string): void {
  for (const layer of built.stage.getLayers()) if (layer !== built.background) layer.draw();
  useTableStage(built);
  registerStage('table', built.stage, containerId);
}
