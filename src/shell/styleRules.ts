// The size-dependent style rules. Each rule's values are percentages of the window's longer
// side L (or shorter side S), set in pixels on every fit. The same rules in percent of the
// window width stand in index.html, so the first screen looks right before the first fit.

type Dim = 'L' | 'S';
type Decl = [property: string, percent: number, of?: Dim];

const FONT_PERCENTS = [1, 1.2, 1.4, 1.5, 1.8, 2, 2.2, 2.4, 2.5, 2.7, 3];

/** Selectors in rule order; the first eleven are the font-size classes. */
export const SCALED_RULES: Array<{ selector: string; decls: Decl[] }> = [
  ...FONT_PERCENTS.map((p) => ({ selector: `.font${String(p).replace('.', '_')}`, decls: [['font-size', p]] as Decl[] })),
  { selector: '.pillButton', decls: [['height', 5], ['margin-left', 0.5], ['margin-top', 0.5], ['border-radius', 0.5]] },
  { selector: '.thinBar', decls: [['height', 3], ['margin-top', 1]] },
  { selector: '.tabButton', decls: [['height', 4.6], ['margin-top', 0.2], ['border-radius', 0.5], ['left', 0.8]] },
  { selector: '.wideButton', decls: [['height', 5], ['margin-top', 1.2], ['border-radius', 0.5]] },
  ...[0.2, 0.3, 0.5, 0.8, 1].map((p) => ({ selector: `.round${String(p).replace('.', '_')}`, decls: [['border-radius', p]] as Decl[] })),
  { selector: '.bar3', decls: [['height', 3]] },
  { selector: '.square2', decls: [['height', 2], ['width', 2]] },
  { selector: '.square2_5', decls: [['height', 2.5], ['width', 2.5]] },
  { selector: '.square3', decls: [['height', 3], ['width', 3]] },
  { selector: '.chip', decls: [['height', 2.5], ['width', 4.5]] },
  { selector: '.slotTile', decls: [['height', 12.5, 'S'], ['width', 6.25]] },
  { selector: '.slotCard', decls: [['height', 19.1667, 'S'], ['width', 8.25]] },
];

const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);

/** The declarations of rule `i` in pixels for a window of w by h. */
export function scaledDeclarations(i: number, w: number, h: number): Record<string, string> {
  const L = Math.max(w, h);
  const S = Math.min(w, h);
  const out: Record<string, string> = {};
  for (const [prop, pct, of] of SCALED_RULES[i]?.decls ?? []) out[prop] = `${fmt(((of === 'S' ? S : L) * pct) / 100)}px`;
  return out;
}

export function scaledStyleText(w: number, h: number): string {
  return SCALED_RULES.map((rule, i) => {
    const body = Object.entries(scaledDeclarations(i, w, h))
      .map(([p, v]) => `${p}:${v}`)
      .join(';');
    return `${rule.selector}{${body}}`;
  }).join('\n');
}

/** The page's own values before the first fit: percent of the window width (rules 25 and 26 of their container). */
export function initialStyleText(): string {
  return SCALED_RULES.map((rule, i) => {
    const body = rule.decls.map(([p, pct]) => `${p}:${pct}${i >= 25 ? '%' : 'vw'}`).join(';');
    return `${rule.selector}{${body}}`;
  }).join('\n');
}
