// The computer players' waits at a robot table, in milliseconds, and the redeal poll.

export const ROBOT_CALL_MS = 150; // a robot's call (or trump) after the hand is shown or after a call
export const ROBOT_FIRST_CARD_MS = 100; // a robot declarer's first card after naming trump
export const ROBOT_STEP_MS = 150; // inside a trick, after the previous card, the next robot is scheduled
export const ROBOT_CARD_MS = 100; // and plays this much later
export const TRICK_PAUSE_MS = 500; // a complete trick stays
export const TRICK_COLLECT_MS = 140; // then is collected
export const ROBOT_LEAD_MS = 100; // a robot that won the trick leads after the collection
export const NEXT_DEAL_MS = 1000; // after the last trick
export const REDEAL_POLL_MS = 500;
export const REDEAL_POLL_TICKS = 3;

export type RedealTick =
  | { kind: 'wait'; count: number } // keep polling
  | { kind: 'refuse' } // stop; the game moved on, or it is my turn
  | { kind: 'redeal' }; // stop; the same dealer deals again

/**
 * One tick of `pollRobotRedealHoskin`: the turn frame's position at the request and now, the
 * ticks so far, and whether the turn is mine.
 */
export function redealPollTickHoskin(requestedAt: string, shownAt: string, count: number, myTurn: boolean): RedealTick {
  const next = count + 1;
  if (shownAt !== requestedAt) return { kind: 'refuse' };
  if (next < REDEAL_POLL_TICKS) return { kind: 'wait', count: next };
  return myTurn ? { kind: 'refuse' } : { kind: 'redeal' };
}
