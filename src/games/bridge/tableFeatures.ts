import { tableFeatureSet } from '../../table/featureSet.js';
import type { RequestCommand, StartOptions } from '../../table/requests.rules.js';
import { seatOfNick } from '../../table/seats.js';
import { table } from '../../table/tableState.js';

// The Bridge table's copies of the shared table features. What a passed redeal, pause or claim
// does, the two-person table with robots and the Bridge menu's own entries (score, claim, card
// correction) come with the Bridge game, which fills in `bridgeRequestHooks`.

export const bridgeRequestHooks = {
  startOptions: (): StartOptions => ({}),
  onPassed: (_command: RequestCommand): void => undefined,
  /** A claim shows the claimer's hand face up until it is decided or refused. */
  onRequested: (_command: RequestCommand, _requester: string): void => undefined,
  onRefused: (_command: RequestCommand): void => undefined,
  /** The menu's own Bridge entries: the score sheet, a claim, a card correction. */
  openScore: (): void => undefined,
  requestClaim: (): void => undefined,
  requestCorrection: (): void => undefined,
  /** The robot table's redeal: a poll for a stalled computer player instead of a vote. */
  requestRobotRedeal: (): void => undefined,
  platesNamed: (): boolean => [table.northNick, table.southNick, table.eastNick, table.westNick].every((n) => n !== ''),
};

const PARTNER: Record<string, string> = { K: 'G', G: 'K', D: 'B', B: 'D' };

const features = tableFeatureSet('a', {
  commands: ['yenile', 'durdur', 'claim'],
  // a removal is carried out here as at the tile tables
  kicks: true,
  startOptions: () => bridgeRequestHooks.startOptions(),
  onPassed: (c) => bridgeRequestHooks.onPassed(c),
  onRequested: (c, requester) => bridgeRequestHooks.onRequested(c, requester),
  onRefused: (c) => bridgeRequestHooks.onRefused(c),
  // a claim is decided by the two opponents: the claimer's partner is not asked
  asked: (c, requester, seat) => c !== 'claim' || PARTNER[seatOfNick(requester) ?? ''] !== seat,
  platesNamed: () => bridgeRequestHooks.platesNamed(),
  robotTables: true,
  menuLeft: 0,
  menu: (f) => [
    { text: 449, action: () => bridgeRequestHooks.openScore() },
    { text: 441, action: () => bridgeRequestHooks.requestClaim() },
    { text: 253, action: () => bridgeRequestHooks.requestCorrection() },
    { text: 286, action: () => (table.isRobotGame ? bridgeRequestHooks.requestRobotRedeal() : f.requestRedeal()) },
    { text: 308, action: f.sendInviteFromMenu },
    { text: 326, action: f.openPlayersPanel },
  ],
});

export const bridgeTableFeatures = features;

export const {
  onTableRequest: onTableRequestBridge,
  requestRedeal: requestRedealBridge,
  onVibration: onVibrationBridge,
  penalizeLeaver: penalizeLeaverBridge,
  kickFromTable: kickFromTableBridge,
  showTableMenu: showTableMenuBridge,
  closeTableMenu: closeTableMenuBridge,
  sendInviteFromMenu: sendInviteFromMenuBridge,
  openPlayersPanel: openPlayersPanelBridge,
  closePlayersPanel: closePlayersPanelBridge,
  refreshPlayersPanel: refreshPlayersPanelBridge,
  closeRequestDialog: closeRequestDialogBridge,
  closePenaltyDialog: closePenaltyDialogBridge,
} = features;
