import type { Konva } from '../../platform/stage.js';
import { Rect, Text, vignette } from '../../platform/stage.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { positionId, type OtherPosition } from '../kit/positions.js';
import { createTableStage, loadStageImage, showTableStage } from '../kit/stage.js';
import { BRIDGE_TEXT } from './texts.js';

// The canvas behind the Bridge widgets: the felt, the three seat plates with their counters,
// my name box, the trick counters, the contract and declarer, the deal counter, and the turn
// and ready frames. Nodes that change are found by id.

const FONT = 'DejaVu Sans, Arial, sans-serif';
export const FELT_PICTURE = 'wwwres/bg26.jpg';

/** The three plates: left, top, width, height in percent. */
const PLATES: Record<OtherPosition, [number, number, number, number]> = {
  K: [39, 1.2, 22, 15.5],
  D: [77.5, 57.5, 21.5, 15],
  B: [1, 57.5, 21.5, 15],
};
/** The frame above my hand and my name box. */
const MY_BAR: [number, number, number, number] = [18.75, 78, 81, 1.2];
const MY_NAME: [number, number, number, number] = [1, 73.2, 17, 5.6];
const COUNTERS = [['wins', BRIDGE_TEXT.wins], ['losses', BRIDGE_TEXT.losses], ['leaves', BRIDGE_TEXT.leaves]] as const;
const COMPASS_TEXT: Record<OtherPosition, number> = { K: BRIDGE_TEXT.south, D: BRIDGE_TEXT.west, B: BRIDGE_TEXT.east };

export function buildTableStageBridge(): void {
  const built = createTableStage('stageContainerBridge');
  if (!built) return;
  const { W, H, background, labels, frames } = built;
  const x = (p: number): number => (p * W) / 100;
  const y = (p: number): number => (p * H) / 100;
  const label = (layer: Konva.Layer, id: string | undefined, value: string, left: number, top: number, size: number, extra: Record<string, unknown> = {}): Text => {
    const t = new Text({ ...(id ? { id } : {}), text: value, x: x(left), y: y(top), fontSize: size * H, fill: '#fff', fontFamily: FONT, ...extra });
    layer.add(t);
    return t;
  };
  const text = (n: number): string => getText(shell.language, n);
  const box = (layer: Konva.Layer, [l, t, w, h]: readonly number[], fill: string, extra: Record<string, unknown> = {}): void => {
    layer.add(new Rect({ x: x(l as number), y: y(t as number), width: x(w as number), height: y(h as number), fill, cornerRadius: 6, ...extra }));
  };
  for (const pos of ['K', 'D', 'B'] as const) {
    const [l, t, w, h] = PLATES[pos];
    const id = positionId(pos);
    // the plate: name at the top, three counters under it, the direction word in the strip at its left
    label(labels, `namePlate${id}`, '', l + 9.5, t + 1.2, 0.036, { fontStyle: 'bold', width: x(w - 10), wrap: 'none', ellipsis: true });
    label(labels, `compass${id}`, text(COMPASS_TEXT[pos]), l + 0.35, t + h - 1, 0.028, { rotation: -90, width: y(h - 2), align: 'center', fontStyle: 'bold' });
    COUNTERS.forEach(([kind], i) => label(labels, `${kind}${id}`, '0', l + 9.5, t + 5.6 + i * 3.3, 0.026, { width: x(w - 10.5), align: 'right' }));
    frames.add(new Rect({ id: `turnFrame${id}`, x: x(l), y: y(t), width: x(w), height: y(h), stroke: '#ffd400', strokeWidth: 4, cornerRadius: 6, visible: false }));
    frames.add(new Rect({ id: `readyFrame${id}`, x: x(l) + 4, y: y(t) + 4, width: x(w) - 8, height: y(h) - 8, stroke: '#3aff00', strokeWidth: 3, cornerRadius: 5, visible: false }));
  }
  label(labels, 'namePlateBottom', '', MY_NAME[0] + 1, MY_NAME[1] + 1.2, 0.034, { fontStyle: 'bold', width: x(MY_NAME[2] - 2), wrap: 'none', ellipsis: true });
  frames.add(new Rect({ id: 'turnFrameBottom', x: x(MY_BAR[0]), y: y(MY_BAR[1]), width: x(MY_BAR[2]), height: y(MY_BAR[3]), fill: '#ffd400', cornerRadius: 3, visible: false }));
  frames.add(new Rect({ id: 'readyFrameBottom', x: x(MY_BAR[0]), y: y(MY_BAR[1] - 1.4), width: x(MY_BAR[2]), height: y(MY_BAR[3]), fill: '#3aff00', cornerRadius: 3, visible: false }));
  // trick counters at the upper left, contract and declarer at the upper right
  label(labels, 'tricksNS', '0', 8.5, 11.2, 0.045, { fontStyle: 'bold', fill: '#ffe27a' });
  label(labels, 'tricksEW', '0', 22, 11.2, 0.045, { fontStyle: 'bold', fill: '#ffe27a' });
  label(labels, 'declarerWord', '', 73.5, 1.6, 0.036, { fontStyle: 'bold', fill: '#ffe27a' });
  label(labels, 'contractLevel', '0', 73.5, 6.9, 0.04, { fontStyle: 'bold', fill: '#ffe27a' });
  label(labels, 'doubleText', '', 80.5, 7.3, 0.032, { fontStyle: 'bold', fill: '#ff8a7a' });
  label(labels, 'dealCounter', text(BRIDGE_TEXT.noDeal), 87, 11.6, 0.034, { fontStyle: 'bold' });
  loadStageImage(FELT_PICTURE, (felt) => {
    background.add(new Rect({ x: 0, y: 0, width: W, height: H, fillPatternImage: felt, fillPatternRepeat: 'repeat' }));
    background.add(vignette(W, H));
    // the band along the bottom under my hand and the box behind my name
    box(background, [0, 77, 100, 23], 'rgba(0,0,0,0.28)', { cornerRadius: 0 });
    box(background, MY_NAME, 'rgba(0,0,0,0.55)', { stroke: '#c9a44a', strokeWidth: 1 });
    for (const pos of ['K', 'D', 'B'] as const) {
      const [l, t, , h] = PLATES[pos];
      box(background, PLATES[pos], pos === 'K' ? 'rgba(150,20,24,0.85)' : 'rgba(40,40,44,0.85)', { stroke: '#c9a44a', strokeWidth: 1 });
      box(background, [l, t, 2.6, h], 'rgba(0,0,0,0.55)');
      COUNTERS.forEach(([, n], i) => label(background, undefined, text(n), l + 9.5, t + 5.6 + i * 3.3, 0.026, { fill: '#e6dcc8' }));
    }
    // score boxes behind the trick counters and the contract
    box(background, [1, 10.3, 27, 6.8], 'rgba(0,0,0,0.5)', { stroke: '#c9a44a', strokeWidth: 1 });
    box(background, [61.5, 0.9, 27, 15.9], 'rgba(0,0,0,0.5)', { stroke: '#c9a44a', strokeWidth: 1 });
    label(background, undefined, text(BRIDGE_TEXT.nsLabel), 2, 11.8, 0.034);
    label(background, undefined, text(BRIDGE_TEXT.ewLabel), 15.5, 11.8, 0.034);
    label(background, undefined, text(BRIDGE_TEXT.declarerLabel), 62.5, 2, 0.032);
    label(background, undefined, text(BRIDGE_TEXT.trumpLabel), 62.5, 7.3, 0.032);
    background.draw();
  });
  showTableStage(built, 'stageContainerBridge');
}
