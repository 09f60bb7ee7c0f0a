import { account, type OwnAccount } from '../../src/link/account.js';
import type { GameLetter } from '../../src/link/gameRegistry.js';
import { enterScreen, enterTable } from '../../src/link/screens.js';
import { session } from '../../src/link/session.js';
import type { FakeChannel } from '../../src/platform/channel.js';
import { enterRoom, resetRoomState } from '../../src/lobby/roomEntry.js';
import { defineLobbyScreens } from '../../src/lobby/screens.js';
import { lobby } from '../../src/lobby/state.js';
import { shell } from '../../src/shell/state.js';
import { resetTableState } from '../../src/table/tableState.js';
import { installFakes, type FakeOptions } from './fakes.js';

// A logged-in player ("ben") in a room, on fake platform services, for DOM unit tests.
// Tests that use it mock the welcome stage (it needs a real canvas).

export interface RoomOptions {
  owner?: string;
  managers?: string;
  room?: number;
  account?: Partial<OwnAccount>;
  online?: boolean;
}

export function ownAccountRecord(over: Partial<OwnAccount> = {}): OwnAccount {
  return { goldFlag: 0, accountExtra: 0, iconNumber: 5, nick: 'ben', socialId: '99', defaultIcon: 1, email: '', wins: 0, losses: 0, points: 1000, leaves: 0, friends: '', ...over };
}

/** A bare page: fake services, an empty root screen, nobody logged in, in no room. */
export function freshPage(options: FakeOptions = {}) {
  const fakes = installFakes(options);
  document.body.replaceChildren();
  const root = document.createElement('div');
  root.id = 'rootScreen';
  document.body.appendChild(root);
  const channel = fakes.connect('x') as FakeChannel;
  session.socket = channel;
  resetRoomState();
  resetTableState();
  defineLobbyScreens();
  enterScreen('start');
  Object.assign(account, { myNick: '', mySocialId: '', myAccount: [], myFriends: [] });
  return { ...fakes, channel };
}

/**
 * A table screen as the table code leaves it: the holder (in the room's screen, else the page)
 * with the game's container, and the open table switched to.
 */
export function openTestTable(letter: GameLetter, containerIds: readonly string[] = []): HTMLElement {
  const holder = document.createElement('div');
  holder.id = 'tableHolder';
  for (const id of containerIds.length > 0 ? containerIds : ['']) {
    const container = document.createElement('div');
    if (id !== '') container.id = id;
    container.dataset.game = letter;
    holder.appendChild(container);
  }
  enterTable(letter, () => holder.remove());
  (document.getElementById('roomScreen') ?? document.body).appendChild(holder);
  return holder;
}

export function inRoom(options: RoomOptions = {}) {
  const page = freshPage();
  shell.isOnline = options.online ?? true;
  shell.language = 0;
  const acc = ownAccountRecord(options.account);
  Object.assign(account, { myNick: acc.nick, mySocialId: acc.socialId, myAccount: [acc], myFriends: [] });
  lobby.pendingRoomNumber = options.room ?? 3;
  enterRoom(options.owner ?? 'sahip', options.managers ?? '0');
  return page;
}
