import { getElement } from '../../shell/dom.js';

// The moving piece of a table screen: one element per position that flies between two places
// of the table (in percent) in the time its CSS gives it.

export type Place = readonly [left: number, top: number];

export function flyPiece(id: string, src: string, from: Place, to: Place): void {
  const m = getElement<HTMLImageElement>(id);
  if (!m) return;
  m.src = src;
  m.style.transition = 'none';
  m.style.left = `${from[0]}%`;
  m.style.top = `${from[1]}%`;
  m.style.display = 'block';
  // the start place is laid out before the transition runs to the end place
  void m.offsetWidth;
  m.style.transition = '';
  m.style.left = `${to[0]}%`;
  m.style.top = `${to[1]}%`;
}

export function hidePiece(id: string): void {
  const m = getElement(id);
  if (m) m.style.display = 'none';
}
