import { tableFeatureSet } from '../../table/featureSet.js';
import type { RequestCommand } from '../../table/requests.rules.js';
import { table } from '../../table/tableState.js';

// The Hoşkin table's copies of the shared table features. What a passed redeal or pause does
// and the menu's own entries (score, down cards, concession, card correction) come with the
// Hoşkin game, which fills in `hoskinRequestHooks`.

export const hoskinRequestHooks = {
  onPassed: (_command: RequestCommand): void => undefined,
  platesNamed: (): boolean => [table.northNick, table.southNick, table.eastNick, table.westNick].every((n) => n !== ''),
};

const features = tableFeatureSet('b', {
  commands: ['yenile', 'durdur'],
  // a removal is carried out here as at the tile tables
  kicks: true,
  // three players: the widow's seat needs no vote
  startOptions: () => ({ threePlayers: table.threePlayerMode }),
  onPassed: (c) => hoskinRequestHooks.onPassed(c),
  platesNamed: () => hoskinRequestHooks.platesNamed(),
  robotTables: true,
  menuLeft: 70,
  menu: (f) => [
    { text: 286, action: f.requestRedeal },
    { text: 308, action: f.sendInviteFromMenu },
    { text: 326, action: f.openPlayersPanel },
  ],
});

export const hoskinTableFeatures = features;

export const {
  onTableRequest: onTableRequestHoskin,
  requestRedeal: requestRedealHoskin,
  onVibration: onVibrationHoskin,
  penalizeLeaver: penalizeLeaverHoskin,
  kickFromTable: kickFromTableHoskin,
  showTableMenu: showTableMenuHoskin,
  closeTableMenu: closeTableMenuHoskin,
  sendInviteFromMenu: sendInviteFromMenuHoskin,
  openPlayersPanel: openPlayersPanelHoskin,
  closePlayersPanel: closePlayersPanelHoskin,
  closeRequestDialog: closeRequestDialogHoskin,
  closePenaltyDialog: closePenaltyDialogHoskin,
} = features;
