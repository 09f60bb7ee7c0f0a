// The canvas scene graph: Konva's core with its rectangle and text shapes, loaded with the
// first table (the other table shapes are in stageShapes.ts).
import Konva from 'konva/lib/Core';
import { Rect } from 'konva/lib/shapes/Rect';
import { Text } from 'konva/lib/shapes/Text';
import { trackStages } from './stageRelease.js';

export { Konva, Rect, Text };
export type { Stage } from 'konva/lib/Stage';
export type { Layer } from 'konva/lib/Layer';
export type { TextConfig } from 'konva/lib/shapes/Text';

trackStages(() => Konva.stages);

/** A shade from clear in the middle to black at 0.7 of the width, over a whole stage. */
export function vignette(width: number, height: number): Rect {
  return new Rect({
    x: 0,
    y: 0,
    width,
    height,
    fillRadialGradientStartPoint: { x: width / 2, y: height / 2 },
    fillRadialGradientEndPoint: { x: width / 2, y: height / 2 },
    fillRadialGradientStartRadius: 0,
    fillRadialGradientEndRadius: 0.7 * width,
    fillRadialGradientColorStops: [0, 'rgba(0,0,0,0)', 1, 'black'],
  });
}
