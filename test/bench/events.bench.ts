// @vitest-environment happy-dom
import { bench, describe, vi } from 'vitest';
import { wireClient } from '../../src/app/wire.js';
import { handleServerEvent } from '../../src/link/connection.js';
import { installFakes } from '../unit/fakes.js';

// Vitest hoists this call above the imports, so wire.js and everything it loads get these two
// stubs in place of the real stage module.
vi.mock('../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

installFakes();
// Runs once at load, after the fakes are in place, so neither figure includes the wiring.
wireClient({ drag: false });

describe('server events', () => {
  bench('check and hand over a relayed move', () => {
    handleServerEvent('A', ['ali', 'K', '12']);
  });
  bench('check and drop a malformed login data event', () => {
    handleServerEvent('f', ['ali', null]);
  });
});
