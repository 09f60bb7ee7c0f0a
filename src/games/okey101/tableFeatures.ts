import { tableFeatureSet } from '../../table/featureSet.js';
import type { RequestCommand } from '../../table/requests.rules.js';
import { table } from '../../table/tableState.js';

// The 101 table's copies of the shared table features. What a passed redeal does (the same
// dealer deals again) and the score board entry come with the 101 game, which fills in
// `okey101RequestHooks`.

export const okey101RequestHooks = {
  onPassed: (_command: RequestCommand): void => undefined,
  openScores: (): void => undefined,
};

const features = tableFeatureSet('f', {
  commands: ['yenile'],
  kicks: true,
  startOptions: () => ({}),
  onPassed: (c) => okey101RequestHooks.onPassed(c),
  platesNamed: () => [table.northNick, table.southNick, table.eastNick, table.westNick].every((n) => n !== ''),
  robotTables: true,
  menuLeft: 70,
  menu: (f) => [
    { text: 449, action: () => okey101RequestHooks.openScores() },
    { text: 308, action: f.sendInviteFromMenu },
    { text: 286, action: f.requestRedeal },
    { text: 326, action: f.openPlayersPanel },
  ],
});

export const okey101TableFeatures = features;

export const {
  onTableRequest: onTableRequestOkey101,
  requestRedeal: requestRedealOkey101,
  onVibration: onVibrationOkey101,
  penalizeLeaver: penalizeLeaverOkey101,
  kickFromTable: kickFromTableOkey101,
  showTableMenu: showTableMenuOkey101,
  closeTableMenu: closeTableMenuOkey101,
  sendInviteFromMenu: sendInviteFromMenuOkey101,
  openPlayersPanel: openPlayersPanelOkey101,
  closePlayersPanel: closePlayersPanelOkey101,
  refreshPlayersPanel: refreshPlayersPanelOkey101,
  closeRequestDialog: closeRequestDialogOkey101,
  closePenaltyDialog: closePenaltyDialogOkey101,
} = features;
