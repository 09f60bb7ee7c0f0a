import { placeholderGame } from '../placeholder.js';
import { bridgeTableFeatures } from './tableFeatures.js';

export const bridgeGame = placeholderGame('a', bridgeTableFeatures, true);
