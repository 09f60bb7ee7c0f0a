// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showSeatPlates, tablePlates, type SeatPlates } from '../../../src/games/kit/tablePeople.js';
import { seatAt } from '../../../src/games/kit/seating.js';
import { nickAtSeat } from '../../../src/table/seats.js';
import { shell } from '../../../src/shell/state.js';
import { resetTableState, table, type TableUser } from '../../../src/table/tableState.js';

// The seat plates every four-seat game fills from my seat: names, compass words, pictures and
// counters, with the stage's texts and the canvases' pictures recorded in place of drawing.

const drawn = vi.hoisted(() => ({ text: new Map<string, string>(), pictures: [] as string[] }));
// Lifted above the imports like any vi.mock, which is why the record it writes to is created with
// vi.hoisted. The map keeps the last text per node, so a test sees what would finally stand there.
vi.mock('../../../src/games/kit/stage.js', () => ({
  setNodeText: (id: string, v: string) => drawn.text.set(id, v),
  redrawFrames: () => undefined,
}));
vi.mock('../../../src/shell/pictures.js', () => ({
  // Pictures go into a list in drawing order, as canvas and source, so a picture drawn twice or on
  // the wrong plate shows up.
  drawCanvasImage: (src: string, canvas: string) => drawn.pictures.push(`${canvas}:${src}`),
  drawProfilePicture: (id: unknown, canvas: string) => drawn.pictures.push(`${canvas}:profile ${String(id)}`),
}));

/**
 * Losses and leaves are the same for everybody; the wins tell whose counters landed on a plate.
 */
const user = (nick: string, socialId: string, wins: number): TableUser => ({ goldFlag: 0, roomRole: '0', iconNumber: 1, nick, socialId, defaultIcon: 1, wins, losses: 2, points: 1000, leaves: 3 });

const PLATES: SeatPlates = {
  seatAt,
  nickAt: nickAtSeat,
  compassId: (id) => `compass${id}`,
  avatarId: (id) => `avatar${id}`,
  counterId: (kind, id) => `${kind}${id}`,
};

/**
 * The bottom plate is mine and is missing here: it gets a name but no compass word and no picture.
 */
const ids = ['Top', 'Right', 'Left'] as const;

beforeEach(() => {
  resetTableState();
  shell.language = 0;
  drawn.text.clear();
  // The mocks read this field at each call, so putting in a new array is enough to start over.
  drawn.pictures = [];
  document.body.replaceChildren(
    ...ids.map((id) => {
      const c = document.createElement('canvas');
      c.id = `avatar${id}`;
      return c;
    }),
  );
  // I sit at D: B is drawn on top, K on the right, G (empty) on the left
  Object.assign(table, { mySeat: 'D', northNick: 'ali', southNick: '', eastNick: 'ben', westNick: 'Robot' });
  // The player at B, named "Robot", has no entry here, so he counts as unknown when counters are
  // filled.
  table.tableUsers = [user('ali', 's-ali', 7), user('ben', 's-ben', 1)];
  // stale counters of whoever sat at the empty plate before
  for (const kind of ['wins', 'losses', 'leaves']) drawn.text.set(`${kind}Left`, '9');
});

/**
 * A counter that was never written reads as an empty string, which keeps "left alone" apart from
 * "set to 0".
 */
const counters = (id: string): string[] => ['wins', 'losses', 'leaves'].map((k) => drawn.text.get(`${k}${id}`) ?? '');
const display = (id: string): string => document.getElementById(`avatar${id}`)?.style.display ?? '';

describe('seat plates from my seat', () => {
  it('names, compass words and labels stand where my seat sees each seat', () => {
    showSeatPlates(PLATES);
    // From D the seats B, D, K and G are top, bottom, right and left, so west's "Robot" is on top
    // and the empty south seat on the left.
    expect(['Top', 'Bottom', 'Right', 'Left'].map((id) => drawn.text.get(`namePlate${id}`))).toEqual(['Robot', 'ben', 'ali', '']);
    expect(ids.map((id) => drawn.text.get(`compass${id}`))).toEqual(['BATI', 'KUZEY', 'GÜNEY']);
    expect([table.topSeatLabel, table.bottomSeatLabel, table.rightSeatLabel, table.leftSeatLabel]).toEqual(['BATI', 'DOĞU', 'KUZEY', 'GÜNEY']);
    expect(drawn.text.has('compassBottom')).toBe(false);
  });

  it('a known player gets his picture and counters, "Robot" the robot picture, an empty plate none', () => {
    showSeatPlates(PLATES);
    expect(drawn.pictures).toEqual(['avatarTop:wwwres/robot2.png', 'avatarRight:profile s-ali']);
    expect(ids.map(display)).toEqual(['block', 'block', 'none']);
    expect(counters('Right')).toEqual(['7', '2', '3']);
    // Without zeroCounters an empty plate is hidden but its counters are not touched, so the 9s of
    // the earlier player stay.
    expect(counters('Left')).toEqual(['9', '9', '9']);
    expect(counters('Top')).toEqual(['', '', '']);
  });

  it('a game that zeroes counters clears them at plates nobody known holds', () => {
    showSeatPlates({ ...PLATES, zeroCounters: true });
    expect(counters('Left')).toEqual(['0', '0', '0']);
    expect(counters('Top')).toEqual(['0', '0', '0']);
    expect(counters('Right')).toEqual(['7', '2', '3']);
  });

  it('a fixed picture stands at its side in place of the player and his counters', () => {
    // The position passed in is a screen position: "D" means the right side, where ali sits, and
    // not seat D, which is my own at the bottom.
    showSeatPlates({ ...PLATES, zeroCounters: true, fixedPicture: (pos) => (pos === 'D' ? 'wwwres/yok.jpg' : null) });
    expect(drawn.pictures).toEqual(['avatarTop:wwwres/robot2.png', 'avatarRight:wwwres/yok.jpg']);
    // The fixed picture also keeps the zeroing away: the counters on its side are not written at
    // all.
    expect(counters('Right')).toEqual(['', '', '']);
    expect(drawn.text.get('namePlateRight')).toBe('ali');
  });

  it('a seat the game gives a computer player shows the robot picture under any name, never a profile', () => {
    // Unlike the fixed picture, this is asked with the real seat. K is ali's, so his plate on the
    // right turns into a robot although he is a known player.
    showSeatPlates({ ...PLATES, zeroCounters: true, robotAt: (seat) => seat === 'K' });
    expect(drawn.pictures).toEqual(['avatarTop:wwwres/robot2.png', 'avatarRight:wwwres/robot3.png']);
    expect(drawn.text.get('namePlateRight')).toBe('ali');
    expect(display('Right')).toBe('block');
  });

  it('the plates of a game that goes by the kit node names: its suffix on the pictures, counters where it keeps them', () => {
    showSeatPlates(tablePlates('Okey101', false));
    expect(drawn.pictures).toEqual(['avatarTopOkey101:wwwres/robot2.png', 'avatarRightOkey101:profile s-ali']);
    expect(drawn.text.get('compassTop')).toBe('BATI');
    expect(counters('Right')).toEqual(['', '', '']);
    showSeatPlates(tablePlates('Okey', true));
    // The first two entries belong to the Okey101 call above, since the list is not cleared in
    // between.
    expect(drawn.pictures.slice(2)).toEqual(['avatarTopOkey:wwwres/robot2.png', 'avatarRightOkey:profile s-ali']);
    // Only the pictures carry the game's suffix; the counter nodes keep their plain names.
    expect(counters('Right')).toEqual(['7', '2', '3']);
  });

  it('a game that fits its names writes every plate through its own writer', () => {
    const written: string[] = [];
    showSeatPlates({ ...PLATES, writeName: (id, name) => written.push(`${id}=${name}`) });
    // The writer gets all four plates, my own and the empty one included, because an old name has
    // to be overwritten even with nothing.
    expect(written).toEqual(['namePlateTop=Robot', 'namePlateBottom=ben', 'namePlateRight=ali', 'namePlateLeft=']);
    expect(drawn.text.has('namePlateTop')).toBe(false);
  });
});
