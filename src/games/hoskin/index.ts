import { placeholderGame } from '../placeholder.js';

export const hoskinGame = placeholderGame('b');
