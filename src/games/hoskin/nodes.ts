import type { Text } from '../../platform/stage.js';
import { findNode } from '../kit/stage.js';

// Reading a stage label back (the melds panel's tabs are named as the plates show them).

export const nodeText = (id: string): string => (findNode(id) as Text | undefined)?.text() ?? '';

/** A plate's name, made smaller until it fits beside the picture (a very long nick is cut). */
export function setPlateName(id: string, name: string, height: number): void {
  const t = findNode(id) as Text | undefined;
  if (!t) return;
  t.text(name);
  let size = height * 0.037;
  t.fontSize(size);
  while (size > height * 0.022 && t.measureSize(name).width > t.width()) {
    size -= 0.5;
    t.fontSize(size);
  }
}
