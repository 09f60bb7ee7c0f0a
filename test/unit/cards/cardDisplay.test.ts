// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rowLefts, cardFacePicture, type RowGeometry } from '../../../src/games/cards/rules/pictures.js';
import { drawHand, setupCardDrag, type HandSpec } from '../../../src/games/cards/hand.js';
import { clearPlayedCards, collectTrick, showPlayedCard, type TrickArea } from '../../../src/games/cards/trickArea.js';
import { resetTableTimersForTests } from '../../../src/shell/tableTimers.js';
import { installFakes } from '../fakes.js';

// The card games' shared display: rows of cards, a hand drawn from a game's own numbering,
// the drop of a dragged card, and the trick cards that lie, wait and go to the winner.

const dragEnds = vi.hoisted(() => new Map<string, (el: HTMLElement, e: unknown, swipe: number) => void>());
// Keeps the end handler of each drag kind, so a test can finish a drag without pointer events. The
// map is made with vi.hoisted because vi.mock is moved above the imports and could not reach an
// ordinary constant yet.
vi.mock('../../../src/table/dragKinds.js', () => ({
  setDragHandlers: (kind: string, h: { end(el: HTMLElement, e: unknown, swipe: number): void }) => dragEnds.set(kind, h.end),
}));

describe('a row of cards', () => {
  // The margin key is left out when no margin is given, instead of being set to undefined, so the
  // function's own default applies.
  const g = (align: RowGeometry['align'], margin?: number): RowGeometry => ({ width: 800, cardWidth: 66, pitch: 50, align, ...(margin === undefined ? {} : { margin }) });
  // Places are percentages of the 800 wide row, hence the division by 8. Thirteen cards take 12 *
  // 50 + 66 = 666, which leaves 67 on each side when centred. Three cards take 166, so with a
  // margin of 10 at the end the first one starts at 624, or 78%.
  it.each([
    ['13 centred', 13, g('centre'), 67 / 8, (67 + 600) / 8],
    ['one centred', 1, g('centre'), 367 / 8, 367 / 8],
    ['from the start', 3, g('start', 10), 10 / 8, 110 / 8],
    ['up to the end', 3, g('end', 10), (800 - 10 - 166) / 8, (800 - 10 - 66) / 8],
  ])('%s', (_name, n, geometry, first, last) => {
    const lefts = rowLefts(n, geometry);
    expect(lefts).toHaveLength(n);
    // Values such as 67 / 8 come out of floating point arithmetic, so they are compared as close
    // and not as equal.
    expect(lefts[0]).toBeCloseTo(first);
    expect(lefts[n - 1]).toBeCloseTo(last);
  });
  it('no cards, no places', () => expect(rowLefts(0, g('centre'))).toEqual([]));
  // Only whole numbers from 1 to 52 have a picture. The text '7' is refused too, although its
  // value would fit.
  it.each([[0], [53], [1.5], ['7']])('%s has no picture', (n) => expect(cardFacePicture(n)).toBeNull());
});

// A game numbering its cards from 101 up: the map gives the pack's picture numbers.
const SPEC: HandSpec<number> = { holderId: 'holder', idPrefix: 'myCard', picture: (c) => (c > 100 ? c - 100 : null), size: [8.25, 19.17] };
/**
 * The index counts from 0 and the first value is the left edge in percent, so the third card lies
 * at 12%.
 */
const place = (i: number): [number, number] => [i * 6, 80];

// The timers are reset after the fakes are installed, and a new empty holder replaces cards left
// by the test before.
beforeEach(() => {
  installFakes();
  resetTableTimersForTests();
  document.body.innerHTML = '<div id="holder"></div>';
});

describe('a hand', () => {
  it('face up: each card its picture, its suit border and its 1-based index; redrawing replaces the cards', () => {
    // The first drawing has three cards and the second four. Finding exactly four images
    // afterwards shows that the old ones were taken out and not added to.
    drawHand(SPEC, [101, 114, 140], { faceUp: true, place, dragKind: 'someCard' });
    drawHand(SPEC, [101, 114, 127, 140], { faceUp: true, place, dragKind: 'someCard' });
    const cards = [...document.querySelectorAll<HTMLImageElement>('#holder img')];
    expect(cards.map((c) => [c.id, c.getAttribute('src'), c.classList.contains('redCard'), c.dataset.index])).toEqual([
      ['myCard1', 'wwwres/1.png', false, '1'],
      ['myCard2', 'wwwres/14.png', true, '2'],
      ['myCard3', 'wwwres/27.png', false, '3'],
      ['myCard4', 'wwwres/40.png', true, '4'],
    ]);
    expect(cards.every((c) => c.classList.contains('someCard'))).toBe(true);
    expect(cards[2]?.style.left).toBe('12%');
  });

  it('face down: backs without an index that cannot be dragged', () => {
    drawHand(SPEC, [101, 114], { faceUp: false, place, dragKind: 'someCard' });
    const cards = [...document.querySelectorAll<HTMLImageElement>('#holder img')];
    // The class is compared as a whole, so the drag kind passed above must not have been added to
    // a card back.
    expect(cards.map((c) => [c.getAttribute('src'), c.dataset.index, c.className])).toEqual([
      ['wwwres/017.jpg', undefined, 'cardBack'],
      ['wwwres/017.jpg', undefined, 'cardBack'],
    ]);
  });

  it('a card the map does not know shows its back and keeps the places of the others', () => {
    // Card 7 is below 101, so the map returns null for it. It still takes the first place, and 101
    // keeps index 2; closing the gap would make the index name the wrong card in the hand.
    drawHand(SPEC, [7, 101], { faceUp: true, place });
    const cards = [...document.querySelectorAll<HTMLImageElement>('#holder img')];
    expect(cards.map((c) => [c.id, c.getAttribute('src'), c.dataset.index])).toEqual([
      ['myCard1', 'wwwres/017.jpg', undefined],
      ['myCard2', 'wwwres/1.png', '2'],
    ]);
  });

  it('a dropped card the game refuses goes back to its place; a played one stays with the game', () => {
    const drops: Array<[number, number]> = [];
    // The callback's result decides what happens to the card: true means the game took it, false
    // sends it back. Here -50 is just far enough and -49 is not.
    setupCardDrag('someCard', (index, swipe) => {
      drops.push([index, swipe]);
      return swipe <= -50;
    });
    drawHand(SPEC, [101, 114], { faceUp: true, place, dragKind: 'someCard' });
    const card = document.getElementById('myCard2') as HTMLElement;
    // The refused drop comes first because the same element has to be dropped again. The offsets
    // are set by hand, as a real drag would have left them.
    for (const swipe of [-49, -50]) {
      Object.assign(card.dataset, { x: '3', y: String(swipe) });
      card.style.transform = `translate(3px, ${swipe}px)`;
      dragEnds.get('someCard')?.(card, {}, swipe);
    }
    expect(drops).toEqual([[2, -49], [2, -50]]);
    // the refused one was put back, the played one was left where it was dropped
    expect(card.style.transform).toBe('translate(3px, -50px)');
  });
});

const AREA: TrickArea = {
  holderId: 'holder',
  idPrefix: 'played',
  places: { G: [45, 50], K: [45, 25], D: [55, 37], B: [35, 37] },
  sides: { G: [45, 90], K: [45, 0], D: [90, 37], B: [0, 37] },
  size: [8, 20],
  pauseTimer: 'delayedActionTimer',
  pauseMs: 500,
  // Every position gets a timer name of its own, so the four cards of a trick do not share one
  // timer.
  collectTimer: (p) => `trickTimer${p}`,
  collectMs: 150,
};

describe('the trick area', () => {
  it('a card slides in from its side to its place by a transform', () => {
    showPlayedCard(AREA, 'G', 40, 12);
    const el = document.getElementById('playedBottom12') as HTMLImageElement;
    // The place is held by left and top and the transform ends up empty. The position is thus
    // final even though the way there is shown by a transform.
    expect([el.style.left, el.style.top, el.getAttribute('src'), el.classList.contains('redCard'), el.style.transform]).toEqual(['45%', '50%', 'wwwres/40.png', true, '']);
  });

  it('a trick waits, goes to the winner, then is removed and the game goes on; a card of the next trick stays', () => {
    // New fakes are installed to get hold of the clock, and the timers are reset again after that.
    const fakes = installFakes();
    resetTableTimersForTests();
    for (const [p, c] of [['G', 1], ['B', 2], ['K', 3], ['D', 4]] as const) showPlayedCard(AREA, p, c, 12);
    let ended = 0;
    collectTrick(AREA, 'D', 12, () => ended++);
    // The first card of the next trick arrives before the pause of 500 ms is over. Its number 11
    // in the id is what keeps it apart from the cards of trick 12.
    showPlayedCard(AREA, 'D', 5, 11);
    fakes.clock.advance(499);
    expect(document.getElementById('playedTop12')?.classList.contains('collectedCard')).toBe(false);
    fakes.clock.advance(1);
    const top = document.getElementById('playedTop12') as HTMLElement;
    // toward the right side: (90 - 45) / 8 of its width, (37 - 25) / 20 of its height
    expect([top.classList.contains('collectedCard'), top.style.transform]).toEqual([true, 'translate(562.5%, 60%)']);
    expect(fakes.sound.played.join()).toMatch(/c/);
    fakes.clock.advance(150);
    // The callback runs once for the whole trick, not once for each of the four cards.
    expect(ended).toBe(1);
    expect([...document.querySelectorAll('#holder img')].map((e) => e.id)).toEqual(['playedRight11']);
    // Unlike collecting, clearing takes no trick number and removes the card of trick 11 as well.
    clearPlayedCards(AREA);
    expect(document.querySelectorAll('#holder img')).toHaveLength(0);
  });

  it('a number outside the pack lays no card', () => {
    showPlayedCard(AREA, 'K', 53, 3);
    expect(document.querySelectorAll('#holder img')).toHaveLength(0);
  });
});
