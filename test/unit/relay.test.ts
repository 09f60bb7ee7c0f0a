import { describe, expect, it } from 'vitest';
import { relayFor, type Relay } from '../server/relay.js';

const cases: [name: string, event: string, args: unknown[], expected: Relay | null][] = [
  ['v -> q', 'v', ['bob', 1, 'two'], { letter: 'q', recipients: ['bob'], args: ['alice', 1, 'two'] }],
  ['y -> x', 'y', ['bob,carol', 'msg'], { letter: 'x', recipients: ['bob', 'carol'], args: ['alice', 'msg'] }],
  ['x -> A', 'x', ['bob', 'K', '12'], { letter: 'A', recipients: ['bob'], args: ['alice', 'K', '12'] }],
  ['w -> w', 'w', ['bob', 3], { letter: 'w', recipients: ['bob'], args: ['alice', 3] }],
  ['u -> z', 'u', ['bob', 'a', 'b'], { letter: 'z', recipients: ['bob'], args: ['alice', 'a', 'b'] }],
  ['list with no other args', 'x', ['bob'], { letter: 'A', recipients: ['bob'], args: ['alice'] }],
  ['blank names dropped', 'x', [' bob ,, carol,'], { letter: 'A', recipients: ['bob', 'carol'], args: ['alice'] }],
  ['empty list reaches nobody', 'v', ['', 1], { letter: 'q', recipients: [], args: ['alice', 1] }],
  ['z reorders', 'z', ['cmd', 'bob,carol', 7], { letter: 'R', recipients: ['bob', 'carol'], args: ['cmd', 'alice', 7] }],
  ['r to newcomer', 'r', ['dave', 1, 2, 3, 4, 5], { letter: 'u', recipients: ['dave'], args: [1, 2, 3, 4, 5] }],
  ['not relayed: a', 'a', [5], null],
  ['not relayed: ?', '?', [], null],
  ['not relayed: inherited name', 'toString', ['bob'], null],
  ['list not a string', 'x', [42, 'K'], null],
  ['list missing', 'y', [], null],
  ['z too few args', 'z', ['cmd', 'bob'], null],
  ['z too many args', 'z', ['cmd', 'bob', 1, 2], null],
  ['z list not a string', 'z', ['cmd', ['bob'], 1], null],
  ['r four values', 'r', ['dave', 1, 2, 3, 4], null],
  ['r six values', 'r', ['dave', 1, 2, 3, 4, 5, 6], null],
  ['r newcomer not a string', 'r', [7, 1, 2, 3, 4, 5], null],
  ['r newcomer blank', 'r', ['  ', 1, 2, 3, 4, 5], null],
];

describe('relayFor', () => {
  it.each(cases)('%s', (_name, event, args, expected) => {
    expect(relayFor(event, args, 'alice')).toEqual(expected);
  });

  it('does not modify the arguments it was given', () => {
    const args = ['bob', 'K', '12'];
    relayFor('x', args, 'alice');
    expect(args).toEqual(['bob', 'K', '12']);
  });
});
