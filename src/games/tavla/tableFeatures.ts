import type { GameLetter } from '../../link/gameRegistry.js';
import { tableFeatureSet, type TableFeatureSet } from '../../table/featureSet.js';

// The Tavla and Hepyek tables' copies of the shared table features: the menu (invitation and
// players), the players dialog, kicks and the penalty. These tables answer no requests and no
// nudges; a removal is carried out as at the other tables. When a player leaves a running
// game, one remaining player is asked about the penalty (`askAboutLeaver` with the seats K and
// G), not every client at the table: one leave must not cost several penalties.

function twoSeatFeatures(letter: GameLetter): TableFeatureSet {
  return tableFeatureSet(letter, {
    commands: [],
    kicks: true,
    startOptions: () => ({}),
    onPassed: () => undefined,
    platesNamed: () => false,
    robotTables: false,
    menuLeft: 70,
    menuPointer: 'wwwres/ucgen1.png',
    menu: (f) => [
      { text: 308, action: f.sendInviteFromMenu },
      { text: 326, action: f.openPlayersPanel },
    ],
  });
}

export const tavlaTableFeatures = twoSeatFeatures('g');
export const hepyekTableFeatures = twoSeatFeatures('h');

export const {
  onTableRequest: onTableRequestTavla,
  penalizeLeaver: penalizeLeaverTavla,
  kickFromTable: kickFromTableTavla,
  showTableMenu: showTableMenuTavla,
  closeTableMenu: closeTableMenuTavla,
  sendInviteFromMenu: sendInviteFromMenuTavla,
  openPlayersPanel: openPlayersPanelTavla,
  closePlayersPanel: closePlayersPanelTavla,
  refreshPlayersPanel: refreshPlayersPanelTavla,
  closePenaltyDialog: closePenaltyDialogTavla,
} = tavlaTableFeatures;

export const {
  onTableRequest: onTableRequestHepyek,
  penalizeLeaver: penalizeLeaverHepyek,
  kickFromTable: kickFromTableHepyek,
  showTableMenu: showTableMenuHepyek,
  closeTableMenu: closeTableMenuHepyek,
  sendInviteFromMenu: sendInviteFromMenuHepyek,
  openPlayersPanel: openPlayersPanelHepyek,
  closePlayersPanel: closePlayersPanelHepyek,
  refreshPlayersPanel: refreshPlayersPanelHepyek,
  closePenaltyDialog: closePenaltyDialogHepyek,
} = hepyekTableFeatures;
