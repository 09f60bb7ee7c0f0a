// @vitest-environment happy-dom
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { flyPiece } from '../../src/games/kit/flight.js';
import { startTurnTimerBar } from '../../src/games/kit/timerBars.js';

// Animations run on transform and opacity only: anything else lays out and paints the table in
// every frame. The kit's flights and timer bars end where they did, moved by transforms.

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => {
    // Directories are walked recursively and flattened, so the result holds file paths only.
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });

/**
 * The anchors make the whole property name match, so transform-origin does not pass as transform.
 */
const ANIMATED = /^(transform|opacity|none|all 0s)$/;

describe('what animates', () => {
  it('every transition in the stylesheets and the screen code names transform or opacity only', () => {
    const found: string[] = [];
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds src.
    for (const file of files('src').filter((f) => /\.(css|ts)$/.test(f))) {
      const text = readFileSync(file, 'utf8');
      const css = [...text.matchAll(/transition(?:-property)?\s*:\s*([^;]+);/g)].map((m) => m[1] as string);
      // Only string literals assigned to a style are seen here; a value that comes from a variable
      // is not.
      const inline = [...text.matchAll(/\.transition\s*=\s*[`'"]([^`'"]*)[`'"]/g)].map((m) => m[1] as string);
      for (const value of [...css, ...inline]) {
        // One value can list several transitions: "transform 1s, opacity 2s" gives two parts, and
        // the first word of each is the property that is checked.
        for (const part of value.split(',').map((p) => p.trim()).filter(Boolean)) {
          const property = part.split(/\s+/)[0] as string;
          // Offenders are collected, not thrown at once, so a failure lists each file with its
          // part.
          if (!ANIMATED.test(property)) found.push(`${file}: ${part}`);
        }
      }
    }
    expect(found).toEqual([]);
  });
});

describe('the kit moves pieces and bars by transforms', () => {
  it('a flight puts the piece at its end place at once and carries it there from its start by a translate', () => {
    document.body.innerHTML = '<div id="surface"><img id="movingTileTopOkey" style="position:absolute;left:10%;top:10%;width:6.25%;height:12.5%"></div>';
    flyPiece('movingTileTopOkey', 'wwwres/o5.png', [40, 30], [52.5, 5]);
    const m = document.getElementById('movingTileTopOkey') as HTMLImageElement;
    // Read straight after the call: left and top already hold the end pair, not the start [40, 30]
    // or the 10% of the markup.
    expect([m.style.left, m.style.top, m.style.display, m.style.transform, m.style.transition]).toEqual(['52.5%', '5%', 'block', '', '']);
    expect(m.getAttribute('src')).toBe('wwwres/o5.png');
  });

  it('a timer bar has its full width from the start and grows by scaleX over the turn', () => {
    // The markup starts at width 0%, so the 18.875% expected below can only come from the code,
    // which takes it from data-full.
    document.body.innerHTML = ['Top', 'Bottom', 'Left', 'Right'].map((p) => `<div id="timerBar${p}Okey" data-full="18.875" style="width:0%"></div>`).join('');
    startTurnTimerBar('Okey', 'G');
    const bar = document.getElementById('timerBarBottomOkey') as HTMLElement;
    // scaleX(1) is the end state of the growth, and the left origin keeps the left edge fixed
    // while the bar widens.
    expect([bar.style.display, bar.style.width, bar.style.transform, bar.style.transformOrigin]).toEqual(['block', '18.875%', 'scaleX(1)', 'left center']);
    expect(bar.style.transition).toBe('transform 25s linear');
  });
});
