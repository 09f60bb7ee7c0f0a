/*
 * Lays out four small hands, asks the robot at seat K for its lead and compares both the card and
 * the name of the rule that chose it. Each case goes through `check`, which builds the table,
 * calls the chooser and compares the result. The no-trump group comes first, and the second group
 * repeats the idea with spades as trumps. The rule name matters as much as the card, because two
 * rules can pick the same card and a case would otherwise pass for the wrong reason.
 */
import { describe, expect, it } from 'vitest';
import { robotCardChoiceBridge } from '../../../../src/games/bridge/robot/cardPlay.rules.js';
import { type RobotTable, card, cardName, robotTable } from './cardFixtures.js';

/**
 * `rule` must match the chooser's rule text exactly, so rewording a rule in the chooser breaks the
 * cases that name it.
 */
type LeadCase = [name: string, table: RobotTable, card: string, rule: string];

/**
 * `expected` is card notation such as 'H3', and the lead is K's because the tables put no card in
 * the trick.
 */
function check(t: RobotTable, expected: string, rule: string): void {
  const choice = robotCardChoiceBridge(robotTable(t), 'K');
  // Card and rule are compared as one object, so a failure shows both in readable form. A null
  // choice stays null and is not passed to `cardName`.
  expect({ card: choice.card === null ? null : cardName(choice.card), rule: choice.rule }).toEqual({ card: expected, rule });
  // The raw number is compared as well, so an error in `cardName` that gave two cards the same
  // name could not hide a wrong choice.
  expect(choice.card).toBe(card(expected));
}

describe('leading in no trump', () => {
  // The hands are chosen so that one detail decides. Holding HK H3, the robot leads H3 when the
  // partner has two hearts, which is as many as its own, but HK when the partner has three, to get
  // out of the way of the longer hand. With SA S9 facing SK S8 S7 the ace goes first, while SA S9
  // S8 facing SK S7 keeps the ace and leads S8. In the long-suit cases a tie of two spades and two
  // hearts goes to hearts, the later suit, so H8 is led.
  it.each<LeadCase>([
    ['the ace, king and queen of spades nobody else holds: the ace', { own: 'SA SK SQ', partner: 'H2 H3 H4', next: 'D2 D3 D4', previous: 'C2 C3 C4' }, 'SA', 'cash a suit held alone'],
    ['hearts and clubs held alone: hearts come first (spades, hearts, clubs, diamonds)', { own: 'CA HA S5', partner: 'S2 D2 D3', next: 'S3 D4 D5', previous: 'S4 D6 D7' }, 'HA', 'cash a suit held alone'],
    ['a suit only the partnership holds, as many as the partner: lowest', { own: 'HK H3 D5', partner: 'HA H4 D6', next: 'S2 D2 C2', previous: 'S3 D3 C3' }, 'H3', 'unblock a suit only the partnership holds'],
    ['a suit only the partnership holds, fewer than the partner: highest', { own: 'HK H3 D5', partner: 'HA H4 H5', next: 'S2 D2 C2', previous: 'S3 D3 C3' }, 'HK', 'unblock a suit only the partnership holds'],
    ['the ace with the partner\'s king, the partner longer: the ace', { own: 'SA S9 D2', partner: 'SK S8 S7', next: 'SQ D3 C2', previous: 'SJ D4 C3' }, 'SA', 'unblock a top run shared with the partner'],
    ['the ace with the partner\'s king, the robot as long or longer: its lowest spade', { own: 'SA S9 S8', partner: 'SK S7 D2', next: 'SQ D3 C2', previous: 'SJ D4 C3' }, 'S8', 'unblock a top run shared with the partner'],
    ['the next opponent\'s ace over the partner\'s king: low toward it', { own: 'S5 D5 C5', partner: 'SK D6 C6', next: 'SA D7 C7', previous: 'S6 DA CA' }, 'S5', "lead low toward the partner's second card"],
    ['the robot\'s ace on top: the ace', { own: 'SA S5 D5', partner: 'S6 D6 C6', next: 'SK D7 C7', previous: 'S7 DA CA' }, 'SA', 'cash the top card'],
    ['the partner\'s ace on top: the robot\'s highest of it', { own: 'S5 S4 D5', partner: 'SA D6 C6', next: 'SK D7 C7', previous: 'S6 DA CA' }, 'S5', 'cash the top card'],
    ['queen and jack under the next opponent\'s ace: the queen', { own: 'SQ SJ D9', partner: 'H2 D8 C8', next: 'SA D7 C7', previous: 'S2 DA CA' }, 'SQ', 'the second and third cards of a suit'],
    ['second the robot\'s, third the partner\'s: lowest', { own: 'SQ S3 C9', partner: 'SJ D8 C8', next: 'SA D7 C7', previous: 'S2 DA CA' }, 'S3', 'the second and third cards of a suit'],
    ['the longest count is the robot\'s spades: lowest spade', { own: 'S9 S8 S7 D9', partner: 'S6 D8 C8 H8', next: 'SA DA CA HA', previous: 'SK DK CK HK' }, 'S7', 'lead low from the long suit'],
    ['the longest count is the partner\'s hearts: the robot\'s lowest heart', { own: 'S9 D9 C9 H9 H8', partner: 'H7 H6 H5 H4 H3', next: 'SA DA CA HA SQ', previous: 'SK DK CK HK SJ' }, 'H8', 'lead low from the long suit'],
    ['equal longest counts: the later suit in the order', { own: 'S9 S8 H9 H8', partner: 'D8 C8 S7 H7', next: 'SA DA CA HA', previous: 'SK DK CK HK' }, 'H8', 'lead low from the long suit'],
    ['the partner\'s long clubs the robot lacks: lowest of the first suit held', { own: 'S9 S8 D9 D8', partner: 'C8 C7 C6 H8', next: 'SA DA CA HA', previous: 'SK DK CK HK' }, 'S8', 'lowest of the first suit held'],
  ])('%s', (_, t, expected, rule) => check(t, expected, rule));
});

// A suit contract adds the count of opposing trumps to the decision. Side suits held alone are
// cashed when the opponents have no trump left, since a trump could otherwise take the trick.
describe('leading in a suit contract, spades trumps', () => {
  const S = 'S' as const;
  // Moving a single trump changes the answer: with SA HA CA the robot cashes HA while the
  // opponents have no spade, but leads SA once the next opponent holds S3. SA SK against SQ SJ ST
  // draws trumps, whereas SA alone on top against SK SQ SJ ST does not, and the choice falls
  // through to S9. The partner's void counts as such when both opponents still follow the suit; in
  // the last case one opponent is void in diamonds too, so D9 is led under the short-suit rule
  // instead.
  it.each<LeadCase>([
    ['no opposing trumps: a side suit held alone, hearts before clubs', { own: 'SA HA CA', partner: 'S2 D2 D3', next: 'D4 D5 D6', previous: 'D7 D8 D9', trump: S }, 'HA', 'no opposing trumps: cash a side suit held alone'],
    ['no opposing trumps: a side suit only the partnership holds', { own: 'HK H3 S9', partner: 'HA H4 S8', next: 'D2 D3 C2', previous: 'D4 D5 C3', trump: S }, 'H3', 'no opposing trumps: unblock a side suit only the partnership holds'],
    ['an opposing trump stops the cash; the top run of two trumps draws one opposing trump', { own: 'SA HA CA', partner: 'S2 D2 D3', next: 'S3 D5 D6', previous: 'D7 D8 D9', trump: S }, 'SA', 'draw trumps'],
    ['the partner void in hearts, the robot and both opponents in it: lowest heart', { own: 'H9 H8 D9 S9', partner: 'D8 C8 C7 S8', next: 'HA DA CA S7', previous: 'HK DK CK S6', trump: S }, 'H8', "the partner's void"],
    ['the same with the top heart the robot\'s: that heart', { own: 'HA H8 D9 S9', partner: 'D8 C8 C7 S8', next: 'H9 DA CA S7', previous: 'HK DK CK S6', trump: S }, 'HA', "the partner's void"],
    ['a shared top run in diamonds both opponents hold: unblock', { own: 'DA D9 S9 C9', partner: 'DK D8 S8 C8', next: 'DQ SA CA H2', previous: 'DJ SK CK H3', trump: S }, 'D9', 'unblock a shared top run both opponents hold'],
    ['the top diamond the robot\'s, both opponents in diamonds: the ace', { own: 'DA D9 S9 C9', partner: 'D2 H8 S8 C8', next: 'DK SA CA H2', previous: 'DQ SK CK H3', trump: S }, 'DA', 'cash the top card of a side suit both opponents hold'],
    ['ace and king of trumps, the partner none, the opponents three: the ace', { own: 'SA SK D9 D8', partner: 'D7 C2 H2 H3', next: 'SQ SJ ST DA', previous: 'DK C3 H4 C4', trump: S }, 'SA', 'draw trumps'],
    ['only the ace on top against four opposing trumps: no trump is drawn', { own: 'SA S9 D9 C9', partner: 'S8 D8 H2 C2', next: 'SK SQ DA H3', previous: 'SJ ST DK C3', trump: S }, 'S9', 'lowest of the first suit held'],
    ['queen and jack of diamonds under the ace: the queen', { own: 'DQ DJ S9 C9', partner: 'D2 C8 S8 H8', next: 'DA SA CA H2', previous: 'D3 SK CK H3', trump: S }, 'DQ', 'the second and third cards of a side suit'],
    ['the next opponent\'s ace over the partner\'s king: low toward it', { own: 'D9 D8 S9 C9', partner: 'DK C8 S8 H8', next: 'DA SA CA H2', previous: 'DQ SK CK H3', trump: S }, 'D8', "lead low toward the partner's second card"],
    ['the partner void in diamonds, one opponent too: the short suit', { own: 'S9 D9 C9 C8 H9', partner: 'S8 C7 C6 H8 H7', next: 'SA CA HA DA SK', previous: 'SQ CK HK HQ SJ', trump: S }, 'D9', 'lead low from the short side suit'],
  ])('%s', (_, t, expected, rule) => check(t, expected, rule));
});
