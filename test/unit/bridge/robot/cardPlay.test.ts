/*
 * Checks the robot's play from the choice of a discard up to the question of which seat gets a
 * computer card. The lower tests build a view of the table from K's side and hand it to a single
 * chooser, while the later ones pass the whole game state to the entry points. Those first ask
 * whether the seat is on turn and played by a computer, then choose a card and turn it into a
 * position in the sorted hand, counted from 1. The cases also fix the fallback to the first card
 * when no card is chosen.
 */
import { describe, expect, it } from 'vitest';
import { chooseDiscardBridge } from '../../../../src/games/bridge/robot/cardDiscard.rules.js';
import {
  chooseCardNoTrumpBridge,
  chooseCardSuitContractBridge,
  chooseRobotCardBridge,
  robotCardIndexBridge,
  robotCardOnTurnBridge,
  robotPlaysSeatBridge,
} from '../../../../src/games/bridge/robot/cardPlay.rules.js';
import { pickUnblockingCardBridge, robotCardViewBridge } from '../../../../src/games/bridge/robot/cardView.rules.js';
import type { SeatLetter } from '../../../../src/games/bridge/rules/seats.js';
import { type RobotTable, card, cardName, robotTable } from './cardFixtures.js';

/**
 * Throwing on a null view narrows the type for the callers and makes a badly built table fail
 * here, not later inside a chooser.
 */
const view = (t: RobotTable) => {
  const v = robotCardViewBridge(robotTable(t), 'K');
  if (v === null) throw new Error('no view');
  return v;
};

describe('the discard chooser of suit contracts, spades trumps', () => {
  const others = { partner: 'DK H2 C2', next: 'CA H3 D2', previous: 'CK H4 D3', trump: 'S' as const };
  // The chooser gives up cards in steps. From S2 HA HK C9 D9 it keeps the trump, the two top
  // hearts and D9, which guards the partner's DK, so C9 goes. Without C9 the guard goes next, and
  // with just S2 HA HK left it throws HK before the trump.
  it.each<[string, string, string]>([
    ['only trumps: the lowest trump', 'SA S9 S5', 'S5'],
    ['trumps, sure winners and the guard of the partner\'s diamonds stay; the club goes', 'S2 HA HK C9 D9', 'C9'],
    ['nothing but trumps, sure winners and a keeper: the keeper', 'S2 HA HK D9', 'D9'],
    ['nothing but trumps and sure winners: the lowest-ranked of the winners', 'S2 HA HK', 'HK'],
  ])('%s', (_, own, expected) => {
    expect(cardName(chooseDiscardBridge(view({ ...others, own })) as number)).toBe(expected);
  });

  // Guards are judged suit by suit. D2 stays under the partner's DA, but the next opponent's CK
  // tops the clubs, so C2 is free to go. When D9 and C9 are both guards they tie in rank, and
  // diamonds come before clubs.
  it.each<[string, string, string, string]>([
    ['the two of diamonds guards under the partner\'s ace: the heart goes', 'D2 H9', 'DA', 'H9'],
    ['each suit by itself: clubs topped by the next opponent keep no guard', 'D2 C2 H9', 'DA', 'C2'],
    ['only keepers left: the lowest-ranked of them', 'D9 C9', 'DA CA', 'D9'],
  ])('%s', (_, own, partner, expected) => {
    const v = view({ own, partner, next: 'CK D3 C3', previous: 'HA D4 C4', trump: 'S' });
    expect(cardName(chooseDiscardBridge(v) as number)).toBe(expected);
  });

  // The same hand that discards C9 with spades as trumps gives up S2 here, since spades have no
  // special value in no trump.
  it('in no trump the discard is the lowest-ranked card', () => {
    expect(cardName(chooseDiscardBridge(view({ ...others, own: 'S2 HA HK C9 D9', trump: 'N' })) as number)).toBe('S2');
  });
});

describe('unblocking', () => {
  it.each<[string, string, string]>([
    ['fewer than the partner: highest', 'SK S3', 'SA S5 S4'],
    ['as many as the partner: lowest', 'S3', 'SA S5'],
  ])('%s', (name, own, partner) => {
    const v = view({ own, partner, next: 'H2', previous: 'H3' });
    // The expected card depends on the case title: SK if it ends in "highest", S3 otherwise.
    // Retitling a case can change what it expects.
    expect(cardName(pickUnblockingCardBridge('Pik', v) as number)).toBe(name.endsWith('highest') ? 'SK' : 'S3');
  });
});

describe('the chooser by contract', () => {
  const t: RobotTable = { own: 'HQ H3', partner: 'H2 S3', next: 'HA S4', previous: 'S5', trick: 'HJ', trump: 'N' };
  it('no trump and suit choosers read the same table; the entry picks by the contract', () => {
    const nt = robotTable(t);
    // Only the contract differs from `nt`. K has to follow hearts in both, and HQ beats the HJ on
    // the table.
    const suit = robotTable({ ...t, trump: 'S' });
    expect(chooseCardNoTrumpBridge(nt, 'K')).toBe(card('HQ'));
    expect(chooseRobotCardBridge(nt, 'K')).toBe(card('HQ'));
    expect(chooseCardSuitContractBridge(suit, 'K')).toBe(card('HQ'));
  });

  it('the same table gives the same card every time', () => {
    const s = robotTable({ own: 'S9 D9 C9 H9 H8', partner: 'H7 H6 H5 H4 H3', next: 'SA DA CA HA SQ', previous: 'SK DK CK HK SJ' });
    // Repeated calls on one state object would expose a random choice or a chooser that alters the
    // state it reads.
    const first = chooseRobotCardBridge(s, 'K');
    for (let i = 0; i < 5; i++) expect(chooseRobotCardBridge(s, 'K')).toBe(first);
  });
});

describe('which seats computer players play, and only on turn', () => {
  const base: RobotTable = { own: 'SA H3', partner: 'SK H2', next: 'SQ D2', previous: 'SJ C2' };

  it('a robot plays only when its seat holds the turn', () => {
    const s = robotTable(base);
    // The sorted hand is SA (1), H3 (51), so position 2 means H3.
    expect(robotCardIndexBridge(s, 'K')).toBe(2); // the three of hearts, unblocking
    for (const seat of ['G', 'D', 'B'] as const) {
      expect(robotCardIndexBridge(s, seat)).toBeNull();
      expect(chooseRobotCardBridge(s, seat)).toBeNull();
    }
    // The turn still belongs to K here, so the null comes from the phase alone.
    expect(robotCardIndexBridge({ ...s, phase: 'auction' }, 'K')).toBeNull();
  });

  // A robot game: I am K, computer players at G, D and B.
  const robotGame: readonly SeatLetter[] = ['G', 'D', 'B'];
  // The person at K plays both hands of the partnership when K or G declares, which takes G away
  // from the computer. When D or B declares, G is a defender and goes back to the computer.
  it.each<[string, SeatLetter, Record<SeatLetter, boolean>]>([
    ['I declare: I play G as the dummy too', 'K', { K: false, G: false, D: true, B: true }],
    ['G declares: I play G and my own hand as the dummy', 'G', { K: false, G: false, D: true, B: true }],
    ['D declares: the robot dummy B and the defender G are played by computer players', 'D', { K: false, G: true, D: true, B: true }],
    ['B declares', 'B', { K: false, G: true, D: true, B: true }],
  ])('%s', (_, declarer, expected) => {
    const s = robotTable({ ...base, declarer }, robotGame);
    const got = Object.fromEntries((['K', 'G', 'D', 'B'] as const).map((x) => [x, robotPlaysSeatBridge(s, x)]));
    expect(got).toEqual(expected);
  });

  it('a person\'s seat on turn gets no computer card', () => {
    expect(robotCardIndexBridge(robotTable(base, robotGame), 'K')).toBeNull();
    expect(robotCardOnTurnBridge(robotTable(base, robotGame))).toBeNull();
    // Without the list of computer seats, K itself counts as a robot, so the same table now yields
    // a card.
    expect(robotCardOnTurnBridge(robotTable(base))).toEqual({ seat: 'K', index: 2 });
  });

  it('a robot dummy reads its own hand: the computer card comes from the seat on turn', () => {
    // D declares, B is the dummy on turn after K's lead.
    const s = { ...robotTable({ ...base, declarer: 'D' }, robotGame), turn: 'B' as const, trick: { leader: 'K' as const, cards: [card('H4')] } };
    const index = robotCardIndexBridge(s, 'B') as number;
    // B holds SJ C2 and has no heart to follow K's H4, so it discards C2. Subtracting 1 turns the
    // position into an array index.
    expect(s.hands.B[index - 1]).toBe(card('C2'));
  });

  it('with no card chosen the first card of the hand is played (void in the led suit)', () => {
    const s = robotTable({ own: 'S7 D2 C2', partner: 'D3 C3 D5', next: 'D4 C4 D6', previous: 'C5 D7', trick: 'H5', trump: 'S' });
    expect(chooseRobotCardBridge(s, 'K')).toBeNull();
    // Position 1 is S7, because spades sort first. A caller thus gets a playable position even
    // when the chooser returns null.
    expect(robotCardIndexBridge(s, 'K')).toBe(1);
  });

  it('the chosen card is played by its index in the sorted hand', () => {
    // The partner's HA can take this trick, so the robot plays H3, third after SK and H9.
    const s = robotTable({ own: 'SK H9 H3', partner: 'HA H2 S3', next: 'HQ H4 S4', previous: 'S5 S6', trick: 'H5' });
    expect(robotCardIndexBridge(s, 'K')).toBe(3);
  });
});
