import type { GameLetter } from '../link/gameRegistry.js';
import * as TEXT from '../shell/textNames.js';

// What the create-table dialog offers per game, and what its "Tamam" leads to. No DOM here:
// the dialog draws these records, and the decision of "Tamam" is a value the tests can read.

/** A robot game of the dialog's second page. */
export type RobotGameKey = 'ra' | 'rb' | 're' | 'rf';
/** The dialog's game choice: an online game's letter or a robot game's key. */
export type TableGameKey = GameLetter | RobotGameKey;

/** An option button: its caption (text-table entry, or a bare number shown as is) and value. */
export interface OptionButton {
  caption: number | string;
  value: string;
}

export interface OptionSet {
  /** Text-table entry of the label before the buttons. */
  label: number;
  buttons: readonly OptionButton[];
  /** The value chosen when the set is shown. */
  initial: string;
}

export interface GameChoice {
  key: TableGameKey;
  letter: GameLetter;
  /** Text-table entry of the name shown beside "Seçilen Oyun :". */
  nameText: number;
  picture: string;
  options: OptionSet;
  /** The "Eşli" box right after the game is chosen. */
  partner: { ticked: boolean; locked: boolean };
}

const HANDS_1_3_5: readonly OptionButton[] = [
  { caption: TEXT.oneHand, value: '1' },
  { caption: TEXT.threeHands, value: '3' },
  { caption: TEXT.fiveHands, value: '5' },
];
const POINTS_10_20: readonly OptionButton[] = [
  { caption: '10', value: '10' },
  { caption: '20', value: '20' },
];

/** Hoşkin without pairs is sized by persons; in pairs it plays four to 2555 points. */
export const HOSKIN_PERSONS: OptionSet = { label: TEXT.personsLabel, buttons: [{ caption: TEXT.threePersons, value: '3' }, { caption: TEXT.fourPersons, value: '4' }], initial: '3' };
export const HOSKIN_PAIRS: OptionSet = { label: TEXT.choosePointsLabel, buttons: [{ caption: '2555', value: '2555' }], initial: '2555' };

const free = { ticked: false, locked: false };
const off = { ticked: false, locked: true };
const on = { ticked: true, locked: true };

const online = (letter: GameLetter, nameText: number, options: OptionSet, partner: GameChoice['partner']): GameChoice => ({
  key: letter,
  letter,
  nameText,
  picture: `wwwres/oy${'abcdefgh'.indexOf(letter) + 1}.png`,
  options,
  partner,
});

/** The online games in the order of their buttons. */
export const ONLINE_GAMES: readonly GameChoice[] = [
  online('a', TEXT.bridgeName, { label: TEXT.personsLabel, buttons: [{ caption: TEXT.twoPersons, value: '2' }, { caption: TEXT.fourPersons, value: '4' }], initial: '4' }, on),
  online('b', TEXT.hoskinName, HOSKIN_PERSONS, free),
  online('e', TEXT.okeyName, { label: TEXT.choosePointsLabel, buttons: POINTS_10_20, initial: '10' }, free),
  online('f', TEXT.yuzbirName, { label: TEXT.handsLabel, buttons: HANDS_1_3_5, initial: '1' }, free),
  online('d', TEXT.kingName, { label: TEXT.handsLabel, buttons: [{ caption: TEXT.twelveHands, value: '12' }], initial: '12' }, off),
  online('c', TEXT.batakName, { label: TEXT.handsLabel, buttons: [{ caption: TEXT.fiveHands, value: '5' }, { caption: TEXT.sevenHands, value: '7' }, { caption: TEXT.nineHands, value: '9' }], initial: '5' }, on),
  online('g', TEXT.tavlaName, { label: TEXT.handsLabel, buttons: HANDS_1_3_5, initial: '1' }, off),
  online('h', TEXT.hepyekName, { label: TEXT.handsLabel, buttons: HANDS_1_3_5, initial: '3' }, off),
];

const robot = (key: RobotGameKey, nameText: number, options: OptionSet, partner: GameChoice['partner']): GameChoice => ({
  ...online(key[1] as GameLetter, nameText, options, partner),
  key,
});

/** The robot games in the order of their buttons; their "Eşli" box is always locked. */
export const ROBOT_GAMES: readonly GameChoice[] = [
  robot('ra', TEXT.robotBridgeName, { label: TEXT.handCountLabel, buttons: [{ caption: TEXT.eightHands, value: '8' }], initial: '8' }, on),
  robot('rb', TEXT.robotHoskinName, { label: TEXT.choosePointsLabel, buttons: [{ caption: '1555', value: '1555' }], initial: '1555' }, off),
  robot('re', TEXT.robotOkeyName, { label: TEXT.choosePointsLabel, buttons: POINTS_10_20, initial: '10' }, off),
  robot('rf', TEXT.robotYuzbirName, { label: TEXT.handsLabel, buttons: HANDS_1_3_5, initial: '3' }, off),
];

export function gameChoice(key: string): GameChoice | undefined {
  return [...ONLINE_GAMES, ...ROBOT_GAMES].find((g) => g.key === key);
}

export const isRobotKey = (key: string): key is RobotGameKey => ROBOT_GAMES.some((g) => g.key === key);

/** The option set shown for a game; Hoşkin's follows its "Eşli" box. */
export function optionSetFor(key: string, partnerTicked: boolean): OptionSet | undefined {
  if (key === 'b') return partnerTicked ? HOSKIN_PAIRS : HOSKIN_PERSONS;
  return gameChoice(key)?.options;
}

/** The dialog's values at "Tamam". */
export interface CreateRequest {
  game: string;
  option: string;
  partner: boolean;
  viewers: boolean;
  inviteOnly: boolean;
  online: boolean;
}

export type CreateOutcome =
  | { kind: 'notInstalled'; name: string }
  | { kind: 'offline' }
  | { kind: 'robot'; letter: GameLetter; option: string }
  | { kind: 'seatRequest'; args: [string, string, GameLetter, number, number, number, string] }
  | { kind: 'invalid' };

/** What "Tamam" does: a refusal that keeps the dialog, a local robot table, or the "O" to send. */
export function createOutcome(r: CreateRequest): CreateOutcome {
  const choice = gameChoice(r.game);
  const set = optionSetFor(r.game, r.partner);
  // a value the game does not offer would open a table nobody can play
  if (!choice || !set?.buttons.some((b) => b.value === r.option)) return { kind: 'invalid' };
  if (choice.letter === 'c' || choice.letter === 'd') return { kind: 'notInstalled', name: choice.letter === 'c' ? 'Batak' : 'King' };
  if (isRobotKey(choice.key)) return { kind: 'robot', letter: choice.letter, option: r.option };
  if (!r.online) return { kind: 'offline' };
  const twoPersonBridge = choice.letter === 'a' && r.option === '2';
  const viewers = r.viewers && !twoPersonBridge ? 1 : 0;
  return { kind: 'seatRequest', args: ['y', 'y', choice.letter, viewers, r.inviteOnly ? 1 : 0, r.partner ? 1 : 0, r.option] };
}
