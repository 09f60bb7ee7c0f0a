// The redeal poll of a robot table: the menu's redeal is granted only when a computer player has
// held the turn for three polls without acting.

export const REDEAL_POLL_MS = 500;
export const REDEAL_POLL_TICKS = 3;

export type RedealTick =
  | { kind: 'wait'; count: number } // keep polling
  | { kind: 'refuse' } // stop; the game moved on, or it is my turn
  | { kind: 'redeal' }; // stop; the same dealer deals again

/** One tick: the turn frame's position at the request and now, the ticks so far, and whether the turn is mine. */
export function redealPollTick(requestedAt: string, shownAt: string, count: number, myTurn: boolean): RedealTick {
  const next = count + 1;
  if (shownAt !== requestedAt) return { kind: 'refuse' };
  if (next < REDEAL_POLL_TICKS) return { kind: 'wait', count: next };
  return myTurn ? { kind: 'refuse' } : { kind: 'redeal' };
}
