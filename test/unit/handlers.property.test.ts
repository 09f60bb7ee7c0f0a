// @vitest-environment happy-dom
import fc from 'fast-check';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { wireClient } from '../../src/app/wire.js';
import { handleServerEvent, setFaultReporter } from '../../src/link/connection.js';
import { loadGame } from '../../src/link/gameRegistry.js';
import { enterTable } from '../../src/link/screens.js';
import { SERVER_EVENTS, SERVER_LETTERS } from '../../src/link/serverEvents.js';
import { installFakes } from './fakes.js';

// Vitest hoists this call above the imports, so the modules loaded above already receive the stub
// instead of the real welcome stage.
vi.mock('../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

/**
 * Filled by the reporter set below and not emptied between runs, so one fault also fails the
 * checks of the runs after it.
 */
const faults: unknown[] = [];

// Runs once for the whole module: the tests share one wired client and one table, and the random
// events act on whatever state earlier events left behind.
beforeAll(async () => {
  installFakes();
  wireClient({ drag: false });
  // A reported fault need not surface as an exception, which is why the property checks this list
  // as well as the throw.
  setFaultReporter((f) => faults.push(f));
  const root = document.createElement('div');
  root.id = 'rootScreen';
  const holder = document.createElement('div');
  holder.id = 'tableHolder';
  const table = document.createElement('div');
  table.dataset.game = 'e';
  holder.appendChild(table);
  root.appendChild(holder);
  document.body.appendChild(root);
  enterTable('e', () => holder.remove());
  await loadGame('e');
});

/**
 * The fixed values make sure that texts such as digits, accented letters and markup, and the odd
 * values null, undefined and NaN, turn up often. Purely random generation would rarely hit them.
 */
const anyArg = fc.oneof(
  fc.anything(),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.constantFrom('', '0', '1', 'K', 'hazir', 'é', 'ù,ú', '<img src=x onerror=alert(1)>', null, undefined, Number.NaN),
);

describe('server events with random and malformed arguments', () => {
  it('every handler of all 52 events neither throws nor faults', () => {
    expect(SERVER_LETTERS).toHaveLength(52);
    // Lists run from empty to 16 values. With 3000 runs over 52 letters, each event is tried about
    // 58 times on average.
    fc.assert(
      fc.property(fc.constantFrom(...SERVER_LETTERS), fc.array(anyArg, { maxLength: 16 }), (letter, args) => {
        expect(() => handleServerEvent(letter, args)).not.toThrow();
        expect(faults).toEqual([]);
      }),
      { numRuns: 3000 },
    );
  });

  // Events without arguments are left out because no shorter list exists for them. An event with
  // one argument is tried with an empty list.
  it.each(SERVER_LETTERS.filter((l) => SERVER_EVENTS[l].args.length > 0))('event "%s" with too few arguments is ignored', (letter) => {
    const arity = SERVER_EVENTS[letter].args.length;
    expect(handleServerEvent(letter, Array.from({ length: arity - 1 }, () => '1'))).toBe(false);
    expect(handleServerEvent(letter, Array.from({ length: arity }, () => '1'))).toBe(true);
  });

  it('an unknown event is not handled', () => {
    // The first two names are found on ordinary objects through the prototype, so a bare property
    // lookup would take them for known events. The third is simply not in the table.
    expect(handleServerEvent('toString', [])).toBe(false);
    expect(handleServerEvent('__proto__', [])).toBe(false);
    expect(handleServerEvent('Q', [])).toBe(false);
  });
});
