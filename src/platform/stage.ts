// The canvas scene graph: Konva's core with the shapes the start screen draws, so the first
// screen does not carry the whole library (the table shapes are in stageShapes.ts).
import Konva from 'konva/lib/Core';
import { Rect } from 'konva/lib/shapes/Rect';
import { Text } from 'konva/lib/shapes/Text';

export { Konva, Rect, Text };
export type { Stage } from 'konva/lib/Stage';
export type { Layer } from 'konva/lib/Layer';
export type { TextConfig } from 'konva/lib/shapes/Text';
