// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { clientToLocal, windowDeltaToRoot } from '../../src/platform/pointer.js';
import { computeFit, dragMoveListener, fitStage, type FittableStage } from '../../src/shell/screen.js';
import { shell } from '../../src/shell/state.js';
import { scaledDeclarations, SCALED_RULES } from '../../src/shell/styleRules.js';
import { swipeDistance } from '../../src/table/dragKinds.js';

/**
 * Stands in for a canvas stage: width and height read without an argument and write with one, and
 * scale sets both factors. The draws counter shows how often a redraw was asked for.
 */
function stage(width: number, height: number): FittableStage & { draws: number } {
  let w = width;
  let h = height;
  let sx = 1;
  let sy = 1;
  const s = {
    draws: 0,
    width: (v?: number) => (v === undefined ? w : (w = v)),
    height: (v?: number) => (v === undefined ? h : (h = v)),
    scaleX: () => sx,
    scaleY: () => sy,
    scale: (v: { x: number; y: number }) => ((sx = v.x), (sy = v.y)),
    batchDraw: () => s.draws++,
  };
  return s as unknown as FittableStage & { draws: number };
}

describe('screen fitting', () => {
  it.each([
    [800, 480, false, 800, 480, '0 0'],
    [480, 800, true, 800, 480, '240px 240px'],
    [1000, 600, false, 1000, 600, '0 0'],
    [600, 600, false, 600, 600, '0 0'],
  ])('a %i x %i window', (w, h, upright, rw, rh, origin) => {
    // A window counts as upright only when it is taller than wide, so 600 x 600 is not turned.
    // Upright, the root swaps the sides and turns about 240px, half the window's width.
    const fit = computeFit(w, h);
    expect(fit).toMatchObject({ upright, rootWidth: rw, rootHeight: rh, origin });
    expect(fit.transform).toBe(upright ? 'rotate(90deg)' : 'none');
  });

  it('keeps a stage built at 800 x 480 at scale 1 when the device turns upright and back', () => {
    const s = stage(800, 480);
    const up = computeFit(480, 800);
    // The turned 480 x 800 window still gives an 800 x 480 root, so there is nothing to rescale.
    fitStage(s, up.rootWidth, up.rootHeight);
    expect([s.width(), s.height(), s.scaleX(), s.scaleY()]).toEqual([800, 480, 1, 1]);
    fitStage(s, 800, 480);
    expect([s.width(), s.height(), s.scaleX(), s.scaleY()]).toEqual([800, 480, 1, 1]);
  });

  it('grows the stage and its scales by 1.25 from 800 x 480 to 1000 x 600', () => {
    const s = stage(800, 480);
    fitStage(s, 1000, 600);
    // Both ratios are 1000 / 800 = 600 / 480 = 1.25, and one fit costs one redraw.
    expect([s.width(), s.height(), s.scaleX(), s.scaleY(), s.draws]).toEqual([1000, 600, 1.25, 1.25, 1]);
  });
});

describe('pointer mapping on the turned screen', () => {
  // An element at root (x 100, y 50) in a 480 x 800 window: its rect's top right corner is its origin.
  const rect = { left: 480 - 50 - 200, top: 100, right: 480 - 50 };

  it.each([
    [false, 130, 160, 130 - rect.left, 160 - rect.top],
    [true, rect.right, rect.top, 0, 0],
    [true, rect.right - 20, rect.top + 70, 70, 20],
  ])('upright %s: window point (%i, %i) is local (%i, %i)', (turned, x, y, lx, ly) => {
    // Turned, local x runs down the window and local y runs leftwards from the right edge: point
    // (410, 170) gives 170 - 100 = 70 and 430 - 410 = 20.
    expect(clientToLocal(rect, x, y, turned)).toEqual({ x: lx, y: ly });
  });

  it.each([
    [false, 10, 0, 10, 0],
    [true, 10, 0, 0, -10],
    [true, 0, 10, 10, 0],
  ])('upright %s: a window movement (%i, %i) moves (%i, %i) in root axes', (turned, dx, dy, x, y) => {
    // The turned mapping is x = dy and y = -dx. toEqual tells 0 from -0, so a negated zero has to
    // come out as plain 0.
    expect(windowDeltaToRoot(dx, dy, turned)).toEqual({ x, y });
  });

  it('moves a dragged element with the finger and keeps its offset', () => {
    const el = document.createElement('div');
    shell.windowWidth = 480;
    shell.windowHeight = 800;
    dragMoveListener({ target: el, dx: 10, dy: 0 });
    expect(el.style.transform).toBe('translate(0px, -10px)');
    dragMoveListener({ target: el, dx: 0, dy: 5 });
    expect(el.style.transform).toBe('translate(5px, -10px)');
    // The dataset holds the sum in window axes, and only the transform is converted. That is why
    // the offset survives the turn: 10 + 1 and 5 + 1 give (11px, 6px) in the wide window.
    expect([el.dataset.x, el.dataset.y]).toEqual(['10', '5']);
    shell.windowWidth = 800;
    shell.windowHeight = 480;
    dragMoveListener({ target: el, dx: 1, dy: 1 });
    expect(el.style.transform).toBe('translate(11px, 6px)');
  });

  it.each([
    [false, 3, -60, -60],
    [true, 60, 3, -60],
    [true, -40, 0, 40],
  ])('upright %s: a card drag of (%i, %i) swipes %i', (turned, dx, dy, swipe) => {
    // A swipe is measured along the root's vertical axis, which is dy normally and -dx on the
    // turned screen.
    expect(swipeDistance(dx, dy, turned)).toBe(swipe);
  });
});

describe('size-dependent style rules', () => {
  it('has the 27 rules in order', () => {
    expect(SCALED_RULES).toHaveLength(27);
    // Rules are addressed by index in scaledDeclarations, so inserting or moving one would shift
    // the sizes of those after it.
    expect(SCALED_RULES[5]?.selector).toBe('.font2');
  });

  it.each([
    [800, 480],
    [480, 800],
  ])('the 2 percent font is 16 px on a %i x %i window', (w, h) => {
    // The base is the longer side in both cases: 2 percent of 800 is 16.
    expect(scaledDeclarations(5, w, h)).toEqual({ 'font-size': '16px' });
  });

  it('takes rules 25 and 26 heights from the shorter side', () => {
    // Height 60 is 12.5 percent of 480, while width 50 is 6.25 percent of 800.
    expect(scaledDeclarations(25, 800, 480)).toEqual({ height: '60px', width: '50px' });
    expect(scaledDeclarations(26, 480, 800)).toEqual({ height: '92px', width: '66px' });
    expect(scaledDeclarations(11, 1000, 600)).toEqual({ height: '50px', 'margin-left': '5px', 'margin-top': '5px', 'border-radius': '5px' });
  });
});
