// A two-row rack read for checks, cut into groups at empty slots; the rows never join.

/** Slots of row 1 then row 2 (0 empty); each maximal run of filled slots in a row is a group. */
export function rackGroups(layout: readonly number[], rowLength: number): number[][] {
  const cells = [...layout.slice(0, rowLength), 0, ...layout.slice(rowLength, 2 * rowLength), 0];
  const groups: number[][] = [];
  let group: number[] = [];
  for (const v of cells) {
    if (v !== 0) group.push(v);
    else if (group.length > 0) {
      groups.push(group);
      group = [];
    }
  }
  return groups;
}
