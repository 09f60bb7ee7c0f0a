// The computer players' waits at a robot table, in milliseconds, and the redeal poll.

export const ROBOT_CALL_MS = 150; // a robot's call (or trump) after the hand is shown or after a call
export const ROBOT_FIRST_CARD_MS = 100; // a robot declarer's first card after naming trump
export const ROBOT_STEP_MS = 150; // inside a trick, after the previous card, the next robot is scheduled
export const ROBOT_CARD_MS = 100; // and plays this much later
export const TRICK_PAUSE_MS = 500; // a complete trick stays
export const TRICK_COLLECT_MS = 140; // then is collected
export const ROBOT_LEAD_MS = 100; // a robot that won the trick leads after the collection
export const NEXT_DEAL_MS = 1000; // after the last trick
export { REDEAL_POLL_MS, REDEAL_POLL_TICKS, type RedealTick, redealPollTick as redealPollTickHoskin } from '../../kit/robotRedeal.rules.js';
