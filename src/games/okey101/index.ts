import { placeholderGame } from '../placeholder.js';

export const okey101Game = placeholderGame('f');
