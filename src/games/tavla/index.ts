/*
 * Binds the shared table to letter g and its features.
 */
import { makeTavlaGame } from './game.js';
import { tavlaTableFeatures } from './tableFeatures.js';

export const tavlaGame = makeTavlaGame('g', tavlaTableFeatures);
