// Checker moves: which moves a side may make with its dice, and what a move does (hit, entering
// from the bar, bearing off), ending with the turn-end rules.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { BAR, BOTTOM_TRAY, type Side, allBorneOff, countAt, isClosedBy, withCount } from './board.js';
import { allHome, farthestHomePoint, largerDie, useDie } from './dice.js';
import { type Move, type TavlaState, isPlaying, mirrorMove, mirrorState, viaBottom } from './state.js';
import { type TurnEnd, endOfMoveBottom } from './turn.js';

/** A move the side on turn may make, with the die it uses and whether it hits a blot. */
export interface LegalMove extends Move {
  die: number;
  hit: boolean;
}

function isPlace(v: unknown, lo: number, hi: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
}

/**
 * A bottom move checked against the rules: bar first; entering on 1..6; forward only; never onto a
 * point the other side holds with two or more; the distance must match a held die. Bearing off
 * needs every checker home; the checker on the farthest occupied point may use a larger die, and
 * then uses the larger die even when an exact one is also held.
 */
function checkBottom(b: TavlaState, m: Move): Result<LegalMove> {
  const me = b.board.bottom;
  const them = b.board.top;
  const dice = b.dice.bottom;
  const { from, to } = m;
  if (!(from === BAR || isPlace(from, 1, 24))) return fail('from: not the bar or a point');
  if (!isPlace(to, 1, BOTTOM_TRAY)) return fail('to: not a point or the tray');
  if (from === BAR ? me.bar === 0 : countAt(me, from) === 0) return fail('no own checker there');
  if (me.bar > 0 && from !== BAR) return fail('a checker on the bar enters first');
  let die: number;
  if (to === BOTTOM_TRAY) {
    if (!allHome(me)) return fail('bearing off needs every checker home');
    const distance = 25 - from;
    const farthest = 25 - (farthestHomePoint(me) as number);
    const larger = largerDie(dice);
    die = distance === farthest && larger >= distance ? larger : distance;
  } else if (from === BAR) {
    if (to > 6) return fail('a checker enters on points 1..6');
    die = to;
  } else {
    if (to <= from) return fail('checkers move forward');
    die = to - from;
  }
  if (to !== BOTTOM_TRAY && isClosedBy(them, to)) return fail('the point is closed');
  if (die !== dice[0] && die !== dice[1]) return fail('no die for that distance');
  return ok({ from, to, die, hit: to !== BOTTOM_TRAY && countAt(them, to) === 1 });
}

function candidatesBottom(b: TavlaState): Move[] {
  const out: Move[] = [];
  const dice = b.dice.bottom.filter((d) => d !== 0);
  const froms = [BAR, ...Array.from({ length: 24 }, (_, i) => i + 1)];
  for (const from of froms) {
    const targets = new Set<number>([BOTTOM_TRAY]);
    for (const d of dice) targets.add(from === BAR ? d : Math.min(from + d, BOTTOM_TRAY));
    for (const to of targets) out.push({ from, to });
  }
  return out;
}

/** Checks a move of a side on turn; the move is in this board's numbering. */
export function checkMove(s: TavlaState, side: Side, m: Move): Result<LegalMove> {
  if (!isPlaying(s, side)) return fail('not this side to move');
  if (side === 'bottom') return checkBottom(s, m);
  const r = checkBottom(mirrorState(s), mirrorMove(m));
  return r.ok ? ok({ ...r.value, ...mirrorMove(r.value) }) : r;
}

/** Every move the side may make now, in this board's numbering. */
export function legalMoves(s: TavlaState, side: Side): LegalMove[] {
  if (!isPlaying(s, side)) return [];
  const b = side === 'bottom' ? s : mirrorState(s);
  const found: LegalMove[] = [];
  for (const m of candidatesBottom(b)) {
    const r = checkBottom(b, m);
    if (r.ok) found.push(side === 'bottom' ? r.value : { ...r.value, ...mirrorMove(r.value) });
  }
  return found;
}

/** The moves that use die d. */
export function movesForDie(s: TavlaState, side: Side, d: number): LegalMove[] {
  return legalMoves(s, side).filter((m) => m.die === d);
}

export interface MoveResult {
  state: TavlaState;
  die: number; // the die the move used
  hit: boolean;
  borneOff: boolean;
  handWon: boolean; // the mover's fifteenth checker is off: the hand ends (see scoring)
  turnEnd: TurnEnd | 'handOver';
}

/** Plays a move of the side on turn; an illegal move is refused and changes nothing. */
export function applyMove(s: TavlaState, side: Side, m: Move): Result<MoveResult> {
  const checked = checkMove(s, side, m);
  if (!checked.ok) return checked;
  return viaBottom<MoveResult>(s, side, (b) => {
    const mv = side === 'bottom' ? checked.value : { ...checked.value, ...mirrorMove(checked.value) };
    const bottom = withCount(withCount(b.board.bottom, mv.from, -1), mv.to, 1);
    const top = mv.hit ? withCount(withCount(b.board.top, mv.to, -1), BAR, 1) : b.board.top;
    const before = { dice: b.dice.bottom, doublesRolled: b.doublesRolled, doublesMovesLeft: b.doublesMovesLeft };
    const after = useDie(b.variant, before, mv.die);
    const moved: TavlaState = {
      ...b,
      board: { bottom, top },
      dice: { ...b.dice, bottom: after.dice },
      doublesRolled: after.doublesRolled,
      doublesMovesLeft: after.doublesMovesLeft,
      undo: { side: 'bottom', move: { from: mv.from, to: mv.to }, die: mv.die, hit: mv.hit, ...before },
    };
    const borneOff = mv.to === BOTTOM_TRAY;
    const common = { die: mv.die, hit: mv.hit, borneOff };
    if (allBorneOff(bottom)) return ok({ ...common, state: { ...moved, undo: null }, handWon: true, turnEnd: 'handOver' });
    const end = endOfMoveBottom(moved);
    return ok({ ...common, state: end.state, handWon: false, turnEnd: end.turnEnd });
  });
}
