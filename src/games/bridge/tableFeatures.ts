import { tableFeatureSet } from '../../table/featureSet.js';
import type { RequestCommand, StartOptions } from '../../table/requests.rules.js';
import { table } from '../../table/tableState.js';

// The Bridge table's copies of the shared table features. What a passed redeal, pause or claim
// does, the two-person table with robots and the Bridge menu's own entries (score, claim, card
// correction) come with the Bridge game, which fills in `bridgeRequestHooks`.

export const bridgeRequestHooks = {
  startOptions: (): StartOptions => ({}),
  onPassed: (_command: RequestCommand): void => undefined,
  platesNamed: (): boolean => [table.northNick, table.southNick, table.eastNick, table.westNick].every((n) => n !== ''),
};

const features = tableFeatureSet('a', {
  commands: ['yenile', 'durdur', 'claim'],
  // a removal is carried out here as at the tile tables
  kicks: true,
  startOptions: () => bridgeRequestHooks.startOptions(),
  onPassed: (c) => bridgeRequestHooks.onPassed(c),
  platesNamed: () => bridgeRequestHooks.platesNamed(),
  robotTables: true,
  menuLeft: 70,
  menu: (f) => [
    { text: 286, action: f.requestRedeal },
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
