/*
 * Draws the canvas part of the table in three layers: background, labels and frames. Text nodes
 * are created at once with ids, and the view code later changes them by id and redraws their
 * layer. The background fills in when its pictures have loaded, cloth first and then everything
 * that lies on it. The widgets have to exist before this runs, because the stage is created inside
 * their container element.
 */
import { Rect, Text, vignette, type Konva } from '../../platform/stage.js';
import { Image as KImage } from '../../platform/stageShapes.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { POSITIONS, positionId, type OtherPosition, type ScreenPosition } from '../kit/positions.js';
import { addSeatFrames, createTableStage, loadStageImage, showTableStage } from '../kit/stage.js';
import { BACKGROUND_PICTURE, RACK_PICTURE, SPOT_PLACES } from './screen.js';
import { OKEY101_TEXT as TX } from './texts.js';

// The canvas behind the 101 widgets: the cloth and the rack picture, seat panels, names,
// compass words, score figures, the hand label, the pile counter, the rack figure, and the
// turn and ready frames. Places are fractions of the stage's width and height.

const FONT = 'DejaVu Sans, Arial, sans-serif';

/** The seat panels, which the turn and ready frames outline: x, y, width, height. */
export const PANELS: Record<ScreenPosition, [number, number, number, number]> = {
  D: [0.895, 0.2333, 0.1, 0.322917],
  B: [0.00875, 0.2333, 0.1, 0.322917],
  K: [0.39375, 0.01458333, 0.2125, 0.15208333],
  G: [0.3725, 0.64375, 0.125, 0.063125],
};

const NAMES: Record<ScreenPosition, [number, number]> = { K: [0.49875, 0.015], D: [0.89775, 0.4125], B: [0.01125, 0.4125], G: [0.38, 0.655] };
/**
 * Used twice: for the figure itself and for the box drawn behind it, so moving an entry moves
 * both.
 */
const SCORES: Record<ScreenPosition, [number, number]> = { K: [0.5, 0.09458333], G: [0.79, 0.65], D: [0.91, 0.49], B: [0.03, 0.49] };
/** Texts 495-497 until the seats are shown. */
const COMPASS: Record<OtherPosition, [number, number, number]> = { K: [0.396, 0.1666667, 495], D: [0.897, 0.382916667, 496], B: [0.0115, 0.382916667, 497] };

/**
 * Without a stage the function stops quietly and no node is created.
 */
export function buildTableStageOkey101(): void {
  const built = createTableStage('stageContainerOkey101');
  if (!built) return;
  const { background, labels, frames, W, H } = built;
  // `x`, `y` and `size` are fractions, with size taken from the height. `extra` is applied last
  // and can override the defaults, but its values go in unscaled, so a width has to be given in
  // pixels.
  const text = (layer: Konva.Layer, id: string, value: string, x: number, y: number, size: number, extra: Record<string, unknown> = {}): Text => {
    const t = new Text({ id, text: value, x: x * W, y: y * H, fontSize: size * H, fill: '#fff', fontFamily: FONT, ...extra });
    layer.add(t);
    return t;
  };
  for (const pos of POSITIONS) {
    const id = positionId(pos);
    const [px, py, pw, ph] = PANELS[pos];
    const [nx, ny] = NAMES[pos];
    // the top name stands beside the avatar, the others centred in their panel
    const top = pos === 'K';
    // Long names are cut with an ellipsis instead of wrapping. At the top the name gets only 0.1
    // of the width: it starts at 0.50275 and ends at 0.60275, just inside the panel's right edge
    // at 0.60625.
    text(labels, `namePlate${id}`, '', top ? nx + 0.004 : px, top ? ny + 0.012 : ny, 0.036, { width: (top ? 0.1 : pw) * W, align: top ? 'left' : 'center', fontStyle: 'bold', wrap: 'none', ellipsis: true });
    const [sx, sy] = SCORES[pos];
    text(labels, `scoreBox${id}`, '0', sx, sy, 0.04, { fill: '#ffe27a', fontStyle: 'bold', width: 0.06 * W, align: 'center' });
    // The frames take the panel's exact rectangle, so they outline it at any stage size.
    addSeatFrames(frames, id, px * W, py * H, pw * W, ph * H);
    // The bottom seat has no compass text, and COMPASS has no entry for it, so the loop must skip
    // it before the lookup.
    if (pos === 'G') continue;
    const [cx, cy, n] = COMPASS[pos];
    // The helper multiplies by H, so dividing by H here makes the size depend on the width: 0.015
    // of 800 gives 12 pixels. Side words are turned to read upwards.
    text(labels, `compass${id}`, getText(shell.language, n), cx, cy, (0.015 * W) / H, { rotation: pos === 'K' ? 0 : -90, fill: '#d8e8dc' });
  }
  text(labels, 'handLabel', getText(shell.language, TX.handZero), 0.70125, 0.110416667, 0.036, { fontStyle: 'bold', fill: '#ffe27a' });
  // The subtraction is half the text width, which centres the figure on 0.404; the pile counter
  // does the same around 0.25625. Both sit in the frames layer, so a change needs `redrawFrames`,
  // not `redrawLabels`.
  text(frames, 'rackPoints', '0', 0.404 - 0.03125, 0.59, 0.04, { fontStyle: 'bold', width: 0.0625 * W, align: 'center', fill: '#ffe27a' });
  text(frames, 'pileCounter', '0', 0.25625 - 0.03, 0.52, 0.036, { fontStyle: 'bold', width: 0.06 * W, align: 'center' });
  // The rack is loaded inside the cloth's callback so that it is always added after the cloth and
  // lies above it. If the rack picture never arrives, the cloth is still drawn, but slots, panels
  // and boxes are missing.
  loadStageImage(BACKGROUND_PICTURE, (cloth) => {
    background.add(new Rect({ x: 0, y: 0, width: W, height: H, fillPatternImage: cloth, fillPatternRepeat: 'repeat' }), vignette(W, H));
    loadStageImage(RACK_PICTURE, (rackPicture) => {
      // The rack covers the lowest 28 percent, the same area as the rack selection panel among the
      // widgets.
      background.add(new KImage({ image: rackPicture, x: 0, y: 0.72 * H, width: W, height: 0.28 * H }));
      background.add(new Text({ text: getText(shell.language, TX.rackHint), x: 0.2 * W, y: 0.97 * H - 0.012 * H, width: 0.6 * W, align: 'center', fontSize: 0.024 * H, fill: '#f0e6d0', fontFamily: FONT }));
      for (const [l, t] of [SPOT_PLACES.K, SPOT_PLACES.D, SPOT_PLACES.G, SPOT_PLACES.B, SPOT_PLACES.pile, SPOT_PLACES.indicator]) {
        // Spot places are in percent, hence the division by 100. The slot leaves a rim around a
        // tile of 6.25 x 12.5: 0.4 + 6.25 + 0.4 = 7.05 wide and 0.6 + 12.5 + 0.6 = 13.7 high.
        background.add(new Rect({ x: ((l - 0.4) * W) / 100, y: ((t - 0.6) * H) / 100, width: (7.05 * W) / 100, height: (13.7 * H) / 100, fill: 'rgba(0,0,0,0.45)', cornerRadius: 4 }));
      }
      for (const pos of POSITIONS) {
        const [px, py, pw, ph] = PANELS[pos];
        background.add(new Rect({ x: px * W, y: py * H, width: pw * W, height: ph * H, fill: 'rgba(0,0,0,0.45)', cornerRadius: 6 }));
        // The offsets are plain pixels and don't scale: the line is inset by 4 on both sides and
        // ends 1 pixel above the panel's bottom edge.
        background.add(new Rect({ x: px * W + 4, y: (py + ph) * H - 3, width: pw * W - 8, height: 2, fill: '#3d8bff' }));
        const [sx, sy] = SCORES[pos];
        // The box is 0.07 wide around a figure of 0.06, which leaves 0.005 on either side.
        background.add(new Rect({ x: (sx - 0.005) * W, y: (sy - 0.006) * H, width: 0.07 * W, height: 0.054 * H, fill: 'rgba(0,0,0,0.55)', stroke: '#ffe27a', strokeWidth: 1, cornerRadius: 4 }));
      }
      background.add(new Rect({ x: (0.25625 - 0.03) * W, y: 0.514 * H, width: 0.06 * W, height: 0.05 * H, fill: 'rgba(0,0,0,0.55)', cornerRadius: 4 }));
      background.add(new Rect({ x: (0.404 - 0.03125) * W, y: 0.584 * H, width: 0.0625 * W, height: 0.054 * H, fill: 'rgba(0,0,0,0.55)', stroke: '#ffe27a', strokeWidth: 1, cornerRadius: 4 }));
      background.draw();
    });
    background.draw();
  });
  // The stage is shown without waiting for the pictures, so names and figures can appear before
  // the cloth.
  showTableStage(built, 'stageContainerOkey101');
}
