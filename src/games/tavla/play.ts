import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { T, type RichPart } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { recipientList, table } from '../../table/tableState.js';
import type { Side } from './rules/board.js';
import type { MoveResult } from './rules/moves.js';
import { finishHand } from './rules/scoring.js';
import { NO_DICE, type DicePair, type TavlaState } from './rules/state.js';
import type { OpeningOutcome, RollOutcome } from './rules/turn.js';
import type { TavlaSeat } from './rules/wire.js';
import { nickOnSide, seated } from './sides.js';
import { finishHandTavla, notice } from './finishing.js';
import { showTableTavla } from './show.js';
import { tv } from './state.js';
import { TAVLA_TEXT, YOUR_TURN_AGAIN } from './texts.js';

// What follows a roll, a move or an action at every client, mine or relayed: the record takes
// the rules' result, the table is drawn again, and the sounds and notices of that outcome play.

const text = (n: number): string => getText(shell.language, n);

export function sendDiceTavla(d1: number, d2: number): void {
  // the dice go out even with nobody else at the table
  send('y', recipientList(account.myNick), d1, d2, 0, 0, table.mySeat);
}

export function sendMoveTavla(code: string): void {
  const list = recipientList(account.myNick);
  if (list !== '') send('x', list, table.mySeat, code);
}

export function sendActionTavla(flag: 0 | 1): void {
  const list = recipientList(account.myNick);
  if (list !== '') send('w', list, table.mySeat, 0, 0, flag);
}

/** An opening die of a seat: seat K's die starts a new pair (after equal dice too). */
export function afterOpeningDie(seat: TavlaSeat, die: number, state: TavlaState, outcome: OpeningOutcome): void {
  tv.dice.opening = seat === 'K' ? { K: die, G: 0 } : { K: tv.dice.opening?.K ?? 0, G: die };
  tv.game = state;
  showTableTavla();
  if (outcome === 'waiting') return;
  const title = text(TAVLA_TEXT.info);
  const starts = (side: Side): RichPart[] => [T(TAVLA_TEXT.gameOf), nickOnSide(side), T(TAVLA_TEXT.willStart)];
  if (outcome === 'bottomStarts') notice(seated() ? T(TAVLA_TEXT.youStart) : starts('bottom'), title);
  else if (outcome === 'topStarts') notice(starts('top'), title);
  else notice(T(seated() ? TAVLA_TEXT.equalRollAgain : TAVLA_TEXT.equalSpectator), title);
}

/** Two dice of a side; an unplayable roll passes (Tavla) or is handed over (Hepyek) with a notice. */
export function afterRoll(roller: Side, dice: DicePair, state: TavlaState, outcome: RollOutcome): void {
  tv.dice = { opening: null, rolled: outcome === 'handedDropped' ? NO_DICE : dice };
  tv.game = state;
  showTableTavla();
  if (outcome === 'play') return;
  if (roller === 'bottom' && seated()) notice(T(TAVLA_TEXT.blockedMine));
  else if (roller === 'top') notice([nickOnSide('top'), T(TAVLA_TEXT.blockedYourTurn)]);
  else notice([nickOnSide('bottom'), T(TAVLA_TEXT.blockedOther)]);
}

/** A checker move of a side: its sounds, then the hand's end or the turn-end rules' outcome. */
export function afterMove(mover: Side, r: MoveResult, own: boolean, still: number | null = null): void {
  if (own) {
    playSound('checkerMoveSound');
    if (r.hit) playSound('checkerHitSound');
  } else playSound(r.borneOff ? 'bearOffSound' : r.hit ? 'checkerHitSound' : 'checkerMoveSound');
  tv.game = r.state;
  if (r.turnEnd !== 'continues' && r.turnEnd !== 'handed') tv.dice = { opening: null, rolled: NO_DICE };
  showTableTavla(true, still);
  if (r.handWon) {
    const end = finishHand(r.state, mover);
    if (end.ok) finishHandTavla(end.value);
    return;
  }
  if (r.turnEnd === 'closedBoard') {
    notice(mover === 'bottom' && seated() ? [T(TAVLA_TEXT.closedBoard), nickOnSide('bottom'), YOUR_TURN_AGAIN] : T(TAVLA_TEXT.closedBoard));
  }
}
