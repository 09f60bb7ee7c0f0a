import { account } from '../../link/account.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { T } from '../../shell/rich.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { type TavlaSeat, actsForSeat, receiveAction, receiveDice, receiveMove, sideOfSeat } from './rules/wire.js';
import { finishHandTavla, notice } from './finishing.js';
import { afterMove, afterOpeningDie, afterRoll } from './play.js';
import { showTableTavla } from './show.js';
import { namesSet, nickOnSide, viewer } from './sides.js';
import { tv } from './state.js';
import { TAVLA_TEXT } from './texts.js';

// Dice, moves and actions of the other player. Each counts only from the player seated at the
// seat it names, with both seats taken, and only when the rules allow it for that seat now;
// anything else is dropped whole and changes nothing.

function fromSeat(sender: string, seat: unknown): seat is TavlaSeat {
  return sender !== account.myNick && namesSet() && actsForSeat(sender, seat, table.northNick, table.southNick);
}

/** "x": one opening die (die, 0) or a roll of two dice. */
export function onDiceReceivedTavla(sender: string, die1: unknown, die2: unknown, _3: unknown, _4: unknown, seat: unknown): void {
  if (!fromSeat(sender, seat)) return;
  const r = receiveDice(tv.game, viewer(), seat, die1, die2);
  if (!r.ok) return;
  playSound('diceSound');
  if (r.value.kind === 'opening') {
    afterOpeningDie(seat, Number(die1), r.value.state, r.value.outcome);
    return;
  }
  afterRoll(sideOfSeat(viewer(), seat), [Number(die1), Number(die2)], r.value.state, r.value.outcome);
}

/** "A": a checker move "from,to" in the mover's numbering. */
export function onMoveReceivedTavla(seat: string, code: unknown, sender: string): void {
  if (!fromSeat(sender, seat)) return;
  const r = receiveMove(tv.game, viewer(), seat, code);
  if (r.ok) afterMove(sideOfSeat(viewer(), seat), r.value, false);
}

/** "w": 0 the sender gives up the hand, 1 he takes back his last move. */
export function onActionReceivedTavla(seat: string, _a: unknown, _b: unknown, flag: unknown, sender: string): void {
  if (!fromSeat(sender, seat)) return;
  const r = receiveAction(tv.game, viewer(), seat, flag);
  if (!r.ok) return;
  if (r.value.kind === 'giveUp') {
    tv.handGivenUp = true;
    finishHandTavla(r.value.end);
    return;
  }
  tv.game = r.value.state;
  showTableTavla();
  notice([nickOnSide(sideOfSeat(viewer(), seat)), T(TAVLA_TEXT.tookBack)], getText(shell.language, TAVLA_TEXT.info));
}
