/*
 * Builds the table's canvas from fractions that are scaled by the stage's pixel width and height.
 * Labels and frames are added straight away and most carry an id, because the seat display and
 * other code change them later by that id. The background is filled in only when the cloth picture
 * is handed to the callback, so everything static on it, captions and boxes included, waits for
 * that picture. The plate and score box tables feed both passes, which keeps the changing texts
 * lined up with the shapes drawn beneath them.
 */
import type { Konva } from '../../platform/stage.js';
import { Rect, Text, vignette } from '../../platform/stage.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { POSITIONS, positionId, type OtherPosition, type ScreenPosition } from '../kit/positions.js';
import { createTableStage, loadStageImage, showTableStage } from '../kit/stage.js';
import { BACKGROUND_PICTURE } from './screen.js';
import { HOSKIN_TEXT } from './texts.js';

// The canvas behind the Hoşkin widgets, in fractions of the stage: the cloth, the plates with
// their names, compass words and counters, the four score boxes (contract, melds, card points),
// the hand counter, the declarer and trump lines, and the turn and ready frames.

const FONT = 'DejaVu Sans, Arial, sans-serif';

/**
 * Horizontal values are fractions of the width and vertical ones of the height, so equal numbers
 * give different pixel lengths on a stage that is not square.
 */
type Box = readonly [x: number, y: number, w: number, h: number];

/** The plates of the other positions and my own box at the lower left. */
export const PLATES: Record<ScreenPosition, Box> = {
  K: [0.394, 0.015, 0.2125, 0.152],
  D: [0.779, 0.356, 0.2125, 0.152],
  B: [0.009, 0.356, 0.2125, 0.152],
  G: [0, 0.635, 0.1875, 0.058],
};
const SCORE_BOXES: Record<ScreenPosition, readonly [number, number]> = { K: [0.614, 0.0125], G: [0.879, 0.594], D: [0.879, 0.254], B: [0.009, 0.254] };
const SCORE_BOX: readonly [number, number] = [0.114, 0.0875];
/**
 * Width of the dark band at a plate's left edge that holds the compass word; names and counters
 * are offset by it.
 */
const STRIP = 0.019;
/** My turn and ready marks: a bar along the upper edge of my hand. */
const BOTTOM_BAR: Box = [0.1875, 0.6875, 0.8125, 0.00625];
/**
 * The first entry forms the node id (`seatCounterWins` plus the position), so it must match the
 * words used in `seats.ts`; the second is the caption's text entry.
 */
const COUNTERS = [['Wins', HOSKIN_TEXT.wins], ['Losses', HOSKIN_TEXT.losses], ['Leaves', HOSKIN_TEXT.leaves]] as const;
/**
 * A number is looked up in the text table, a string is shown as it stands.
 */
const START_NAMES: Record<ScreenPosition, number | string> = { K: HOSKIN_TEXT.robotTop, D: HOSKIN_TEXT.robotRight, B: HOSKIN_TEXT.robotLeft, G: 'velmora' };
const START_WORDS: Record<OtherPosition, number> = { K: HOSKIN_TEXT.compass.K, D: HOSKIN_TEXT.compass.D, B: HOSKIN_TEXT.compass.B };

/** The stage's height in pixels, as built. */
export const stageHeightHoskin = (): number => Math.min(shell.windowWidth, shell.windowHeight) || 480;

export function buildTableStageHoskin(): void {
  const built = createTableStage('stageContainerHoskin');
  if (!built) return;
  const { W, H, background, labels, frames } = built;
  // `extra` is spread last, so a caller can override the scaled geometry.
  const rect = (b: Box, extra: Record<string, unknown>): Rect => new Rect({ x: b[0] * W, y: b[1] * H, width: b[2] * W, height: b[3] * H, ...extra });
  const text = (layer: Konva.Layer, id: string | undefined, value: string, x: number, y: number, size: number, extra: Record<string, unknown> = {}): Text => {
    const t = new Text({ id, text: value, x: x * W, y: y * H, fontSize: size * H, fill: '#fff', fontFamily: FONT, ...extra });
    layer.add(t);
    return t;
  };
  for (const pos of POSITIONS) {
    const [px, py, pw, ph] = PLATES[pos];
    const id = positionId(pos);
    const start = START_NAMES[pos];
    // For K the name starts at 0.394 + 0.019 + 0.094 = 0.507, leaving a width of 0.0935 before the
    // plate's right edge; longer names end in an ellipsis.
    const nameX = pos === 'G' ? px + 0.012 : px + STRIP + 0.094;
    text(labels, `namePlate${id}`, typeof start === 'number' ? getText(shell.language, start) : start, nameX, py + 0.012, 0.037, {
      fontStyle: 'bold',
      width: (px + pw - nameX - 0.006) * W,
      wrap: 'none',
      ellipsis: true,
    });
    const [sx, sy] = SCORE_BOXES[pos];
    const [bw, bh] = SCORE_BOX;
    text(labels, `contractField${id}`, '0', sx + 0.006, sy + bh / 2 - 0.022, 0.042, { fontStyle: 'bold', fill: '#ffe27a' });
    text(labels, `meldField${id}`, '0', sx + bw / 2, sy + 0.006, 0.032, { width: (bw / 2 - 0.008) * W, align: 'right' });
    text(labels, `trickPointsField${id}`, '0', sx + bw / 2, sy + bh / 2 + 0.004, 0.032, { width: (bw / 2 - 0.008) * W, align: 'right', fill: '#b8f5c8' });
    // My own position has no compass word or counters, and `START_WORDS` has no G entry, so the
    // loop must leave before reading it.
    if (pos === 'G') {
      frames.add(rect(BOTTOM_BAR, { id: 'turnFrameBottom', fill: '#FFF300', visible: false }));
      frames.add(rect(BOTTOM_BAR, { id: 'readyFrameBottom', fill: '#3AFF00', visible: false }));
      continue;
    }
    // Turned by -90 degrees, the text runs upwards from the plate's bottom, so its width is
    // measured against the plate's height.
    text(labels, `directionLabel${id}`, getText(shell.language, START_WORDS[pos]), px + 0.002, py + ph - 0.01, 0.026, { rotation: -90, width: ph * H * 0.96, align: 'center', fontStyle: 'bold' });
    COUNTERS.forEach(([kind], i) =>
      text(labels, `seatCounter${kind}${id}`, '0', px + STRIP + 0.094, py + 0.06 + i * 0.03, 0.026, { width: (pw - STRIP - 0.1) * W, align: 'right' }),
    );
    // The stroke comes to 0.00625 of the height, as thick as my own bar: 3 pixels on a 480 pixel
    // stage.
    const line = (H * 0.00625) / 2;
    frames.add(rect(PLATES[pos], { id: `turnFrame${id}`, stroke: '#FFF300', strokeWidth: line * 2, cornerRadius: 6, visible: false }));
    frames.add(rect(PLATES[pos], { id: `readyFrame${id}`, stroke: '#3AFF00', strokeWidth: line * 2, cornerRadius: 6, visible: false }));
  }
  text(labels, 'handCounterLabel', getText(shell.language, HOSKIN_TEXT.handZero), 0.735, 0.03, 0.04, { fontStyle: 'bold', fill: '#ffe27a' });
  text(labels, undefined, getText(shell.language, HOSKIN_TEXT.declarerCaption), 0.012, 0.105, 0.032);
  text(labels, 'declarerLabel', '', 0.14, 0.105, 0.032, { fontStyle: 'bold', fill: '#ffe27a' });
  text(labels, undefined, getText(shell.language, HOSKIN_TEXT.trumpCaption), 0.012, 0.165, 0.032);
  text(labels, 'trumpLabel', '', 0.16, 0.165, 0.032, { fontStyle: 'bold', fill: '#ffe27a' });
  loadStageImage(BACKGROUND_PICTURE, (cloth) => {
    // Shapes added later cover earlier ones, so the cloth and vignette must go in first.
    background.add(new Rect({ x: 0, y: 0, width: W, height: H, fillPatternImage: cloth, fillPatternRepeat: 'repeat' }), vignette(W, H));
    background.add(
      new Rect({
        x: 0,
        y: 0.694 * H,
        width: W,
        height: 0.306 * H,
        fillLinearGradientStartPoint: { x: 0, y: 0 },
        fillLinearGradientEndPoint: { x: 0, y: 0.306 * H },
        fillLinearGradientColorStops: [0, 'rgba(0,0,0,0.15)', 1, 'rgba(0,0,0,0.85)'],
      }),
    );
    // the felt's playing area, where the tricks fall
    background.add(new Rect({ x: 0.33 * W, y: 0.19 * H, width: 0.34 * W, height: 0.47 * H, cornerRadius: 0.05 * H, stroke: 'rgba(255,255,255,0.18)', strokeWidth: 2, fill: 'rgba(0,0,0,0.12)' }));
    for (const pos of POSITIONS) {
      const b = PLATES[pos];
      background.add(rect(b, { fill: 'rgba(0,0,0,0.5)', cornerRadius: 6 }));
      if (pos !== 'G') {
        background.add(rect([b[0], b[1], STRIP, b[3]], { fill: 'rgba(0,0,0,0.45)', cornerRadius: [6, 0, 0, 6] }));
        // Uses the same offsets and row step of 0.03 as the counter values on the label layer;
        // change both together or captions and numbers drift apart.
        COUNTERS.forEach(([, n], i) =>
          background.add(new Text({ text: getText(shell.language, n), x: (b[0] + STRIP + 0.094) * W, y: (b[1] + 0.06 + i * 0.03) * H, fontSize: 0.026 * H, fill: '#d8e8dc', fontFamily: FONT })),
        );
      }
      const [sx, sy] = SCORE_BOXES[pos];
      background.add(rect([sx, sy, SCORE_BOX[0], SCORE_BOX[1]], { fill: 'rgba(0,0,0,0.55)', stroke: '#fff', strokeWidth: 1, cornerRadius: 4 }));
    }
    background.draw();
  });
  showTableStage(built, 'stageContainerHoskin');
}
