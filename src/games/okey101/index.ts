import { placeholderGame } from '../placeholder.js';
import { okey101TableFeatures } from './tableFeatures.js';

export const okey101Game = placeholderGame('f', okey101TableFeatures, true);
