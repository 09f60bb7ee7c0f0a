// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { renderMelds101 } from '../../../src/games/okey101/melds.js';
import { okey101 } from '../../../src/games/okey101/state.js';
import { shell } from '../../../src/shell/state.js';
import { resetTableState } from '../../../src/table/tableState.js';
import { gameWith, meld } from './fixtures.js';

// A table meld's drag kind: the device kind on a phone or tablet whose device layer is ready,
// the free kind with inertia anywhere else.

beforeEach(() => {
  // The table state and the document outlive a single test, so both are cleared before the melds
  // are set up again.
  resetTableState();
  document.body.replaceChildren();
  const surface = document.createElement('div');
  surface.id = 'tableSurfaceOkey101';
  document.body.appendChild(surface);
  // One run and one pairs meld, so both shapes are checked in every case.
  okey101.game = gameWith({ melds: [meld('11,12,13', 'G'), meld('5,5,9,9,12,12,100,20,33,33', 'K', true)] });
});

describe('table meld dragging', () => {
  it.each<[string, boolean, boolean, string]>([
    ['a ready phone or tablet', true, true, 'tableMeldDevice'],
    ['a phone before its device is ready', false, true, 'freeDrag'],
    ['a ready desktop or Windows platform', true, false, 'freeDrag'],
    ['nothing ready, no phone', false, false, 'freeDrag'],
  ])('%s', (_name, ready, mobile, kind) => {
    // Both flags live in shared state, so each case sets the two of them, and does so before
    // rendering because the classes are read straight afterwards.
    shell.isDeviceReady = ready;
    shell.isMobilePlatform = mobile;
    renderMelds101();
    const melds = [...document.querySelectorAll('#tableSurfaceOkey101 .tableMeld')];
    // Without this count an empty list would let the loop below pass unnoticed.
    expect(melds).toHaveLength(2);
    for (const el of melds) {
      expect(el.classList.contains(kind)).toBe(true);
      // The other class must be absent, so a meld carries exactly one of the two kinds.
      expect(el.classList.contains(kind === 'freeDrag' ? 'tableMeldDevice' : 'freeDrag')).toBe(false);
    }
  });
});
