import type { Text } from '../../platform/stage.js';
import { findNode } from '../kit/stage.js';

// Reading a stage label back (the melds panel's tabs are named as the plates show them).

export const nodeText = (id: string): string => (findNode(id) as Text | undefined)?.text() ?? '';

/** A plate's name, smaller when it is long, so that it fits beside the picture. */
export function setPlateName(id: string, name: string, height: number): void {
  const t = findNode(id) as Text | undefined;
  if (!t) return;
  t.text(name);
  t.fontSize(height * (name.length > 9 ? 0.029 : 0.037));
}
