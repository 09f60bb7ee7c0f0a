// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import {
  arrangeRackByMelds,
  onPairsButtonOkey,
  onPairsButtonOkey101,
  onRunsButtonOkey,
  onRunsButtonOkey101,
  onSetsButtonOkey,
} from '../../../src/games/tiles/rack/arrange.js';
import {
  addRackTile,
  bringTileToFrontOkey,
  buildRack,
  dropOnRack,
  elementOf,
  hideSelectionBox,
  initRackSlots,
  moveTileToFreeSlot,
  onRackTileDragMove,
  rackElements,
  rackHand,
  rackStanding,
  refreshRackSlots,
  removeRackTile,
  selectTilesInBox,
  setTileSlot,
  tileElementCount,
  tileNumberOf,
} from '../../../src/games/tiles/rack/rack.js';
import { rack, type RackGame } from '../../../src/games/tiles/rack/state.js';
import { shell } from '../../../src/shell/state.js';
import { resetTableState, table } from '../../../src/table/tableState.js';

// the fixture hand of the browser test: okey blue 8 (34), the false okey 53 stands for it
const HAND = [3, 4, 5, 7, 12, 12, 20, 22, 23, 24, 32, 33, 34, 46, 53];
const OKEY = 34;
/**
 * On this size one percent of the table is 8 px across and 4.8 px down, which the drag distances
 * below rely on.
 */
const LANDSCAPE: [number, number] = [800, 480];
/**
 * The sides are swapped because the table is turned on an upright window, so its own size is still
 * 800 by 480.
 */
const UPRIGHT: [number, number] = [480, 800];

const surfaceId = (game: RackGame): string => (game === 'okey' ? 'tableSurfaceOkey' : 'tableSurfaceOkey101');

function setup(game: RackGame, hand: number[], okey: number, [w, h]: [number, number] = LANDSCAPE, seat: typeof table.mySeat = 'K'): HTMLElement {
  // Element ids such as gp0 repeat from test to test, so the elements of the previous test have to
  // go first.
  document.body.replaceChildren();
  shell.windowWidth = w;
  shell.windowHeight = h;
  // The reset replaces the rack records, so the slots, the okey and the tiles have to be set after
  // it or they would be lost.
  resetTableState();
  table.mySeat = seat;
  const surface = document.createElement('div');
  surface.id = surfaceId(game);
  document.body.appendChild(surface);
  // happy-dom lays nothing out: the surface's window rectangle as the turned root has it
  surface.getBoundingClientRect = () => ({ left: 0, top: 0, right: w, bottom: h, width: w, height: h, x: 0, y: 0, toJSON: () => ({}) }) as DOMRect;
  initRackSlots(game);
  // The okey must be known before the build, which gives the tile with this number the picture of
  // a tile back.
  rack[game].okeyTile = okey;
  buildRack(game, hand);
  return surface;
}

/** The tile number on each slot, 0 for a free one. */
function layout(game: RackGame): number[] {
  const out = Array.from({ length: rack[game].slotPositions.length }, () => 0);
  // The standing list runs parallel to the rack tiles: entry k is the slot of tile k, and a
  // negative entry means that the tile has no slot.
  const standing = rackStanding(game);
  rack[game].rackTiles.forEach((p, k) => {
    const s = standing[k] as number;
    if (s >= 0) out[s] = tileNumberOf(elementOf('okey', p.key));
  });
  return out;
}

/**
 * A row may hold at most 15 entries, since a longer one would ask for an array of negative length
 * and throw.
 */
const rowsOkey = (row1: number[], row2: number[] = []): number[] => [...row1, ...Array(15 - row1.length).fill(0), ...row2, ...Array(15 - row2.length).fill(0)];

/**
 * A free slot gives index -1 and therefore no element, so a wrong slot fails here by name. The
 * lookup uses the present standing, so tests that move several tiles fetch their elements
 * beforehand.
 */
function tileOn(game: RackGame, slot: number): HTMLElement {
  const k = rackStanding(game).indexOf(slot);
  const el = rackElements(game)[k];
  if (!el) throw new Error(`no tile on slot ${slot}`);
  return el;
}

/** A rubber band from one surface point to another (percent), as the drag kind reports it. */
function band(game: RackGame, from: [number, number], to: [number, number]): void {
  const [w, h] = [shell.windowWidth, shell.windowHeight];
  // An upright window is turned by a quarter, so the table's width runs along the window's height.
  const upright = h > w;
  const rootW = upright ? h : w;
  const rootH = upright ? w : h;
  // Turns table percent into window pixels. On the upright window the point (1, 92) is 8 px along
  // and 441.6 px down the table, which lies at x = 480 - 441.6 = 38.4 and y = 8 in the window.
  const client = ([px, py]: [number, number]): { x: number; y: number } => {
    const lx = (px * rootW) / 100;
    const ly = (py * rootH) / 100;
    return upright ? { x: w - ly, y: lx } : { x: lx, y: ly };
  };
  const a = client(from);
  const b = client(to);
  const target = document.getElementById(surfaceId(game)) as HTMLElement;
  // The handler gets the pointer's end point and the distance dragged, and finds the starting
  // corner by subtracting one from the other.
  selectTilesInBox(game, { target, dx: b.x - a.x, dy: b.y - a.y, clientX: b.x, clientY: b.y });
  // Ending the band hides the box and keeps the selection, so a test can go on to drag the
  // selected tiles.
  hideSelectionBox(game);
}

describe('building the rack', () => {
  it('Okey: one element per hand tile on slots 0-14, the okey with the tile back', () => {
    setup('okey', HAND, OKEY);
    const tiles = rack.okey.rackTiles;
    expect(tiles.map((p) => elementOf('okey', p.key).id)).toEqual(HAND.map((_, t) => `gp${t}`));
    expect(tiles.map((p) => p.value)).toEqual(HAND.map((_, t) => t + 1));
    // The real okey is shown with picture 54, while the false okey 53 keeps its own.
    expect(tiles.map((p) => elementOf('okey', p.key).getAttribute('src'))).toEqual(HAND.map((n) => (n === OKEY ? 'wwwres/o54.png' : `wwwres/o${n}.png`)));
    expect(tiles.every((p) => elementOf('okey', p.key).classList.contains('okeyRackTile'))).toBe(true);
    expect(layout('okey')).toEqual(rowsOkey(HAND));
    expect(rackElements('okey')[1]?.style.left).toBe('9.25%');
    expect(rackElements('okey')[1]?.style.top).toBe('68.54%');
    expect(rack.okey.slotOccupied).toEqual(rowsOkey(HAND).map((t) => (t ? 1 : 0)));
    // the touch area below the tiles and the hidden selection box
    expect(document.getElementById('rackSelectionOkey')?.classList.contains('okeyRackBackground')).toBe(true);
    expect(document.getElementById('selectionBoxOkey')?.style.display).toBe('none');
  });

  // For both sizes row 1 gets half the tiles rounded down, 10 of 21 and 11 of 22, and row 2 starts
  // at slot 16 whatever row 1 holds.
  it.each<[string, number, number[]]>([
    ['21 tiles: 10 on row 1, 11 from slot 16', 21, [...Array.from({ length: 10 }, (_, k) => k), ...Array.from({ length: 11 }, (_, k) => 16 + k)]],
    ['the dealer\'s 22: 11 on row 1, 11 from slot 16', 22, [...Array.from({ length: 11 }, (_, k) => k), ...Array.from({ length: 11 }, (_, k) => 16 + k)]],
  ])('101, %s', (_name, n, slots) => {
    const hand = Array.from({ length: n }, (_, k) => k + 1);
    setup('okey101', hand, 50);
    expect(rackStanding('okey101')).toEqual(slots);
    expect(rack.okey101.rackTiles.map((p) => elementOf('okey101', p.key).id)).toEqual(hand.map((_, t) => `gp${t}`));
    expect(rackElements('okey101')[0]?.classList.contains('okey101RackTile')).toBe(true);
    expect(tileElementCount('okey101')).toBe(n);
  });

  // The hand is passed in as usual; seat 'i' alone keeps the rack empty.
  it('a spectator gets no rack', () => {
    setup('okey', HAND, OKEY, LANDSCAPE, 'i');
    expect(rack.okey.rackTiles).toEqual([]);
    expect(document.querySelectorAll('.okeyRackTile')).toHaveLength(0);
  });

  it('a second build replaces the elements of the first', () => {
    setup('okey', HAND, OKEY);
    buildRack('okey', [1, 2]);
    expect(document.querySelectorAll('.okeyRackTile')).toHaveLength(2);
    expect(layout('okey')).toEqual(rowsOkey([1, 2]));
  });

  it('leaving the table replaces the record whole', () => {
    setup('okey', HAND, OKEY);
    // A reference kept across the reset points at the old record, so code has to read rack.okey
    // anew each time.
    const before = rack.okey;
    resetTableState();
    expect(rack.okey).not.toBe(before);
    expect(rack.okey).toMatchObject({ rackTiles: [], okeyTile: 0, slotPositions: [], selectedTiles: [], plannedMelds: ['', '', '', '', ''] });
    expect(rack.okey101.plannedMelds).toHaveLength(7);
  });
});

describe('dropping a tile on the rack', () => {
  // name, window, from slot, whole drag in window pixels, tiles on the slots afterwards
  it.each<[string, [number, number], number, [number, number], number[]]>([
    ['the okey from slot 12 onto slot 3: 3-11 shift right', LANDSCAPE, 12, [-450, 0], rowsOkey([3, 4, 5, 34, 7, 12, 12, 20, 22, 23, 24, 32, 33, 46, 53])],
    ['the same on an upright window: the drag runs down the window', UPRIGHT, 12, [0, -450], rowsOkey([3, 4, 5, 34, 7, 12, 12, 20, 22, 23, 24, 32, 33, 46, 53])],
    ['red 5 one row down onto slot 17', LANDSCAPE, 2, [0, 69], rowsOkey([3, 4, 0, 7, 12, 12, 20, 22, 23, 24, 32, 33, 34, 46, 53], [0, 0, 5])],
    ['one row down on an upright window: to the window\'s left', UPRIGHT, 2, [-69, 0], rowsOkey([3, 4, 0, 7, 12, 12, 20, 22, 23, 24, 32, 33, 34, 46, 53], [0, 0, 5])],
    ['dropped above the rack: back to its place', LANDSCAPE, 2, [0, -60], rowsOkey(HAND)],
    // slot 14 to slot 4: x 90 + 3.125 - 56 % = 37.125 lies in slot 5's zone; y 68 + 6.25 - 6.75 = 67.5
    ['just above the box top but in slot 5\'s zone: laid there', LANDSCAPE, 14, [-448, -32.4], rowsOkey([3, 4, 5, 7, 12, 53, 12, 20, 22, 23, 24, 32, 33, 34, 46])],
    ['at y 67 % no zone: back to its place', LANDSCAPE, 14, [-448, -36.6], rowsOkey(HAND)],
  ])('%s', (_name, size, from, [dx, dy], after) => {
    setup('okey', HAND, OKEY, size);
    const el = tileOn('okey', from);
    // These leftovers imitate a drag in progress, so that the check below can see the drop clear
    // them.
    el.dataset.x = String(dx);
    el.style.transform = 'translate(1px, 1px)';
    dropOnRack(el, { totalX: dx, totalY: dy });
    expect(layout('okey')).toEqual(after);
    // A tile pushed aside must still end up on a slot of its own.
    expect(rackStanding('okey')).not.toContain(-1);
    expect([el.style.transform, el.dataset.x]).toEqual(['', '0']);
    // The slot where the drag began is remembered even when the tile came to rest elsewhere.
    expect(rack.okey.dragOrigin).toBe(from);
  });

  it('101: a tile dropped on a full row 1 from row 2 goes back to its slot', () => {
    // The build puts 11 of these tiles on slots 0-10 and the other 11 on 16-26.
    const hand = Array.from({ length: 22 }, (_, k) => k + 1);
    setup('okey101', hand, 50);
    // fill row 1: tiles 12-16 (on slots 16-20) go to slots 11-15
    rack.okey101.rackTiles.slice(11, 16).forEach((p, k) => setTileSlot('okey101', elementOf('okey101', p.key), 11 + k));
    const el = tileOn('okey101', 21);
    // one row up (12.5 % of 480 = 60 px) onto slot 0
    dropOnRack(el, { totalX: 0, totalY: -60 });
    // Row 1 has no free slot that shifted tiles could move into, so nothing gives way and the
    // dragged tile stays on 21.
    expect(rackStanding('okey101')).toEqual([...Array.from({ length: 16 }, (_, k) => k), 21, 22, 23, 24, 25, 26]);
  });
});

describe('rubber-band selection and group moves', () => {
  // The band is drawn from the lower left to the upper right, so the corners come in no sorted
  // order. Slot 2 begins at 3 + 2 x 6.25 = 15.5 % and slot 3 at 21.75 %, so a band ending at 20 %
  // touches the first three tiles and no fourth.
  it.each<[string, [number, number]]>([
    ['landscape', LANDSCAPE],
    ['upright', UPRIGHT],
  ])('a band from the empty row 2 over slots 0-2 selects and marks those three (%s)', (_name, size) => {
    setup('okey', HAND, OKEY, size);
    band('okey', [1, 92], [20, 76]);
    expect(rack.okey.selectedTiles.map((s) => tileNumberOf(elementOf('okey', s.key)))).toEqual([3, 4, 5]);
    // Each selected entry also records the slot its tile stood on.
    expect(rack.okey.selectedTiles[1]?.slot).toBe(1);
    const marks = (el: HTMLElement): string[] => [el.style.opacity, el.style.zIndex, el.style.border, el.style.borderRadius];
    expect(marks(tileOn('okey', 0))).toEqual(['0.8', '1', '1px solid red', '0.5vw']);
    expect(marks(tileOn('okey', 3))).toEqual(['1', '0', '', '']);
    // the band ended: the box hides, the selection stays
    expect(document.getElementById('selectionBoxOkey')?.style.display).toBe('none');
    // The flag covers the drawing of the band, not the existence of a selection.
    expect(rack.okey.selecting).toBe(false);
  });

  it('the box follows the pointer in table percent while the band is drawn', () => {
    setup('okey', HAND, OKEY, UPRIGHT);
    const target = document.getElementById('tableSurfaceOkey') as HTMLElement;
    // window (440, 80) and (400, 160) on the turned root: local (80, 40) and (160, 80) px
    selectTilesInBox('okey', { target, dx: -40, dy: 80, clientX: 400, clientY: 160 });
    const box = document.getElementById('selectionBoxOkey') as HTMLElement;
    // The box spans the two corners: 160 - 80 = 80 px of 800 gives a width of 10 %, and 80 - 40 =
    // 40 px of 480 gives the height.
    expect([box.style.display, box.style.left, box.style.top, box.style.width, box.style.height]).toEqual(['block', '10%', `${(40 * 100) / 480}%`, '10%', `${(40 * 100) / 480}%`]);
    // The starting corner is kept in window pixels, unturned: 400 + 40 = 440 and 160 - 80 = 80.
    expect(rack.okey.selectionStartX).toBe(440);
    expect(rack.okey.selectionStartY).toBe(80);
  });

  it.each<[string, [number, number], [number, number]]>([
    ['landscape', LANDSCAPE, [0, 69]],
    ['upright', UPRIGHT, [-69, 0]],
  ])('the selection moves a row down with the dragged tile (%s)', (_name, size, [dx, dy]) => {
    // Slot 1, the middle of the selection, is the tile dragged below, and its neighbours on either
    // side take the same offset.
    setup('okey', HAND, OKEY, size);
    band('okey', [1, 92], [20, 76]);
    dropOnRack(tileOn('okey', 1), { totalX: dx, totalY: dy });
    expect(layout('okey')).toEqual(rowsOkey([0, 0, 0, 7, 12, 12, 20, 22, 23, 24, 32, 33, 34, 46, 53], [3, 4, 5]));
    // A drop ends the selection, so the next drag moves a single tile again.
    expect(rack.okey.selectedTiles).toEqual([]);
    expect(rack.okey.rackTiles.map((p) => [elementOf('okey', p.key).style.opacity, elementOf('okey', p.key).style.border])).toEqual(HAND.map(() => ['1', '']));
  });

  it('three selected and a fourth, unselected tile dragged: the three are laid, the fourth returns', () => {
    setup('okey', HAND, OKEY);
    band('okey', [1, 92], [20, 76]);
    // Slot 10 holds tile 24, outside the band, yet its offset is what moves the selected three.
    const fourth = tileOn('okey', 10);
    dropOnRack(fourth, { totalX: 0, totalY: 69 });
    expect(layout('okey')).toEqual(rowsOkey([0, 0, 0, 7, 12, 12, 20, 22, 23, 24, 32, 33, 34, 46, 53], [3, 4, 5]));
    expect(fourth.style.transform).toBe('');
  });

  it('a selection dragged right by one slot keeps its order (points taken before any tile moves)', () => {
    setup('okey', [3, 4, 5], OKEY);
    band('okey', [1, 92], [20, 76]);
    // 50 px is exactly one slot, so the first two tiles are aimed at slots the selection itself
    // still occupies. Were each target worked out after the previous tile had landed, shifted
    // tiles would be measured from the wrong place.
    dropOnRack(tileOn('okey', 0), { totalX: 50, totalY: 0 });
    expect(layout('okey')).toEqual(rowsOkey([0, 3, 4, 5]));
  });

  it('101: the dragged tile\'s centre is 3 from its left, a further selected tile\'s 3.125', () => {
    setup('okey101', [1, 2], 50);
    // The band ends at 10 %, just past the left edge of slot 1 at 8 %, which is enough to select
    // that tile too.
    band('okey101', [1, 95], [10, 80]);
    expect(rack.okey101.selectedTiles.map((s) => tileNumberOf(elementOf('okey101', s.key)))).toEqual([1, 2]);
    // 3.2 % right: slot 0's tile reaches 2 + 3 + 3.2 = 8.2 (its own zone), slot 1's 8 + 3.125 + 3.2 = 14.325 (slot 2's)
    dropOnRack(tileOn('okey101', 0), { totalX: 25.6, totalY: 0 });
    expect(rackStanding('okey101')).toEqual([0, 2]);
  });

  it.each<[string, [number, number], string]>([
    ['landscape', LANDSCAPE, 'translate(30px, 12px)'],
    ['upright: the offset is turned', UPRIGHT, 'translate(12px, -30px)'],
  ])('while dragging, the selected tiles follow the dragged one (%s)', (_name, size, transform) => {
    setup('okey', HAND, OKEY, size);
    band('okey', [1, 92], [20, 76]);
    const dragged = tileOn('okey', 1);
    // Each call brings only the step since the last one, and the steps add up: 10 + 20 = 30 and 4
    // + 8 = 12.
    onRackTileDragMove({ target: dragged, dx: 10, dy: 4, clientX: 0, clientY: 0 });
    onRackTileDragMove({ target: dragged, dx: 20, dy: 8, clientX: 0, clientY: 0 });
    for (const el of [tileOn('okey', 0), dragged, tileOn('okey', 2)]) {
      // The data attributes keep the sum in window pixels on both windows. Only the transform is
      // turned: on the upright one, 30 right and 12 down become 12 along and -30 down the table.
      expect([el.style.zIndex, el.style.transform, el.dataset.x, el.dataset.y]).toEqual(['500', transform, '30', '12']);
    }
    expect(dragged.style.border).toBe('1px solid red');
    expect(tileOn('okey', 3).style.transform).toBe('');
  });
});

describe('slot upkeep', () => {
  it('two tiles on one slot: the later one in rack order moves to the first free slot', () => {
    setup('okey', [1, 2, 3], OKEY);
    // Fetched before the first move, because the lookup goes by slot and the next two lines change
    // who stands where.
    const third = tileOn('okey', 2);
    setTileSlot('okey', tileOn('okey', 0), 5);
    // Tile 2 is still on slot 1, so two tiles share it until the refresh.
    setTileSlot('okey', third, 1);
    // Tile 2 comes earlier in rack order and keeps slot 1. Tile 3 gets slot 0, which is free since
    // tile 1 moved to 5.
    refreshRackSlots('okey');
    expect(layout('okey')).toEqual(rowsOkey([3, 2, 0, 0, 0, 1]));
    expect(rack.okey.slotOccupied.slice(0, 6)).toEqual([1, 1, 0, 0, 0, 1]);
  });

  it('a tile moved to the first free slot', () => {
    setup('okey', [1, 2, 3], OKEY);
    const el = tileOn('okey', 2);
    // Moving tile 1 away makes slot 0 the first free one.
    setTileSlot('okey', tileOn('okey', 0), 7);
    moveTileToFreeSlot('okey', el);
    expect(layout('okey')).toEqual(rowsOkey([3, 2, 0, 0, 0, 0, 0, 1]));
  });

  it('added and removed tiles change hand and rack together', () => {
    setup('okey', [1, 2, 40], OKEY);
    const el = addRackTile('okey', 7, 'gp15');
    expect(el?.id).toBe('gp15');
    // The hand lists 7 in number order, while on the rack the new tile takes the first free slot
    // behind the others.
    expect(rackHand('okey')).toEqual([1, 2, 7, 40]);
    expect(layout('okey')).toEqual(rowsOkey([1, 2, 40, 7]));
    removeRackTile('okey', tileOn('okey', 0));
    expect(rackHand('okey')).toEqual([2, 7, 40]);
    // Removing a tile leaves a hole; the remaining tiles do not close up.
    expect(layout('okey')).toEqual(rowsOkey([0, 2, 40, 7]));
  });

  // which of two equal tiles leaves: the other keeps its slot, its element and its selection
  it.each<[string, number]>([
    ['the first copy', 4],
    ['the second copy', 5],
  ])('removing %s of two equal tiles leaves the other where it stands', (_name, slot) => {
    setup('okey', HAND, OKEY);
    const other = tileOn('okey', slot === 4 ? 5 : 4);
    // The band covers slots 4 and 5, where the two copies of 12 stand, so both are selected before
    // one leaves.
    band('okey', [28, 70], [36, 72]);
    removeRackTile('okey', tileOn('okey', slot));
    expect(layout('okey')).toEqual(rowsOkey(HAND.map((t, s) => (s === slot ? 0 : t))));
    // Comparing the element itself shows that removal goes by element; a search by tile number
    // could take the wrong copy.
    expect(tileOn('okey', slot === 4 ? 5 : 4)).toBe(other);
    expect(other.isConnected).toBe(true);
    expect(rack.okey.selectedTiles.map((s) => elementOf('okey', s.key))).toEqual([other]);
    expect(document.querySelectorAll('.okeyRackTile')).toHaveLength(HAND.length - 1);
  });

  it('with a hand source the rack shows that hand: a new tile joins only once the hand holds it', () => {
    const hand = [1, 2, 40];
    setup('okey', [], OKEY);
    // Setting the slots up again with a hand source makes that array the hand, so the 9s passed to
    // the build are ignored.
    initRackSlots('okey', { hand: () => hand });
    buildRack('okey', [9, 9, 9]);
    expect(layout('okey')).toEqual(rowsOkey([1, 2, 40]));
    expect(addRackTile('okey', 7, 'gp15')).toBeNull();
    hand.push(7);
    expect(addRackTile('okey', 7, 'gp15')?.id).toBe('gp15');
    expect(layout('okey')).toEqual(rowsOkey([1, 2, 40, 7]));
    // The owner of the hand changes it first and the rack follows; the rack does not take the tile
    // out of this array itself.
    hand.splice(0, 1);
    removeRackTile('okey', tileOn('okey', 0));
    // The source now reads 2, 40, 7, but the rack's hand comes back in number order.
    expect(rackHand('okey')).toEqual([2, 7, 40]);
    expect(layout('okey')).toEqual(rowsOkey([0, 2, 40, 7]));
  });

  it('an Okey tile under the pointer rises above the others', () => {
    setup('okey', HAND, OKEY);
    const [a, b] = [tileOn('okey', 0), tileOn('okey', 1)];
    bringTileToFrontOkey(a);
    bringTileToFrontOkey(b);
    expect([a.style.zIndex, b.style.zIndex]).toEqual(['0', '1']);
    // Entering b, which is already on top, changes nothing that lasts; the tile entered last ends
    // up in front.
    b.dispatchEvent(new Event('pointerenter'));
    a.dispatchEvent(new Event('pointerenter'));
    expect([a.style.zIndex, b.style.zIndex]).toEqual(['1', '0']);
  });
});

describe('arrangement buttons', () => {
  it('"Seri" plans runs first and lays the rack out; the loose tiles are kept with their earlier places', () => {
    setup('okey', HAND, OKEY);
    onRunsButtonOkey();
    // In the plan 34 means the false okey, which stands for blue 8, so tile 53 completes 32, 33.
    // The real okey stays loose and is laid as an 8 on slot 23, before the two 12s.
    expect(rack.okey.plannedMelds).toEqual(['3,4,5', '22,23,24', '32,33,34', '7,20,46', '']);
    expect(layout('okey')).toEqual(rowsOkey([3, 4, 5, 0, 22, 23, 24], [32, 33, 53, 0, 7, 20, 46, 0, 34, 12, 12]));
    // The records give the slots from before the button was pressed, not the new ones.
    expect(rack.okey.rackTileRecords).toEqual([
      { tile: 12, slot: 4 },
      { tile: 12, slot: 5 },
      { tile: 34, slot: 12 },
    ]);
    // After the build the values ran from 1 to 15; the layout rewrites them as 1 for a tile in a
    // meld and 0 for a loose one.
    expect(rack.okey.rackTiles.map((p) => p.value)).toEqual(HAND.map((t) => (t === 12 || t === 34 ? 0 : 1)));
  });

  it('"Erkek" plans sets first', () => {
    setup('okey', HAND, OKEY);
    onSetsButtonOkey();
    // Four 7s use up tile 33, so the blue run is 32, the real okey in place of 33, and the false
    // okey as 34. That leaves just the two 12s loose, against three loose tiles with runs first.
    expect(layout('okey')).toEqual(rowsOkey([7, 20, 33, 46, 0, 3, 4, 5], [22, 23, 24, 0, 32, 34, 53, 0, 12, 12]));
  });

  it('"Çift" lays the pairs from slot 0 and clears the selection', () => {
    setup('okey', HAND, OKEY);
    band('okey', [1, 92], [20, 76]);
    onPairsButtonOkey();
    // The leftovers go by tile number on row 2, so the real okey 34 stands between 33 and 46 and
    // not with the 8s or 12s.
    expect(layout('okey')).toEqual(rowsOkey([12, 12], [3, 4, 5, 7, 20, 22, 23, 24, 32, 33, 34, 46, 53]));
    expect(rack.okey.selectedTiles).toEqual([]);
    // Slot 15 now holds tile 3, which the band had dimmed to 0.8.
    expect(tileOn('okey', 15).style.opacity).toBe('1');
    expect(rack.okey.rackTileRecords.map((r) => r.tile)).toEqual([3, 4, 5, 7, 20, 22, 23, 24, 32, 33, 34, 46, 53]);
  });

  it.each<[string, () => void]>([
    ['Seri', onRunsButtonOkey],
    ['Erkek', onSetsButtonOkey],
    ['Çift', onPairsButtonOkey],
  ])('"%s" changes nothing for a spectator', (_name, press) => {
    setup('okey', HAND, OKEY);
    // The seat changes after the build, so a full rack is there and the button has to check the
    // seat when it is pressed.
    table.mySeat = 'i';
    press();
    expect(layout('okey')).toEqual(rowsOkey(HAND));
    expect(rack.okey.plannedMelds).toEqual(['', '', '', '', '']);
  });

  it('in automatic play the single loose tile goes to slot 29', () => {
    setup('okey', [3, 4, 5, 50], OKEY);
    // The plan is written by hand, because this call lays out whatever plan is stored and no
    // button has made one.
    rack.okey.plannedMelds = ['3,4,5', '', '', '', ''];
    arrangeRackByMelds('okey', true);
    // Fourteen empty entries on row 2 put tile 50 on slot 15 + 14 = 29.
    expect(layout('okey')).toEqual(rowsOkey([3, 4, 5], [...Array(14).fill(0), 50]));
  });

  it('101 "Seri Diz" lays out by the better plan and shows the rack points', () => {
    setup('okey101', [1, 2, 3, 14, 27, 40, 52], 30);
    // The marks are set directly on the element, so this tile looks selected without being in the
    // selection list.
    tileOn('okey101', 6).style.border = '1px solid red';
    tileOn('okey101', 6).style.opacity = '0.8';
    const points = vi.fn();
    // The hook goes in after the setup, since the reset there would have replaced the record that
    // holds it.
    rack.okey101.hooks = { afterMeldButton: points };
    onRunsButtonOkey101();
    expect(rack.okey101.plannedMelds.filter((m) => m !== '')).toEqual(['1,2,3', '14,27,40']);
    // The run stands on 0-2 and the set on 4-6 after one gap; with no fourth meld, the loose 52
    // opens row 2 at slot 16.
    expect(rackStanding('okey101')).toEqual([0, 1, 2, 4, 5, 6, 16]);
    expect(points).toHaveBeenCalledTimes(1);
    // 101 clears the marks of every tile, selected or not
    expect(rack.okey101.rackTiles.map((p) => [elementOf('okey101', p.key).style.opacity, elementOf('okey101', p.key).style.border])).toEqual(rack.okey101.rackTiles.map(() => ['1', '']));
  });

  it('101 "Çift Diz" pairs the okey with the highest face and shows the pair count', () => {
    setup('okey101', [1, 1, 5, 9, 30], 30);
    const count = vi.fn();
    rack.okey101.hooks = { afterPairsLayout: count };
    onPairsButtonOkey101();
    // In rack order: the two 1s on 0 and 1, 5 alone on row 2, 9 on 3 as the okey's partner, and
    // the okey itself on 2.
    expect(rackStanding('okey101')).toEqual([0, 1, 16, 3, 2]);
    expect(rack.okey101.pairTiles).toEqual([1, 1, 30, 9]);
    // The pair of 1s and the okey with its 9 make two.
    expect(count).toHaveBeenCalledWith(2);
  });
});
