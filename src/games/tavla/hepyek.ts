import { placeholderGame } from '../placeholder.js';
import { hepyekTableFeatures } from './tableFeatures.js';

// Hepyek shares the Tavla folder; every operation has a Hepyek copy.
export const hepyekGame = placeholderGame('h', hepyekTableFeatures);
