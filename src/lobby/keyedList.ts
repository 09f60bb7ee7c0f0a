// Keeps a list element's rows in step with its items in place: a row is built only for an item
// that is new or whose shown values changed, rows of items gone are removed, and the rest stay,
// so a burst of room events costs one row per change instead of the whole list each time.

export interface KeyedRows<T> {
  /** Names the row of an item; rows keep their element while their key stays. */
  key(item: T, index: number): string;
  /** Everything the row shows; a change rebuilds that row. */
  signature(item: T, index: number): string;
  build(item: T, index: number): HTMLElement;
  /** Places a kept row for its index (cheap, run on every row each time). */
  position?(row: HTMLElement, item: T, index: number): void;
}

const keyOf = new WeakMap<Element, string>();
const signatureOf = new WeakMap<Element, string>();

export function syncRows<T>(list: HTMLElement, items: readonly T[], rows: KeyedRows<T>): void {
  const keys: string[] = [];
  const seen = new Set<string>();
  items.forEach((item, i) => {
    let k = rows.key(item, i);
    // a key given twice by a bad list still gets a row of its own
    if (seen.has(k)) k = `${k}\u0000${i}`;
    seen.add(k);
    keys.push(k);
  });
  const old = new Map<string, HTMLElement>();
  for (const child of [...list.children] as HTMLElement[]) {
    const k = keyOf.get(child);
    // rows of items gone leave first, so that the rows after them need not move
    if (k === undefined || !seen.has(k) || old.has(k)) child.remove();
    else old.set(k, child);
  }
  let cursor = list.firstElementChild;
  items.forEach((item, i) => {
    const k = keys[i] as string;
    const sig = rows.signature(item, i);
    let row = old.get(k);
    if (row && signatureOf.get(row) !== sig) {
      const fresh = rows.build(item, i);
      if (cursor === row) cursor = fresh;
      row.replaceWith(fresh);
      row = fresh;
    } else if (!row) {
      row = rows.build(item, i);
    } else {
      rows.position?.(row, item, i);
    }
    keyOf.set(row, k);
    signatureOf.set(row, sig);
    if (row === cursor) cursor = row.nextElementSibling;
    else list.insertBefore(row, cursor);
  });
}
