import { getElement } from '../../shell/dom.js';
import './motion.css';
import { POSITIONS, positionId, type ScreenPosition } from './positions.js';

// The turn timer bars of a table screen ("timerBarTopOkey"): one runs at a time, growing over
// the turn's 25 s to the full width the screen gave it (`data-full`, in percent). The bar has
// that width throughout and grows by `scaleX` from its left end: a transform, which the
// compositor runs without laying out or painting the table in every frame.

const TURN_SECONDS = 25;

const barOf = (suffix: string, pos: ScreenPosition): HTMLElement | null => getElement(`timerBar${positionId(pos)}${suffix}`);

export function hideTurnTimerBars(suffix: string): void {
  for (const p of POSITIONS) {
    const bar = barOf(suffix, p);
    if (bar) bar.style.display = 'none';
  }
}

/** Shows that position's bar and restarts its growth from width 0. */
export function startTurnTimerBar(suffix: string, pos: ScreenPosition): void {
  hideTurnTimerBars(suffix);
  const bar = barOf(suffix, pos);
  if (!bar) return;
  bar.style.transition = 'none';
  bar.style.width = `${bar.dataset.full ?? '12'}%`;
  bar.style.transformOrigin = 'left center';
  bar.style.transform = 'scaleX(0)';
  bar.style.display = 'block';
  void bar.offsetWidth;
  bar.style.transition = `transform ${TURN_SECONDS}s linear`;
  bar.style.transform = 'scaleX(1)';
}
