// A two-row rack read for checks, cut into groups at empty slots; the rows never join.

/** The slots of each group: each maximal run of filled slots in a row, in rack order. */
export function rackGroupSlots(layout: readonly number[], rowLength: number): number[][] {
  const groups: number[][] = [];
  let group: number[] = [];
  const close = (): void => {
    if (group.length > 0) groups.push(group);
    group = [];
  };
  for (let s = 0; s < 2 * rowLength; s++) {
    if (s === rowLength) close();
    if ((layout[s] ?? 0) !== 0) group.push(s);
    else close();
  }
  close();
  return groups;
}

/** Slots of row 1 then row 2 (0 empty); each maximal run of filled slots in a row is a group. */
export function rackGroups(layout: readonly number[], rowLength: number): number[][] {
  return rackGroupSlots(layout, rowLength).map((g) => g.map((s) => layout[s] as number));
}
