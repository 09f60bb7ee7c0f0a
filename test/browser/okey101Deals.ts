// Draw orders for the 101 browser tests: the hands the dealer deals to himself and to the
// players after him, opposite and before him, the indicator and the pile, as the 106 codes the
// shuffle draws (a tile's first copy is its own number, the second the number + 53).

export interface DealPlan {
  dealer: number[]; // 22
  after: number[]; // 21
  opposite: number[]; // 21
  before: number[]; // 21
  indicator: number;
  pile: number[]; // up to 20, the first drawn first; the rest filled up
}

/** Every tile and false okey twice. */
const FULL_SET = Array.from({ length: 53 }, (_, i) => [i + 1, i + 1]).flat();

/** The hands filled up to their sizes with the tiles left, the lowest first; a tile dealt three times throws. */
export function drawOrder101(plan: DealPlan): number[] {
  const left = [...FULL_SET];
  const take = (t: number): void => {
    const i = left.indexOf(t);
    if (i < 0) throw new Error(`tile ${t} dealt a third time`);
    left.splice(i, 1);
  };
  const lists = [plan.dealer, plan.after, plan.opposite, plan.before, [plan.indicator], plan.pile];
  lists.flat().forEach(take);
  const fill = (list: number[], size: number): number[] => {
    const out = [...list];
    while (out.length < size) out.push(left.shift() as number);
    return out;
  };
  // the fillers never hold the false okey; the pile's tail does
  left.sort((a, b) => (a === 53 ? 1 : 0) - (b === 53 ? 1 : 0));
  const hands = [fill(plan.dealer, 22), fill(plan.after, 21), fill(plan.opposite, 21), fill(plan.before, 21)];
  const pile = fill(plan.pile, 20);
  const seen = new Map<number, number>();
  const code = (t: number): number => {
    const n = seen.get(t) ?? 0;
    seen.set(t, n + 1);
    return n === 0 ? t : t + 53;
  };
  const cursor = [0, 0, 0, 0];
  const order: number[] = [];
  for (let k = 1; k <= 84; k++) {
    const r = Math.floor((k - 1) / 7) % 4;
    order.push(code((hands[r] as number[])[cursor[r]!++] as number));
  }
  order.push(code((hands[0] as number[])[21] as number), code(plan.indicator), ...pile.map(code));
  return order;
}

/** A dealer's 22 tiles of ten pairs and two single tiles, with an indicator whose okey nobody holds. */
export function tenPairsDeal(pairs: number[], singles: [number, number], indicator: number): number[] {
  return drawOrder101({ dealer: [...pairs.flatMap((t) => [t, t]), ...singles], after: [], opposite: [], before: [], indicator, pile: [] });
}
