import type { GameLetter } from '../link/gameRegistry.js';
import { kickFromTable } from './leaving.js';
import { closePlayersPanel, refreshPlayersPanel } from './playersDialog.js';
import { closePenaltyDialog, closeRequestDialog } from './requestDialog.js';
import { handleTableRequest, penalizeLeaver, receiveNudge, requestRedeal, type RequestRules } from './requests.js';
import { closeTableMenu, openPlayersFromMenu, sendInviteFromMenu, showTableMenu, type MenuEntry } from './tableMenu.js';

// One game's copies of the shared table features, bound to its letter; each game exports them
// under its own names (`kickFromTableOkey`, `kickFromTableBridge`, ...).

export interface FeatureOptions extends Omit<RequestRules, 'letter'> {
  /** The menu's entries, top to bottom, given the game's bound copies. */
  menu(copies: TableFeatureSet): readonly MenuEntry[];
  /** Left edge of the popup, in % of the table, under the game's menu button. */
  menuLeft: number;
  /** "wwwres/ucgen.png", or "wwwres/ucgen1.png" at Tavla and Hepyek. */
  menuPointer?: string;
  /** The game has robot tables, where an invitation opens nothing. */
  robotTables: boolean;
  /** Every seat of the game has a name on its plate (a redeal asks only then). */
  platesNamed(): boolean;
}

export interface TableFeatureSet {
  onTableRequest(command: string, sender: string, value: unknown): void;
  requestRedeal(): void;
  onVibration(sender: string): void;
  penalizeLeaver(nick: string): void;
  kickFromTable(nick: string): void;
  showTableMenu(): void;
  closeTableMenu(): void;
  sendInviteFromMenu(): void;
  openPlayersPanel(): void;
  closePlayersPanel(): void;
  refreshPlayersPanel(): void;
  closeRequestDialog(): void;
  closePenaltyDialog(): void;
}

export function tableFeatureSet(letter: GameLetter, o: FeatureOptions): TableFeatureSet {
  const { commands, kicks, startOptions, onPassed, asked, onRequested, onRefused } = o;
  const rules: RequestRules = { letter, commands, kicks, startOptions, onPassed, asked, onRequested, onRefused };
  const set: TableFeatureSet = {
    onTableRequest: (command, sender, value) => handleTableRequest(rules, command, sender, value),
    requestRedeal: () => requestRedeal(rules, o.platesNamed()),
    onVibration: (sender) => receiveNudge(sender),
    penalizeLeaver: (nick) => penalizeLeaver(nick),
    kickFromTable: (nick) => kickFromTable(letter, nick),
    showTableMenu: () => showTableMenu(letter, o.menu(set), o.menuLeft, o.menuPointer),
    closeTableMenu: () => closeTableMenu(letter),
    sendInviteFromMenu: () => sendInviteFromMenu(letter, o.robotTables),
    openPlayersPanel: () => openPlayersFromMenu(letter),
    closePlayersPanel: () => closePlayersPanel(letter),
    refreshPlayersPanel: () => refreshPlayersPanel(),
    closeRequestDialog: () => closeRequestDialog(letter),
    closePenaltyDialog: () => closePenaltyDialog(letter),
  };
  return set;
}
