// The canvas scene graph: Konva's core with the shapes this client draws, so the start screen
// does not carry the whole library.
import Konva from 'konva/lib/Core';
import { Rect } from 'konva/lib/shapes/Rect';
import { Text } from 'konva/lib/shapes/Text';
import { Image } from 'konva/lib/shapes/Image';
import { Line } from 'konva/lib/shapes/Line';
import { Circle } from 'konva/lib/shapes/Circle';

export { Konva, Rect, Text, Image, Line, Circle };
export type { Stage } from 'konva/lib/Stage';
export type { Layer } from 'konva/lib/Layer';
export type { TextConfig } from 'konva/lib/shapes/Text';
