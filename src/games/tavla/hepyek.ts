import { makeTavlaGame } from './game.js';
import { hepyekTableFeatures } from './tableFeatures.js';

// Hepyek shares the Tavla folder and its table; only the rules' variant and the ids differ.
export const hepyekGame = makeTavlaGame('h', hepyekTableFeatures);
