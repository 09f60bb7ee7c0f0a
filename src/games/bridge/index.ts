import { placeholderGame } from '../placeholder.js';

export const bridgeGame = placeholderGame('a');
