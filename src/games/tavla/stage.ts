/*
 * Draws the fixed picture of a Tavla or Hepyek table and prepares the parts that change during
 * play. buildTableStageTavla turns percentages of the stage into pixels through two scale
 * functions, passes them to drawBoard for the board layer, then adds the texts and frames of both
 * sides. The texts start blank or at 0 and the frames hidden; each has an id built from its side,
 * so it can be found and changed later. The felt is added in a callback once its picture has
 * loaded.
 */
import type { Konva } from '../../platform/stage.js';
import { Rect, Text, vignette } from '../../platform/stage.js';
import { Circle, Line } from '../../platform/stageShapes.js';
import { createTableStage, loadStageImage, showTableStage } from '../kit/stage.js';
import { pointLeftPercent } from './rules/geometry.js';
import { suffixOf } from './screen.js';
import type { TavlaLetter } from './state.js';

// The board behind the checkers: the felt, the two frames with their playing halves, the trays,
// the bar's hinges and the 24 points; over it the name and score texts and the four frames.

export const FELT_PICTURE = 'wwwres/bg26.jpg';

/** The avatar boxes, where the turn and ready frames lie: left, top, width, height in percent. */
const BOXES = { top: [90.125, 12.917, 8.875, 14.792], bottom: [90.125, 79.167, 8.875, 14.792] } as const;

const FRAME_STOPS = [0, '#210000', 0.5, '#740000', 1, '#210000'];

export function buildTableStageTavla(letter: TavlaLetter): void {
  const id = `stageContainer${suffixOf(letter)}`;
  // the board lies between the felt and the names
  const built = createTableStage(id, ['background', 'board', 'labels', 'frames']);
  // Without a stage there is nothing to draw on, so the felt picture is not requested either.
  if (!built) return;
  const { W, H, background, board, labels, frames } = built;
  const x = (p: number): number => (p * W) / 100;
  const y = (p: number): number => (p * H) / 100;
  drawBoard(board, x, y);
  for (const side of ['top', 'bottom'] as const) {
    const [l, t, w, h] = BOXES[side];
    board.add(new Rect({ x: x(l), y: y(t), width: x(w), height: y(h), fill: 'rgba(0,0,0,0.5)', cornerRadius: 4 }));
    frames.add(new Rect({ id: `${side}TurnFrame`, x: x(l), y: y(t), width: x(w), height: y(h), stroke: '#FFF300', strokeWidth: 0.00625 * H, cornerRadius: 4, visible: false }));
    // The ready frame lies 4 pixels inside the turn frame on every edge, hence 8 off width and
    // height, so both can show at once. At H = 640 each stroke is 4 pixels wide and centred on its
    // edge, so the two just meet.
    frames.add(new Rect({ id: `${side}ReadyFrame`, x: x(l) + 4, y: y(t) + 4, width: x(w) - 8, height: y(h) - 8, stroke: '#3AFF00', strokeWidth: 0.00625 * H, cornerRadius: 3, visible: false }));
    // Names go on the outer side of the avatar box and scores on the inner: the top box runs from
    // 12.917 to 27.709 percent, its name starts at 9.4 and its score at 28.958.
    const nameTop = side === 'top' ? 9.4 : 94.2;
    labels.add(new Text({ id: `${side}NameText`, text: '', x: x(89), y: y(nameTop), width: x(11), align: 'center', fill: '#fff', fontFamily: 'Times New Roman, serif', fontSize: 0.03 * H, fontStyle: 'bold', wrap: 'none', ellipsis: true }));
    const scoreTop = side === 'top' ? 28.958 : 72.625;
    labels.add(new Text({ id: `${side}ScoreText`, text: '0', x: x(89), y: y(scoreTop), width: x(11), align: 'center', fill: '#fff', fontFamily: 'Times New Roman, serif', fontSize: 0.041667 * H, fontStyle: 'bold' }));
  }
  loadStageImage(FELT_PICTURE, (felt) => {
    background.add(new Rect({ x: 0, y: 0, width: W, height: H, fillPatternImage: felt, fillPatternRepeat: 'repeat' }));
    background.add(vignette(W, H));
    // The picture can arrive after the stage is shown, so this layer is drawn again by itself.
    background.draw();
  });
  showTableStage(built, id);
}

type Scale = (p: number) => number;

function drawBoard(layer: Konva.Layer, x: Scale, y: Scale): void {
  // Konva measures gradient points from the shape's own origin; these match the stage's
  // percentages because both frames start at y 0.
  const frameFill = (top: number, height: number) => ({
    fillLinearGradientStartPoint: { x: 0, y: y(top) },
    fillLinearGradientEndPoint: { x: 0, y: y(top + height) },
    fillLinearGradientColorStops: FRAME_STOPS,
  });
  for (const [l, r] of [[0, 46.75], [47.875, 88.875]] as const) {
    layer.add(new Rect({ x: x(l), y: 0, width: x(r - l), height: y(100), ...frameFill(0, 100), stroke: '#CDCDCD', strokeWidth: 1.5, cornerRadius: 3 }));
  }
  for (const [t, b] of [[2.083, 40], [60, 97.917]] as const) {
    layer.add(
      new Rect({
        x: x(0.5), y: y(t), width: x(5.75), height: y(b - t), stroke: '#000', strokeWidth: 1, cornerRadius: 2,
        fillLinearGradientStartPoint: { x: 0, y: 0 }, fillLinearGradientEndPoint: { x: x(5.75), y: 0 },
        fillLinearGradientColorStops: [0, '#56B2E6', 1, '#8ED6FF'],
      }),
    );
  }
  // Each half is 37.5 percent wide, exactly six points of 6.25; changing one width means changing
  // the other.
  for (const [l, r] of [[7.25, 44.75], [50, 87.5]] as const) {
    const w = x(r - l);
    const h = y(97.917 - 2.083);
    // The outer radius, 0.75 of the longer side, exceeds the distance from centre to corner (at
    // most 0.71 of it), so the gradient reaches the corners without a flat rim.
    layer.add(
      new Rect({
        x: x(l), y: y(2.083), width: w, height: h, stroke: '#1b0000', strokeWidth: 2,
        fillRadialGradientStartPoint: { x: w / 2, y: h / 2 }, fillRadialGradientEndPoint: { x: w / 2, y: h / 2 },
        fillRadialGradientStartRadius: 0, fillRadialGradientEndRadius: Math.max(w, h) * 0.75,
        fillRadialGradientColorStops: [0, '#8ED6FF', 1, '#004CB3'],
      }),
    );
  }
  for (let p = 1; p <= 12; p++) {
    const l = x(pointLeftPercent(p));
    const r = l + x(6.25);
    // point p in the top row and 25 - p below it share the column; colours alternate by point
    const fill = (n: number): string => (n % 2 === 1 ? '#909090' : '#740000');
    layer.add(new Line({ points: [l, y(2.083), r, y(2.083), (l + r) / 2, y(43.42)], closed: true, fill: fill(p), opacity: 0.85, stroke: 'rgba(0,0,0,0.35)', strokeWidth: 1 }));
    layer.add(new Line({ points: [l, y(97.917), r, y(97.917), (l + r) / 2, y(56.164)], closed: true, fill: fill(25 - p), opacity: 0.85, stroke: 'rgba(0,0,0,0.35)', strokeWidth: 1 }));
  }
  // The hinges span 45.5 to 49.25 percent and so bridge the gap between the frames, 46.75 to
  // 47.875.
  for (const t of [15, 47.5, 80]) {
    const hx = x(45.5);
    const hy = y(t);
    const hw = x(3.75);
    const hh = y(5);
    layer.add(new Rect({ x: hx, y: hy, width: hw, height: hh, cornerRadius: 2, fillLinearGradientStartPoint: { x: 0, y: 0 }, fillLinearGradientEndPoint: { x: hw, y: 0 }, fillLinearGradientColorStops: [0, '#8a8a8a', 0.5, '#f4f4f4', 1, '#8a8a8a'], stroke: '#555', strokeWidth: 0.5 }));
    layer.add(new Rect({ x: hx, y: hy + hh * 0.45, width: hw, height: hh * 0.1, fill: '#6b6b6b' }));
    for (const [fx, fy] of [[0.2, 0.22], [0.8, 0.22], [0.2, 0.78], [0.8, 0.78]] as const) {
      // Below a stage height of about 222 pixels the screws would shrink under 1 pixel, so the
      // radius stops there.
      layer.add(new Circle({ x: hx + hw * fx, y: hy + hh * fy, radius: Math.max(1, hh * 0.09), fill: '#2F2F2F' }));
    }
  }
}
