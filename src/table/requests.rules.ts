// The rules of table requests that every client applies alike: counting the votes on a redeal,
// pause or claim (the count a request starts at is each game's own rule), the seat that is
// asked about a leaver's penalty, and who may remove whom from a table. Pure: the screens and
// the relay call these with what they know.

export type RequestCommand = 'yenile' | 'durdur' | 'claim';

export const REQUEST_COMMANDS: readonly RequestCommand[] = ['yenile', 'durdur', 'claim'];

export const isRequestCommand = (v: unknown): v is RequestCommand => typeof v === 'string' && (REQUEST_COMMANDS as readonly string[]).includes(v);

/** The request under vote: who asked, what the count starts at, and who agreed since. */
export interface VoteTally {
  command: RequestCommand;
  requester: string;
  /** The requester's own vote plus the seats nobody has to ask (robots, the Hoşkin widow). */
  base: number;
  /** Nicks that agreed, each once; the requester is never among them. */
  voters: readonly string[];
}

export type VoteEvent =
  | { kind: 'request'; command: RequestCommand; sender: string; base: number }
  | { kind: 'yes'; command: RequestCommand; sender: string }
  | { kind: 'no'; command: RequestCommand; sender: string };

export type VoteOutcome = 'open' | 'passed' | 'refused' | 'ignored';

/** Agreements that decide: all four seats for a redeal or a pause, both opponents for a claim. */
export const votesNeeded = (command: RequestCommand): number => (command === 'claim' ? 2 : 4);

export const voteCount = (t: VoteTally | null): number => (t ? t.base + t.voters.length : 0);

/**
 * One relayed or own vote. A yes counts once per voter and only for the request that is open;
 * a no ends that request; a new request replaces any open one.
 */
export function tallyVote(t: VoteTally | null, e: VoteEvent): { tally: VoteTally | null; outcome: VoteOutcome } {
  if (e.kind === 'request') {
    const next: VoteTally = { command: e.command, requester: e.sender, base: e.base, voters: [] };
    return voteCount(next) >= votesNeeded(e.command) ? { tally: null, outcome: 'passed' } : { tally: next, outcome: 'open' };
  }
  if (!t || t.command !== e.command) return { tally: t, outcome: 'ignored' };
  if (e.kind === 'no') return { tally: null, outcome: 'refused' };
  if (e.sender === t.requester || t.voters.includes(e.sender)) return { tally: t, outcome: 'ignored' };
  const next: VoteTally = { ...t, voters: [...t.voters, e.sender] };
  return voteCount(next) >= votesNeeded(t.command) ? { tally: null, outcome: 'passed' } : { tally: next, outcome: 'open' };
}

/** What a game's start counts depend on (each game's registry entry holds its own rule). */
export interface StartOptions {
  /** Bridge: two people against two computer players. */
  robotOpponents?: boolean;
  /** Hoşkin with three players (the fourth seat holds the widow). */
  threePlayers?: boolean;
}

/** Seat letters in the order the penalty question looks for a remaining player. */
export const PENALTY_SEAT_ORDER = ['B', 'D', 'G', 'K'] as const;
export type PlayerSeat = (typeof PENALTY_SEAT_ORDER)[number];

/** The one seat whose client is asked about a leaver: the first occupied of B, D, G, K; null when nobody is left. */
export function penaltySeatToAsk(occupied: (seat: PlayerSeat) => boolean): PlayerSeat | null {
  return PENALTY_SEAT_ORDER.find(occupied) ?? null;
}

/** A person in the kick rules: his room rights and whether he holds a seat at the table. */
export interface KickParty {
  ownerOrManager: boolean;
  seated: boolean;
}

/** Null when the kicker may remove the target, else the refusal's text number. */
export function kickRefusal(kicker: KickParty, target: KickParty): 71 | 79 | 74 | null {
  if (kicker.ownerOrManager) return null;
  if (!kicker.seated) return 71;
  if (target.ownerOrManager) return 79;
  if (target.seated) return 74;
  return null;
}
