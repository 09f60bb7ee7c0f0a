import { getElement } from '../../shell/dom.js';
import './motion.css';

// The moving piece of a table screen: one element per position that flies between two places
// of the table (in percent) in the time its CSS gives it. The piece stands at its end place
// and is carried there from the start by a transform alone, which the compositor runs without
// laying out or painting the table in every frame (`.movingTile` in motion.css times it).

export type Place = readonly [left: number, top: number];

/** The start place as a shift from the end place, in percent of the piece's own size. */
function shift(m: HTMLElement, from: Place, to: Place): string {
  const width = parseFloat(m.style.width);
  const height = parseFloat(m.style.height);
  if (m.style.width.endsWith('%') && m.style.height.endsWith('%') && width > 0 && height > 0) {
    return `translate(${((from[0] - to[0]) / width) * 100}%, ${((from[1] - to[1]) / height) * 100}%)`;
  }
  // a piece not sized in percent: the table's own size turns the percent into pixels
  const table = m.offsetParent as HTMLElement | null;
  return `translate(${((from[0] - to[0]) * (table?.clientWidth ?? 0)) / 100}px, ${((from[1] - to[1]) * (table?.clientHeight ?? 0)) / 100}px)`;
}

export function flyPiece(id: string, src: string, from: Place, to: Place): void {
  const m = getElement<HTMLImageElement>(id);
  if (!m) return;
  m.src = src;
  m.style.transition = 'none';
  m.style.left = `${to[0]}%`;
  m.style.top = `${to[1]}%`;
  m.style.transform = shift(m, from, to);
  m.style.display = 'block';
  // the start place is laid out before the transition runs to the end place
  void m.offsetWidth;
  m.style.transition = '';
  m.style.transform = '';
}

export function hidePiece(id: string): void {
  const m = getElement(id);
  if (m) m.style.display = 'none';
}
