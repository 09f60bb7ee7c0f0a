// Card-play rule sets as ordered rows: the first row that gives a card decides; a row whose
// inner condition fails gives none and the next row is tried. A row may hold rows of its own.

import type { CardNumber } from '../../cards/rules/cards.js';
import type { RobotCardView } from './cardView.rules.js';

export type CardPick = (v: RobotCardView) => CardNumber | null;

export interface CardRule {
  name: string; // what the row does, as a reader checks it
  when?: (v: RobotCardView) => boolean; // the row's own condition; absent: always tried
  pick: CardPick | readonly CardRule[];
}

export interface CardChoice {
  card: CardNumber | null;
  rule: string | null; // the deciding row, nested rows joined by " / "
}

const NONE: CardChoice = { card: null, rule: null };

export function firstRuleBridge(rules: readonly CardRule[], v: RobotCardView): CardChoice {
  for (const r of rules) {
    if (r.when && !r.when(v)) continue;
    if (typeof r.pick === 'function') {
      const card = r.pick(v);
      if (card !== null) return { card, rule: r.name };
      continue;
    }
    const inner = firstRuleBridge(r.pick, v);
    if (inner.card !== null) return { card: inner.card, rule: `${r.name} / ${inner.rule}` };
  }
  return NONE;
}

export const rule = (name: string, pick: CardRule['pick'], when?: CardRule['when']): CardRule => (when ? { name, when, pick } : { name, pick });
