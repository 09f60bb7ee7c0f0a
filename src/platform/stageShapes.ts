// Shapes only the game tables draw; loaded with the tables' code.
export { Image } from 'konva/lib/shapes/Image';
export { Line } from 'konva/lib/shapes/Line';
export { Circle } from 'konva/lib/shapes/Circle';
