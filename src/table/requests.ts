import { community } from '../community/index.js';
import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import type { GameLetter } from '../link/gameRegistry.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { playSound } from '../shell/sounds.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { leaveTable, leaving } from './tableExit.js';
import { closeRequestDialog, dialogs, showTableRequestDialog } from './requestDialog.js';
import { voteStart } from './gameFeatures.js';
import { isRequestCommand, kickRefusal, tallyVote, voteCount, type RequestCommand, type StartOptions, type VoteEvent, type VoteTally } from './requests.rules.js';
import { seatOfNick } from './seats.js';
import { onTableReset, recipientList, table } from './tableState.js';
import * as TEXT from '../shell/textNames.js';

// Table requests and votes, the receiving side of a kick, and nudges, written once for every
// game; each game's copies pass what differs (its letter, start counts, what a passed vote does).

function initialRequests() {
  return {
    /** The request under vote, e.g. a redeal asked by "ali" (count 1) that "veli" agreed to; null none. */
    tally: null as VoteTally | null,
  };
}

export let requests = initialRequests();

onTableReset(() => {
  requests = initialRequests();
});

/** What a game's copies tell the shared handler. */
export interface RequestRules {
  letter: GameLetter;
  /** The requests this table answers. */
  commands: readonly RequestCommand[];
  /** Whether a received "at" is carried out here. */
  kicks: boolean;
  startOptions(): StartOptions;
  /** Every client reaches the passing count on the same message; this is what it does then. */
  onPassed(command: RequestCommand): void;
  /** Whether the seated player at `seat` is asked and may vote; by default every one but the requester (a Bridge claim skips his partner). */
  asked?(command: RequestCommand, requester: string, seat: string): boolean;
  /** A request arrived or was refused (a Bridge claim shows and hides the claimer's hand). */
  onRequested?(command: RequestCommand, requester: string): void;
  onRefused?(command: RequestCommand): void;
}

/** Texts of the notices: request, yes, no. */
const NOTICES: Record<RequestCommand, [number, number, number]> = {
  yenile: [TEXT.redealRequested, TEXT.redealAccepted, TEXT.redealRefused],
  durdur: [TEXT.pauseRequested, TEXT.pauseAccepted, TEXT.pauseRefused],
  claim: [TEXT.claimRequested, TEXT.claimAccepted, TEXT.claimRefused],
};

const text = (n: number): string => getText(shell.language, n);
const notice = (nick: string, n: number): void => community.addTableChatNotice(nick, text(n));
const isSeated = (seat: string | null): boolean => seat !== null && seat !== 'i';

const isAsked = (rules: RequestRules, command: RequestCommand, requester: string, voter: string): boolean => rules.asked?.(command, requester, seatOfNick(voter) ?? '') ?? true;

/** Counts one vote; my own answer goes out before anything it decides happens here. */
function apply(rules: RequestRules, e: VoteEvent, relayMine?: () => void): void {
  const open = requests.tally;
  if (e.kind === 'yes' && open && !isAsked(rules, e.command, open.requester, e.sender)) return;
  const { tally, outcome } = tallyVote(open, e);
  if (outcome === 'ignored') return;
  relayMine?.();
  requests.tally = tally;
  table.requestVotes = voteCount(tally);
  const n = NOTICES[e.command];
  notice(e.sender, n[e.kind === 'request' ? 0 : e.kind === 'yes' ? 1 : 2]);
  if (e.kind === 'request' && outcome === 'open') {
    rules.onRequested?.(e.command, e.sender);
    if (e.sender !== account.myNick && isSeated(table.mySeat) && isAsked(rules, e.command, e.sender, account.myNick)) showTableRequestDialog(rules.letter, e.command, e.sender);
  }
  if (outcome === 'refused') {
    if (dialogs.requestKind === e.command) closeRequestDialog(rules.letter);
    rules.onRefused?.(e.command);
  }
  if (outcome === 'passed') {
    closeRequestDialog(rules.letter);
    rules.onPassed(e.command);
  }
}

/**
 * The `onTableRequest` family: a relayed request or vote (value 1, 2, 0; the sender's nick), my
 * own answer (my nick, "evet" or "hayir"), or a kick ("at", the nick to remove). Anything else,
 * or anything from somebody not seated here, changes nothing.
 */
export function handleTableRequest(rules: RequestRules, command: string, sender: string, value: unknown): void {
  if (command === 'at') {
    if (rules.kicks && typeof value === 'string') onKickCommand(sender, value);
    return;
  }
  if (!isRequestCommand(command) || !rules.commands.includes(command)) return;
  // a vote is a number or its text; a list whose text reads "1" is none
  if (typeof value !== 'number' && typeof value !== 'string') return;
  const v = String(value);
  if (sender === account.myNick) {
    if ((v !== 'evet' && v !== 'hayir') || !isSeated(table.mySeat)) return;
    const list = recipientList(account.myNick);
    apply(rules, { kind: v === 'evet' ? 'yes' : 'no', command, sender }, () => send('z', command, list, v === 'evet' ? 2 : 0));
    return;
  }
  if (!isSeated(seatOfNick(sender)) || !['0', '1', '2'].includes(v)) return;
  if (v === '1') {
    const base = voteStart(rules.letter, command, rules.startOptions());
    if (base !== null) apply(rules, { kind: 'request', command, sender, base });
  } else apply(rules, { kind: v === '2' ? 'yes' : 'no', command, sender });
}

/** A seated player left: the vote on the interrupted hand ends without a decision. */
export function endVoteOnLeave(letter: GameLetter): void {
  requests.tally = null;
  table.requestVotes = 0;
  closeRequestDialog(letter);
}

/** The `requestRedeal` family: a seated player asks everybody at the table to redeal. */
export function requestRedeal(rules: RequestRules, platesNamed: boolean): void {
  if (!isSeated(table.mySeat)) {
    showMessageBox(T(TEXT.spectatorMayNotRedeal), text(TEXT.error), 0);
    return;
  }
  // only while a hand is being played: not during a pause or after a leave
  if (!table.gameInProgress || !table.playActive || !platesNamed) return;
  const list = recipientList(account.myNick);
  const base = voteStart(rules.letter, 'yenile', rules.startOptions());
  if (list === '' || table.isRobotGame || base === null) return;
  // my request replaces one I was asked about; its dialog would now answer mine
  closeRequestDialog(rules.letter);
  requests.tally = { command: 'yenile', requester: account.myNick, base, voters: [] };
  table.requestVotes = base;
  send('z', 'yenile', list, 1);
  notice(account.myNick, TEXT.redealRequested);
}

/** A received "at": carried out only when its sender, at this table, has the right to remove that person. */
function onKickCommand(kicker: string, target: string): void {
  const kickerSeat = seatOfNick(kicker);
  const targetSeat = seatOfNick(target);
  if (kickerSeat === null || targetSeat === null || kicker === account.myNick) return;
  const refused = kickRefusal({ ownerOrManager: community.isOwnerOrManager(kicker), seated: isSeated(kickerSeat) }, { ownerOrManager: community.isOwnerOrManager(target), seated: isSeated(targetSeat) });
  if (refused !== null) return;
  community.addTableChatNotice(kicker, `${target}${text(TEXT.kickedFromTable)}`);
  if (target !== account.myNick) return;
  leaving.kickedTableNumber = table.myTableNumber;
  showMessageBox([T(TEXT.manager), kicker, T(TEXT.kickedYouFromTable)], text(TEXT.warning), 0);
  leaveTable(account.myNick, table.myTableNumber, table.mySeat);
}

/** The `onVibration` family: a nudge from somebody at the table. */
export function receiveNudge(sender: string): void {
  if (seatOfNick(sender) === null || sender === account.myNick) return;
  playSound('turnSound');
  notice(sender, TEXT.sentVibration);
}

/** The `penalizeLeaver` family: the server punishes him and tells the room. */
export function penalizeLeaver(nick: string): void {
  if (nick !== '' && !table.isRobotGame) send('s', nick);
}
