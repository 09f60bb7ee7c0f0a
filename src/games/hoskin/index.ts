import { placeholderGame } from '../placeholder.js';
import { hoskinTableFeatures } from './tableFeatures.js';

export const hoskinGame = placeholderGame('b', hoskinTableFeatures, true);
