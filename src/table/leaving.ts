import { community } from '../community/index.js';
import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import type { GameLetter } from '../link/gameRegistry.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { closePlayersPanel } from './playersDialog.js';
import { showPenaltyDialog } from './requestDialog.js';
import { kickRefusal, penaltySeatToAsk, type PlayerSeat } from './requests.rules.js';
import { nickAtSeat, seatOfNick } from './seats.js';
import { recipientList, table } from './tableState.js';
import * as TEXT from '../shell/textNames.js';

// A seated player left a running hand: exactly one remaining player is asked about a penalty.
// And the sending side of a kick: who may ask to remove whom.

/** After his seat was emptied: the client of the first occupied seat of B, D, G, K asks. */
export function askAboutLeaver(letter: GameLetter, leaver: string, seats: readonly PlayerSeat[] = ['K', 'G', 'D', 'B']): void {
  const ask = penaltySeatToAsk((s) => seats.includes(s) && nickAtSeat(s) !== '');
  if (ask !== null && ask === table.mySeat && nickAtSeat(ask) === account.myNick) showPenaltyDialog(letter, leaver);
}

/**
 * The `kickFromTable` family: the owner and the managers may remove anybody; a seated player
 * only spectators who are not managers; a spectator nobody. A refusal says why and sends nothing.
 */
export function kickFromTable(letter: GameLetter, nick: string): void {
  closePlayersPanel(letter);
  if (nick === '' || nick === account.myNick) return;
  const mySeat = seatOfNick(account.myNick);
  const theirs = seatOfNick(nick);
  const refused = kickRefusal(
    { ownerOrManager: community.amIOwnerOrManager(), seated: mySeat !== null && mySeat !== 'i' },
    { ownerOrManager: community.isOwnerOrManager(nick), seated: theirs !== null && theirs !== 'i' },
  );
  const title = getText(shell.language, TEXT.caution);
  if (refused === 71) showMessageBox(T(TEXT.spectatorMayNotKick), title, 0);
  else if (refused === 79) showMessageBox([nick, T(TEXT.isManager)], title, 0);
  else if (refused === 74) showMessageBox(T(TEXT.mayKickSpectatorsOnly), title, 0);
  else {
    const list = recipientList(account.myNick);
    if (list !== '' && !table.isRobotGame) send('z', 'at', list, nick);
  }
}
