/*
 * Pins down which card the computer player at K follows with and which rule it reports, one table
 * position per row. A row passes through check, which fills in the hands it leaves out, builds the
 * state with robotTable and compares card and rule together, so the right card for the wrong
 * reason fails too. The rows run by place in the trick, second, third and fourth, first without
 * trumps and then with spades as trumps. The expected choices take account of the cards the other
 * seats actually hold, so changing a neighbour's hand in a row can change its answer.
 */
import { describe, expect, it } from 'vitest';
import { robotCardChoiceBridge } from '../../../../src/games/bridge/robot/cardPlay.rules.js';
import { type RobotTable, cardName, robotTable } from './cardFixtures.js';

// The robot sits at K: second to play after B's lead, third after G's lead and B's card,
// fourth after D's lead, G's and B's cards. Hands not named do not matter to the case.
type FollowCase = [name: string, trick: string, own: string, others: Partial<RobotTable>, card: string | null, rule: string | null];

/**
 * One harmless club for each other seat, replaced hand by hand when a row names its own.
 * robotTable throws if a card lies on the table twice, so a row that uses the seven, eight or nine
 * of clubs elsewhere must override the hand that has it here.
 */
const REST = { partner: 'C7', next: 'C8', previous: 'C9' };

function check(trump: RobotTable['trump'], [, trick, own, others, expected, rule]: FollowCase): void {
  // The row's hands are spread after REST and so win over it; own cards, trick and trump come
  // last. No declarer is passed, so robotTable makes D the declarer and K plays as a defender.
  const choice = robotCardChoiceBridge(robotTable({ ...REST, ...others, own, trick, trump }), 'K');
  // Cards are compared by name, so a failure reads H9 instead of 45. A null card stays null, for
  // the row in which no rule picks anything.
  expect({ card: choice.card === null ? null : cardName(choice.card), rule: choice.rule }).toEqual({ card: expected, rule });
}

/**
 * These prefixes are part of the rule text the robot returns and must match it to the letter, the
 * spaces around the slash included.
 */
const second = (r: string): string => `second to play / ${r}`;
const third = (r: string): string => `third to play / ${r}`;
const fourth = (r: string): string => `fourth to play / ${r}`;

// The place at the table follows from the number of cards in the trick column, read from the
// leader on. One card means B led, two mean that G led and B followed, three mean D, G and B, so
// in third and fourth place the partner's card is the first and the second respectively.
describe('following in no trump', () => {
  // Covering uses the cheapest card that does the job: over the five led, with the queen at the
  // next seat, HK is enough and HA stays in hand. If the next seat has the ace, no card of K's can
  // hold the trick, so H9 just beats the lead and HQ is saved. A card of another suit cannot win
  // in no trump, which is why the partner's five still leads after a discard of S2 and, with only
  // H4 and H2 to come, lets K play H3. In the last row two equal ranks meet and the spade goes.
  it.each<FollowCase>([
    ['second: the partner can win above the next opponent', 'H5', 'HK H3 S2', { partner: 'HA H2 S3', next: 'HQ H4 S4' }, 'H3', second('the partner can win it above the next opponent: lowest')],
    ['second: cover the next opponent\'s queen with the king', 'H5', 'HA HK H3', { partner: 'H2 S3 S4', next: 'HQ H4 S5' }, 'HK', second('beat the lead and the next opponent')],
    ['second: the next opponent holds the ace: just beat the lead', 'H5', 'HQ H9 H3', { partner: 'H2 S3 S4', next: 'HA H4 S5' }, 'H9', second('beat the lead')],
    ['second: nothing beats the lead', 'H5', 'H4 H3 S2', { partner: 'HA S3 S4', next: 'HK S5 S6' }, 'H3', second('lowest of the led suit')],
    ['third: the partner\'s king stands over the next opponent', 'HK H5', 'HA H3', { next: 'HQ H2' }, 'H3', third('the partner wins above the next opponent: lowest')],
    ['third: the partner\'s queen under the next king: the ace covers', 'HQ H5', 'HA H3', { next: 'HK H2' }, 'HA', third('the partner wins: cover the next opponent')],
    ['third: the next ace beats everything: the highest', 'HQ H5', 'HJ H3', { next: 'HA H2' }, 'HJ', third('the partner wins but the next opponent can beat it: highest')],
    ['third: the previous opponent\'s discard leaves the partner winning', 'H5 S2', 'HA H3', { next: 'H4 H2' }, 'H3', third('the partner wins above the next opponent: lowest')],
    ['third: beat the previous queen above the next jack', 'H5 HQ', 'HA HK H3', { next: 'HJ H2' }, 'HK', third('beat the previous opponent and the next')],
    ['third: the next ace is out of reach: beat the previous jack', 'H5 HJ', 'HK HQ H3', { next: 'HA H2' }, 'HQ', third('beat the previous opponent')],
    ['third: the previous ace: lowest', 'H5 HA', 'HK H3', { next: 'HQ H2' }, 'H3', third('lowest of the led suit')],
    ['fourth: the partner\'s king wins over a club discard', 'H5 HK C2', 'HA H3', {}, 'H3', fourth('the partner wins: lowest')],
    ['fourth: beat the previous queen', 'H5 H4 HQ', 'HA HK H3', {}, 'HK', fourth('beat the trick')],
    ['fourth: a discard does not count: beat the lead', 'H9 H6 S2', 'HT H3', {}, 'HT', fourth('beat the trick')],
    ['fourth: the previous ace over the partner\'s king', 'H9 HK HA', 'HQ H3', {}, 'H3', fourth('lowest of the led suit')],
    ['void: the lowest-ranked card', 'H5', 'SK D2 C5', {}, 'D2', 'void in the led suit: the lowest-ranked card'],
    ['void in fourth seat: a tie of twos goes to spades', 'H5 H4 H3', 'S2 D2', {}, 'S2', 'void in the led suit: the lowest-ranked card'],
  ])('%s', (...c) => check('N', c));
});

// Trumps add two questions to each position: whether someone has ruffed or can still ruff, and
// whether K is void and should ruff himself. A player who holds the led suit must follow, so
// ruffing comes up only in rows whose own hand lacks it.
describe('following in a suit contract, spades trumps', () => {
  // In second place, holding the led suit, the reported rule is nested: the no-trump rule's text
  // follows the suit-contract prefix, and second adds the place in front of both.
  const asNT = (r: string): string => second(`holding the led suit: as in no trump / ${r}`);
  // Ruffs are as cheap as possible. With S8 at the next seat, SK from SA SK S7 is the lowest trump
  // above it, while S7 S6 cannot beat it, so S6 goes. After HK and a discard, the partner holds
  // against HQ and K throws D2, but against HA he ruffs with S2. Unlike in no trump, HJ H3 under
  // the partner's queen and the next ace gives H3, because the jack does not beat the lead.
  // Discards depend on more than the own hand: H2 D2 yields H2 in one row and D2 in another.
  it.each<FollowCase>([
    ['second, holding the led suit: as in no trump', 'H5', 'HQ H9 H3', { partner: 'H2 S3 S4', next: 'HA H4 S5' }, 'H9', asNT('beat the lead')],
    ['second: trumps led, none held: the discard', 'S5', 'H2 D2 C2', { partner: 'S3 H3 D3', next: 'S4 H4 D4' }, 'D2', second('trumps led, none held: discard')],
    ['second: the partner\'s ace stands over the next king', 'H5', 'S2 D2 C2', { partner: 'HA H3 D3', next: 'HK H4 D4' }, 'D2', second('the partner wins the led suit: discard')],
    ['second: the partner can ruff', 'H5', 'S2 D2 C2', { partner: 'S3 D3 C3', next: 'H4 D4 C4' }, 'D2', second('the partner can ruff: discard')],
    ['second: the next opponent follows: ruff low', 'H5', 'S2 S9 D2', { partner: 'H3 D3 C3', next: 'H4 D4 C4' }, 'S2', second('ruff')],
    ['second: the next opponent can ruff: ruff above it', 'H5', 'SA SK S7', { partner: 'D3 C3 D5', next: 'S8 D4 C4' }, 'SK', second('ruff')],
    ['second: the next opponent ruffs higher: ruff low', 'H5', 'S7 S6 D2', { partner: 'D3 C3 D5', next: 'S8 D4 C4' }, 'S6', second('ruff')],
    ['second: neither the partner nor the next opponent holds hearts or trumps: no card', 'H5', 'S7 D2 C2', { partner: 'D3 C3 D5', next: 'D4 C4 D6' }, null, null],
    ['second: no trump held: the discard keeps the guard of the partner\'s clubs', 'H5', 'D2 C2 D9', { partner: 'D3 C3 C9', next: 'H4 D4 C4', previous: 'C5' }, 'D2', second('no trump held: discard')],
    ['third: trumps led, the next ace over all: the lowest trump', 'SQ S5', 'SJ S3', { next: 'SA S2' }, 'S3', third('trumps led, holding trumps / the partner wins but the next opponent can beat it: highest when above the lead, else lowest')],
    ['third: the next ace over all, the robot cannot beat the partner: lowest', 'HQ H5', 'HJ H3', { next: 'HA H2' }, 'H3', third('holding the led suit / the partner wins but the next opponent can beat it: highest when above the lead, else lowest')],
    ['third: the next ace over all, the robot above the partner: highest', 'HJ H5', 'HK H3', { next: 'HA H2' }, 'HK', third('holding the led suit / the partner wins but the next opponent can beat it: highest when above the lead, else lowest')],
    ['third: the previous opponent ruffed: lowest of the suit', 'H5 S2', 'HA H3', { next: 'HK H2' }, 'H3', third('the previous opponent ruffed the side suit: lowest of it')],
    ['third: trumps led, none held: the discard', 'S5 S6', 'H2 D2', { partner: 'D3 C3', next: 'S4 H4' }, 'H2', third('trumps led, none held: discard')],
    ['third: overruff the previous opponent', 'H5 S8', 'SA SK D2', { next: 'H4 D4 D5' }, 'SK', third('overruff the previous opponent, else discard')],
    ['third: the previous ruff is too high: discard', 'H5 S8', 'S7 D2 C2', { next: 'H4 D4 C4' }, 'D2', third('overruff the previous opponent, else discard')],
    ['third: the partner\'s king holds over the next queen: discard', 'HK D5', 'S2 D2', { next: 'HQ H4' }, 'D2', third('ruff unless the partner holds the trick')],
    ['third: the next ace would beat the partner: ruff', 'HK D5', 'S2 D2', { next: 'HA H4' }, 'S2', third('ruff unless the partner holds the trick')],
    ['third: no trump held: the lone diamond is a sure winner, so the club under the partner\'s goes', 'HK D5', 'D2 C2', { next: 'HA H4' }, 'C2', third('no trump held: discard')],
    ['fourth: trumps led, the partner\'s queen wins: lowest trump', 'S9 SQ S8', 'SA S2', {}, 'S2', fourth('trumps led, holding trumps / the partner wins: lowest')],
    ['fourth: trumps led, the lead wins: beat it', 'SQ S9 S8', 'SA S2', {}, 'SA', fourth('trumps led, holding trumps / beat the trick')],
    ['fourth: the partner ruffed: lowest of the suit', 'H5 S2 H4', 'HA H3', {}, 'H3', fourth('the side suit was ruffed: lowest of it')],
    ['fourth: the partner\'s king wins over a club discard', 'H5 HK C2', 'HA H3', {}, 'H3', fourth('holding the led side suit / the partner wins: lowest')],
    ['fourth: trumps led, none held: the discard', 'S5 S4 S3', 'H2 D2', {}, 'D2', fourth('trumps led, none held: discard')],
    ['fourth: both ruffed, the partner higher: discard', 'H5 SQ S9', 'SA D2', {}, 'D2', fourth('both ruffed: overruff the opponent unless the partner is higher')],
    ['fourth: both ruffed, the opponent higher: overruff', 'H5 S9 SQ', 'SA SK D2', {}, 'SK', fourth('both ruffed: overruff the opponent unless the partner is higher')],
    ['fourth: both ruffed, no trump above the opponent\'s: discard', 'H5 S9 SQ', 'SJ D2', {}, 'D2', fourth('both ruffed: overruff the opponent unless the partner is higher')],
    ['fourth: only the partner ruffed: discard', 'H5 S9 H4', 'SA D2', {}, 'D2', fourth('only the partner ruffed: discard')],
    ['fourth: only the previous opponent ruffed: overruff', 'H5 H4 S9', 'ST D2', {}, 'ST', fourth('only the previous opponent ruffed: overruff, else discard')],
    ['fourth: only the previous opponent ruffed, too high: discard', 'H5 H4 S9', 'S8 D2', {}, 'D2', fourth('only the previous opponent ruffed: overruff, else discard')],
    ['fourth: nobody ruffed, the partner wins: discard', 'H5 HK H4', 'S2 D2', {}, 'D2', fourth('nobody ruffed: discard under the partner, else ruff')],
    ['fourth: nobody ruffed, the lead wins: ruff', 'HK H5 H4', 'S2 D2', {}, 'S2', fourth('nobody ruffed: discard under the partner, else ruff')],
    ['fourth: nobody ruffed, no trump held: discard', 'HK H5 H4', 'D2 C2', {}, 'C2', fourth('nobody ruffed: discard under the partner, else ruff')],
  ])('%s', (...c) => check('S', c));
});
