import { getElement } from '../../shell/dom.js';
import { CHECKER_WIDTH, type DropPoint, TOP_ROW_LIMIT, Y_PERCENT, landingMarkers } from './rules/geometry.js';
import { MARKERS, markerPicture } from './screen.js';

// The landing markers of a dragged checker: one per held die in the row of its target, lit
// while the point under the checker is the marker's column, exactly as the drop resolves it.

export function showMarkersTavla(from: number, dice: readonly [number, number]): void {
  hideMarkersTavla();
  for (const m of landingMarkers(from, dice)) {
    const spec = MARKERS.find((k) => k.row === m.row && k.die === m.die);
    const el = spec && getElement<HTMLImageElement>(spec.id);
    if (!el) continue;
    el.style.left = `${m.left}%`;
    el.dataset.left = String(m.left);
    el.style.display = 'block';
  }
}

/** Lights the shown marker whose column and row hold the point; the others show their normal picture. */
export function highlightMarkersTavla(p: DropPoint): void {
  for (const spec of MARKERS) {
    const el = getElement<HTMLImageElement>(spec.id);
    if (!el || el.style.display === 'none') continue;
    const left = Number(el.dataset.left);
    const inRow = spec.row === 'bottom' ? p.y > 240 * Y_PERCENT : p.y < TOP_ROW_LIMIT;
    const lit = p.x > left && p.x < left + CHECKER_WIDTH && inRow;
    const src = markerPicture(spec.row, lit);
    if (!el.src.endsWith(src)) el.src = src;
    el.classList.toggle('lit', lit);
  }
}

export function hideMarkersTavla(): void {
  for (const spec of MARKERS) {
    const el = getElement<HTMLImageElement>(spec.id);
    if (!el) continue;
    el.style.display = 'none';
    el.src = markerPicture(spec.row, false);
    el.classList.remove('lit');
  }
}
