import { Konva, Rect, Text, vignette, type Layer, type Stage } from '../../platform/stage.js';
import { mapStagePointer } from '../../platform/pointer.js';
import { Image as KImage } from '../../platform/stageShapes.js';
import { registerStage } from '../../shell/screen.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { cap, POSITIONS, type Pos } from './state.js';

// The canvas behind the Okey widgets: the cloth and rack picture, name plates, compass words,
// counters, score boxes, the hand label, and the turn and ready frames.

interface OkeyStage {
  stage: Stage;
  background: Layer;
  labels: Layer;
  frames: Layer;
}

let current: OkeyStage | null = null;

const FONT = 'DejaVu Sans, Arial, sans-serif';

export const FRAMES: Record<Pos, [number, number, number, number]> = {
  top: [39.375, 1.458, 21.25, 15.208],
  right: [77.875, 32.083, 21.25, 15.208],
  left: [0.875, 32.083, 21.25, 15.208],
  bottom: [36.25, 59.917, 12.5, 6.3125],
};

const PLATES: Record<Pos, [number, number]> = { top: [49.875, 1.5], right: [88.375, 32.08], left: [11.125, 32.08], bottom: [36.875, 60.75] };
const SCORES: Record<Pos, [number, number]> = { top: [61.625, 11.46], bottom: [61.625, 61.46], right: [92.875, 25.625], left: [0.875, 25.625] };
const COMPASS: Record<Exclude<Pos, 'bottom'>, [number, number, number]> = { top: [39.6, 16.67, 495], right: [78.15, 47.29, 496], left: [1.15, 47.29, 497] };
const START_NAMES: Record<Pos, number | string> = { top: 425, right: 434, left: 415, bottom: 'velmora' };
/** The counters under a side plate: games won, lost and left, each with its caption. */
const COUNTERS = [['wins', 423], ['losses', 426], ['leaves', 470]] as const;
/** Rows of the counters below the plate's top, in percent of the area. */
const counterTop = (plateTop: number, row: number): number => plateTop + 4.6 + row * 3.3;
const COUNTER_SIZE = 0.026;
/** The counter values stand right-aligned from here to the end of the plate's frame. */
const counterLeft = (plateLeft: number): number => plateLeft + 5.5;


export function findNodeOkey(id: string): Konva.Node | undefined {
  return current?.stage.findOne(`#${id}`);
}

function loadImage(src: string, then: (img: HTMLImageElement) => void): void {
  const img = new window.Image();
  img.onload = () => then(img);
  img.src = src;
}

export function buildTableStageOkey(): void {
  const container = document.getElementById('stageContainerOkey');
  if (!container) return;
  current?.stage.destroy();
  const W = Math.max(shell.windowWidth, shell.windowHeight) || 800;
  const H = Math.min(shell.windowWidth, shell.windowHeight) || 480;
  const x = (p: number): number => (p * W) / 100;
  const y = (p: number): number => (p * H) / 100;
  const stage = new Konva.Stage({ container: container as HTMLDivElement, width: W, height: H });
  mapStagePointer(stage);
  const background = new Konva.Layer({ listening: false });
  const labels = new Konva.Layer({ listening: false });
  const frames = new Konva.Layer({ listening: false });
  stage.add(background, labels, frames);
  const text = (id: string, value: string, left: number, top: number, size: number, extra: Record<string, unknown> = {}): Text => {
    const t = new Text({ id, text: value, x: x(left), y: y(top), fontSize: size * H, fill: '#fff', fontFamily: FONT, ...extra });
    labels.add(t);
    return t;
  };
  for (const pos of ['top', 'right', 'left', 'bottom'] as const) {
    const [l, t] = PLATES[pos];
    const start = START_NAMES[pos];
    text(`namePlate${cap(pos)}`, typeof start === 'number' ? getText(shell.language, start) : start, l, t, 0.035, { fontStyle: 'bold' });
    const [sl, st] = SCORES[pos];
    text(`scoreBox${cap(pos)}`, '10', sl, st, 0.04, { fill: '#ffe27a', fontStyle: 'bold' });
    const [fl, ft, fw, fh] = FRAMES[pos];
    frames.add(new Rect({ id: `turnFrame${cap(pos)}`, x: x(fl), y: y(ft), width: x(fw), height: y(fh), stroke: '#ffd400', strokeWidth: 3, cornerRadius: 6, visible: false }));
    frames.add(new Rect({ id: `readyFrame${cap(pos)}`, x: x(fl) + 3, y: y(ft) + 3, width: x(fw) - 6, height: y(fh) - 6, stroke: '#39e06f', strokeWidth: 3, cornerRadius: 6, visible: false }));
    if (pos === 'bottom') continue;
    const [cl, ct, n] = COMPASS[pos];
    text(`compass${cap(pos)}`, getText(shell.language, n), cl, ct, 0.03, { rotation: pos === 'top' ? 0 : -90 });
    const [frameLeft, , frameWidth] = FRAMES[pos];
    COUNTERS.forEach(([kind], i) =>
      text(`${kind}${cap(pos)}`, '0', counterLeft(l), counterTop(t, i), COUNTER_SIZE, { width: x(frameLeft + frameWidth - 0.6 - counterLeft(l)), align: 'right' }),
    );
  }
  text('handLabel', `0${getText(shell.language, 461)}`, 70.125, 11.04, 0.035, { fontStyle: 'bold' });
  frames.add(new Text({ id: 'pileCounter', text: '48', x: x(47.5), y: y(25.21), fontSize: 0.035 * H, fill: '#fff', fontStyle: 'bold', fontFamily: FONT }));
  loadImage('wwwres/bg26.jpg', (cloth) => {
    background.add(new Rect({ x: 0, y: 0, width: W, height: H, fillPatternImage: cloth, fillPatternRepeat: 'repeat' }));
    background.add(
      vignette(W, H),
    );
    loadImage('wwwres/istaka1.jpg', (rack) => {
      background.add(new KImage({ image: rack, x: x(0.75), y: y(67.92), width: x(98.75), height: y(31.25) }));
      for (const pos of ['top', 'right', 'left', 'bottom'] as const) {
        const [fl, ft, fw, fh] = FRAMES[pos];
        background.add(new Rect({ x: x(fl), y: y(ft), width: x(fw), height: y(fh), fill: 'rgba(0,0,0,0.45)', cornerRadius: 6 }));
      }
      for (const [l, t] of [[83.125, 51.67], [83.125, 12.92], [10.75, 12.92], [10.55, 51.67], [43.25, 33.125], [51.375, 33.125]]) {
        background.add(new Rect({ x: x(l! - 0.4), y: y(t! - 0.6), width: x(7.05), height: y(13.7), fill: 'rgba(0,0,0,0.35)', cornerRadius: 4 }));
      }
      for (const pos of POSITIONS) {
        const [sl, st] = SCORES[pos];
        background.add(new Rect({ id: `scoreBoxBackground${cap(pos)}`, x: x(sl - 0.5), y: y(st - 0.6), width: x(5), height: y(5.4), fill: 'rgba(0,0,0,0.55)', stroke: '#ffe27a', strokeWidth: 1, cornerRadius: 4 }));
        if (pos === 'bottom') continue;
        const [l, t] = PLATES[pos];
        COUNTERS.forEach(([kind, n], i) =>
          background.add(new Text({ id: `${kind}Caption${cap(pos)}`, text: getText(shell.language, n), x: x(l), y: y(counterTop(t, i)), fontSize: COUNTER_SIZE * H, fill: '#d8e8dc', fontFamily: FONT })),
        );
      }
      background.add(new Rect({ id: 'pileCounterBackground', x: x(47), y: y(24.6), width: x(4.5), height: y(5), fill: 'rgba(0,0,0,0.55)', cornerRadius: 4 }));
      background.add(new Text({ text: getText(shell.language, 17), x: 0, y: y(96), width: W, align: 'center', fontSize: 0.025 * H, fill: '#f0e6d0' }));
      background.draw();
    });
    background.draw();
  });
  labels.draw();
  frames.draw();
  current = { stage, background, labels, frames };
  registerStage('table', stage, 'stageContainerOkey');
}

export function setNodeText(id: string, value: string): void {
  const node = findNodeOkey(id) as Text | undefined;
  node?.text(value);
}

export function setNodeVisible(id: string, visible: boolean): void {
  findNodeOkey(id)?.visible(visible);
}

export function redrawLabels(): void {
  current?.labels.batchDraw();
}

export function redrawFrames(): void {
  current?.frames.batchDraw();
}
