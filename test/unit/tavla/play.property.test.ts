/*
 * Plays whole random matches on two clients and checks that they stay in step. In each round the
 * player on turn acts on his own board, where he is the bottom side, and the other client gets the
 * same event through the receive functions. The boards are then checked for validity and compared
 * as mirror images, and a won hand is scored on both before play goes on. A match ends when turn
 * becomes null. The dice and choices come from one seeded source, so a failing seed replays the
 * same match.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../src/platform/random.js';
import { type Side, checkBoard } from '../../../src/games/tavla/rules/board.js';
import { canPlayEither, rollDie, rollTwoDice } from '../../../src/games/tavla/rules/dice.js';
import { applyMove, legalMoves } from '../../../src/games/tavla/rules/moves.js';
import { finishHand } from '../../../src/games/tavla/rules/scoring.js';
import { type TavlaState, type Variant, mirrorState, mustRoll, newMatchState, startMatch } from '../../../src/games/tavla/rules/state.js';
import { applyOpeningDie, applyRoll } from '../../../src/games/tavla/rules/turn.js';
import { canUndo, undoLastMove } from '../../../src/games/tavla/rules/undo.js';
import { type TavlaSeat, encodeMoveCode, receiveAction, receiveDice, receiveMove } from '../../../src/games/tavla/rules/wire.js';

function value<T>(r: { ok: true; value: T } | { ok: false; error: string }): T {
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

// Compared as text on every step (a deep equality per step is slow); the full diff only on a mismatch.
function sameBoards(k: TavlaState, g: TavlaState): void {
  const expected = mirrorState(k);
  // Text also differs when keys merely come in another order. The deep comparison then decides, so
  // such a difference costs time but does not fail the test.
  if (JSON.stringify(g) !== JSON.stringify(expected)) expect(g).toEqual(expected);
}

interface Played {
  actions: number;
  hands: number;
  winner: Side | null; // on K's board
}

/**
 * A whole match between two clients, each holding its own board: the player on turn acts on his
 * own client, the other client applies the relayed event. After every step both boards are the
 * mirror of each other and hold 15 checkers a side.
 */
function playMatch(variant: Variant, target: number, seed: number, maxActions = 20000): Played {
  const random = seededRandom(seed);
  // The cap keeps the result at n - 1 even if random() returned exactly 1, where the product alone
  // would give n.
  const randomInt = (n: number): number => Math.min(n - 1, Math.floor(random() * n));
  // K opens in both states: he is the bottom side on his own board and the top side on G's.
  const boards: Record<TavlaSeat, TavlaState> = {
    K: startMatch(newMatchState(variant, target), 'bottom'),
    G: startMatch(newMatchState(variant, target), 'top'),
  };
  let hands = 0;
  for (let actions = 0; actions < maxActions; actions++) {
    const turn = boards.K.turn;
    // The score is read from K's board, so 'bottom' means K. Running out of actions returns a null
    // winner instead, which the property treats as a failure.
    if (turn === null) return { actions, hands, winner: boards.K.score.bottom >= target ? 'bottom' : 'top' };
    const seat: TavlaSeat = turn === 'bottom' ? 'K' : 'G';
    const peer: TavlaSeat = seat === 'K' ? 'G' : 'K';
    const mine = boards[seat];
    let handWon = false;
    if (mustRoll(mine, 'bottom')) {
      if (!mine.openingRollDone) {
        const die = value(rollDie(randomInt));
        boards[seat] = value(applyOpeningDie(mine, 'bottom', die)).state;
        // The opening is relayed as one die with 0 in the second place; a normal roll sends both
        // values.
        boards[peer] = value(receiveDice(boards[peer], peer, seat, die, 0)).state;
      } else {
        const dice = value(rollTwoDice(randomInt));
        boards[seat] = value(applyRoll(mine, 'bottom', dice)).state;
        boards[peer] = value(receiveDice(boards[peer], peer, seat, dice[0], dice[1])).state;
      }
    } else {
      const moves = legalMoves(mine, 'bottom');
      // Whoever holds dice on turn can always play one: the turn-end rules never leave him stuck.
      if (moves.length === 0 || !canPlayEither(mine.board, 'bottom', mine.dice.bottom)) throw new Error(`stuck: ${JSON.stringify(mine)}`);
      // About one chance in eight takes the last move back, which mixes undo into play while
      // matches still move forward. The random draw is made only when an undo is possible.
      if (canUndo(mine, 'bottom') && randomInt(8) === 0) {
        boards[seat] = value(undoLastMove(mine, 'bottom')).state;
        const action = value(receiveAction(boards[peer], peer, seat, 1));
        if (action.kind !== 'undo') throw new Error('expected an undo');
        boards[peer] = action.state;
      } else {
        const m = moves[randomInt(moves.length)] as (typeof moves)[number];
        const own = value(applyMove(mine, 'bottom', m));
        // The move code is written in the mover's own points, and the receiver turns it round for
        // his board. Both clients must also agree on whether it won the hand.
        const relayed = value(receiveMove(boards[peer], peer, seat, encodeMoveCode(m)));
        expect(relayed.handWon).toBe(own.handWon);
        handWon = own.handWon;
        boards[seat] = own.state;
        boards[peer] = relayed.state;
      }
    }
    for (const b of [boards.K, boards.G]) if (!checkBoard(b.board).ok) expect(checkBoard(b.board)).toEqual({ ok: true, value: b.board });
    sameBoards(boards.K, boards.G);
    if (handWon) {
      hands++;
      // The winner is the bottom side on his own client and the top side on the other. Both must
      // finish the hand before the next round, which reads turn from K's board.
      boards[seat] = value(finishHand(boards[seat], 'bottom')).state;
      boards[peer] = value(finishHand(boards[peer], 'top')).state;
      sameBoards(boards.K, boards.G);
    }
  }
  return { actions: maxActions, hands, winner: null };
}

describe('random legal play', () => {
  it.each<Variant>(['tavla', 'hepyek'])('%s: keeps 15 checkers a side, both clients alike, and every match ends', (variant) => {
    fc.assert(
      fc.property(fc.constantFrom(1, 3), fc.integer(), (target, seed) => {
        const r = playMatch(variant, target, seed);
        expect(r.winner).not.toBeNull();
        expect(r.hands).toBeGreaterThanOrEqual(1);
      }),
      { numRuns: 15 },
    );
  }, 30_000);
});
