import { placeholderGame } from '../placeholder.js';

export const tavlaGame = placeholderGame('g');
