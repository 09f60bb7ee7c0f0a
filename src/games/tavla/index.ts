import { placeholderGame } from '../placeholder.js';
import { tavlaTableFeatures } from './tableFeatures.js';

export const tavlaGame = placeholderGame('g', tavlaTableFeatures);
