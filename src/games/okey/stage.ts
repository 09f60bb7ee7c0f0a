import { Rect, Text, vignette } from '../../platform/stage.js';
import { Image as KImage } from '../../platform/stageShapes.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { POSITIONS, positionId, type OtherPosition, type ScreenPosition } from '../kit/positions.js';
import { addSeatFrames, createTableStage, loadStageImage as loadImage, showTableStage } from '../kit/stage.js';
import { BACKGROUND_PICTURE, RACK_PICTURE, SPOT_PLACES } from './screen.js';
import { OKEY_TEXT } from './texts.js';

// The canvas behind the Okey widgets: the cloth and rack picture, name plates, compass words,
// counters, score boxes, the hand label, and the turn and ready frames.

const FONT = 'DejaVu Sans, Arial, sans-serif';

/** The frame around each position's plate: left, top, width, height in percent. */
export const FRAMES: Record<ScreenPosition, [number, number, number, number]> = {
  K: [39.375, 1.458, 21.25, 15.208],
  D: [77.875, 32.083, 21.25, 15.208],
  B: [0.875, 32.083, 21.25, 15.208],
  G: [36.25, 59.917, 12.5, 6.3125],
};

const PLATES: Record<ScreenPosition, [number, number]> = { K: [49.875, 1.5], D: [88.375, 32.08], B: [11.125, 32.08], G: [36.875, 60.75] };
const SCORES: Record<ScreenPosition, [number, number]> = { K: [61.625, 11.46], G: [61.625, 61.46], D: [92.875, 25.625], B: [0.875, 25.625] };
/** Texts 495-497: the compass words "KUZEY", "DOĞU", "BATI" of the start screen. */
const COMPASS: Record<OtherPosition, [number, number, number]> = { K: [39.6, 16.67, 495], D: [78.15, 47.29, 496], B: [1.15, 47.29, 497] };
/** Texts 425, 434, 415: the computer players' names, shown until the seats are known. */
const START_NAMES: Record<ScreenPosition, number | string> = { K: 425, D: 434, B: 415, G: 'velmora' };
/** Stage drawing order of the positions: top, right, left, bottom. */
const DRAW_ORDER: readonly ScreenPosition[] = ['K', 'D', 'B', 'G'];
/** The counters under a side plate: games won, lost and left, each with its caption (texts 423, 426, 470). */
const COUNTERS = [['wins', 423], ['losses', 426], ['leaves', 470]] as const;
/** Rows of the counters below the plate's top, in percent of the area. */
const counterTop = (plateTop: number, row: number): number => plateTop + 4.6 + row * 3.3;
const COUNTER_SIZE = 0.026;
/** The counter values stand right-aligned from here to the end of the plate's frame. */
const counterLeft = (plateLeft: number): number => plateLeft + 5.5;


export function buildTableStageOkey(): void {
  const built = createTableStage('stageContainerOkey');
  if (!built) return;
  const { background, labels, frames, W, H } = built;
  const x = (p: number): number => (p * W) / 100;
  const y = (p: number): number => (p * H) / 100;
  const text = (id: string, value: string, left: number, top: number, size: number, extra: Record<string, unknown> = {}): Text => {
    const t = new Text({ id, text: value, x: x(left), y: y(top), fontSize: size * H, fill: '#fff', fontFamily: FONT, ...extra });
    labels.add(t);
    return t;
  };
  for (const pos of DRAW_ORDER) {
    const [l, t] = PLATES[pos];
    const start = START_NAMES[pos];
    text(`namePlate${positionId(pos)}`, typeof start === 'number' ? getText(shell.language, start) : start, l, t, 0.035, { fontStyle: 'bold' });
    const [sl, st] = SCORES[pos];
    text(`scoreBox${positionId(pos)}`, '10', sl, st, 0.04, { fill: '#ffe27a', fontStyle: 'bold' });
    const [fl, ft, fw, fh] = FRAMES[pos];
    addSeatFrames(frames, positionId(pos), x(fl), y(ft), x(fw), y(fh));
    if (pos === 'G') continue;
    const [cl, ct, n] = COMPASS[pos];
    text(`compass${positionId(pos)}`, getText(shell.language, n), cl, ct, 0.03, { rotation: pos === 'K' ? 0 : -90 });
    const [frameLeft, , frameWidth] = FRAMES[pos];
    COUNTERS.forEach(([kind], i) =>
      text(`${kind}${positionId(pos)}`, '0', counterLeft(l), counterTop(t, i), COUNTER_SIZE, { width: x(frameLeft + frameWidth - 0.6 - counterLeft(l)), align: 'right' }),
    );
  }
  text('handLabel', `0${getText(shell.language, OKEY_TEXT.handSuffix)}`, 70.125, 11.04, 0.035, { fontStyle: 'bold' });
  frames.add(new Text({ id: 'pileCounter', text: '48', x: x(47.5), y: y(25.21), fontSize: 0.035 * H, fill: '#fff', fontStyle: 'bold', fontFamily: FONT }));
  loadImage(BACKGROUND_PICTURE, (cloth) => {
    background.add(new Rect({ x: 0, y: 0, width: W, height: H, fillPatternImage: cloth, fillPatternRepeat: 'repeat' }));
    background.add(
      vignette(W, H),
    );
    loadImage(RACK_PICTURE, (rack) => {
      background.add(new KImage({ image: rack, x: x(0.75), y: y(67.92), width: x(98.75), height: y(31.25) }));
      for (const pos of DRAW_ORDER) {
        const [fl, ft, fw, fh] = FRAMES[pos];
        background.add(new Rect({ x: x(fl), y: y(ft), width: x(fw), height: y(fh), fill: 'rgba(0,0,0,0.45)', cornerRadius: 6 }));
      }
      // a shadow under each tile spot: the four discard spots, the pile and the indicator
      for (const [l, t] of [SPOT_PLACES.G, SPOT_PLACES.D, SPOT_PLACES.K, SPOT_PLACES.B, SPOT_PLACES.pile, SPOT_PLACES.indicator]) {
        background.add(new Rect({ x: x(l - 0.4), y: y(t - 0.6), width: x(7.05), height: y(13.7), fill: 'rgba(0,0,0,0.35)', cornerRadius: 4 }));
      }
      for (const pos of POSITIONS) {
        const [sl, st] = SCORES[pos];
        background.add(new Rect({ id: `scoreBoxBackground${positionId(pos)}`, x: x(sl - 0.5), y: y(st - 0.6), width: x(5), height: y(5.4), fill: 'rgba(0,0,0,0.55)', stroke: '#ffe27a', strokeWidth: 1, cornerRadius: 4 }));
        if (pos === 'G') continue;
        const [l, t] = PLATES[pos];
        COUNTERS.forEach(([kind, n], i) =>
          background.add(new Text({ id: `${kind}Caption${positionId(pos)}`, text: getText(shell.language, n), x: x(l), y: y(counterTop(t, i)), fontSize: COUNTER_SIZE * H, fill: '#d8e8dc', fontFamily: FONT })),
        );
      }
      background.add(new Rect({ id: 'pileCounterBackground', x: x(47), y: y(24.6), width: x(4.5), height: y(5), fill: 'rgba(0,0,0,0.55)', cornerRadius: 4 }));
      background.add(new Text({ text: getText(shell.language, OKEY_TEXT.rackHint), x: 0, y: y(96), width: W, align: 'center', fontSize: 0.025 * H, fill: '#f0e6d0' }));
      background.draw();
    });
    background.draw();
  });
  showTableStage(built, 'stageContainerOkey');
}
