import { placeholderGame } from '../placeholder.js';

export const okeyGame = placeholderGame('e');
