import { withGame, type TableGame } from './gameRegistry.js';
import { isStillOpen, openTable } from './screens.js';

// The seven table events go to the open game's copy, chosen by the open table's `GameLetter`;
// with no table open they are dropped. The sender's nick goes along as the last argument.

function toOpenGame(fn: (game: TableGame) => void): void {
  const open = openTable();
  if (!open) return;
  // an event that waits for the game's code belongs to this table only
  withGame(open.game, (game) => {
    if (isStillOpen(open)) fn(game);
  });
}

export function onReadyMessage(sender: string, text: string, seat: string): void {
  toOpenGame((g) => g.markReady(sender, text, seat));
}

export function dispatchDeal(sender: string, v1: unknown, v2: unknown, v3: unknown, v4: unknown, v5: unknown): void {
  toOpenGame((g) => g.onDealReceived(sender, v1, v2, v3, v4, v5));
}

export function onActionMessage(sender: string, seat: string, a: unknown, b: unknown, c: unknown): void {
  toOpenGame((g) => g.onActionReceived(seat, a, b, c, sender));
}

export function dispatchTableState(s1: unknown, s2: unknown, s3: unknown, s4: unknown, s5: unknown): void {
  toOpenGame((g) => g.loadTableState(s1, s2, s3, s4, s5));
}

export function onMoveMessage(sender: string, seat: string, code: unknown): void {
  toOpenGame((g) => g.onMoveReceived(seat, code, sender));
}

export function onVibrationMessage(sender: string): void {
  toOpenGame((g) => g.onVibration?.(sender));
}

export function onTableRequestMessage(command: string, sender: string, value: unknown): void {
  toOpenGame((g) => g.onTableRequest?.(command, sender, value));
}
