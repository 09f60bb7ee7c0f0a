/*
 * Paints the current table onto the widgets and stage nodes, and takes no game decisions itself.
 * The full redraw runs five painters in turn; each reads the shared game and table state afresh,
 * so one can also be called alone. Checkers keep their identity between draws: the places stored
 * by the last draw are matched against the board's new values, and the result is stored for the
 * next. The only other state written back is the screen position of the turn marker.
 */
import { getElement } from '../../shell/dom.js';
import { table } from '../../table/tableState.js';
import { redrawFrames, redrawLabels, setNodeText, setNodeVisible } from '../kit/stage.js';
import { type Side, bottomValues, topValues } from './rules/board.js';
import { type CheckerSpot, SLAB_HEIGHT, type ViewerFacts, assignCheckers, buttonsShown, checkerSpots, diceView } from './rules/display.js';
import { CHECKER_WIDTH, Y_PERCENT } from './rules/geometry.js';
import { CHECKER_HEIGHT, bottomCheckerId, topCheckerId } from './screen.js';
import { namesSet, seated } from './sides.js';
import { tv } from './state.js';

// Draws the table from the game record: checkers, die pictures, the viewer's buttons, the
// turn and ready frames and the score texts. Every change of the record ends here.

export function viewerFacts(): ViewerFacts {
  return { seated: seated(), playActive: table.playActive, namesSet: namesSet() };
}

const display = (el: HTMLElement | null, shown: boolean): void => {
  if (el) el.style.display = shown ? 'block' : 'none';
};

/** A checker that changes place slides there from its old spot (by transform only). */
function slide(el: HTMLElement, from: CheckerSpot, to: CheckerSpot): void {
  // The spots are percentages of the surface, but a percentage in translate would refer to the
  // checker itself, hence the conversion to pixels: from left 50 to left 40 on a surface 800 px
  // wide gives an offset of 80 px.
  const surface = el.parentElement;
  if (!surface) return;
  el.classList.remove('sliding');
  el.style.transform = `translate(${((from.left - to.left) * surface.clientWidth) / 100}px, ${((from.top - to.top) * surface.clientHeight) / 100}px)`;
  // Reading the width forces a layout with the old-spot offset in place; without it, setting and
  // clearing the transform would merge into one style update.
  void el.offsetWidth;
  el.classList.add('sliding');
  el.style.transform = '';
  el.addEventListener('transitionend', () => el.classList.remove('sliding'), { once: true });
}

function showSide(side: Side, animate: boolean, still: number | null): void {
  const before = side === 'bottom' ? tv.bottomPlaces : tv.topPlaces;
  const values = side === 'bottom' ? bottomValues(tv.game.board.bottom) : topValues(tv.game.board.top);
  const places = assignCheckers(before, values);
  const oldSpots = checkerSpots(before, side);
  const spots = checkerSpots(places, side);
  const id = side === 'bottom' ? bottomCheckerId : topCheckerId;
  // Sorted by place, with ties by index, so the stacking is the same on each draw: places 6, 1, 6
  // give the order 1, 0, 2.
  const order = places.map((_, i) => i).sort((a, b) => (places[a] as number) - (places[b] as number) || a - b);
  for (const i of order) {
    const el = getElement(id(i));
    const spot = spots[i] as CheckerSpot;
    if (!el) continue;
    el.style.left = `${spot.left}%`;
    el.style.top = `${spot.top}%`;
    el.style.display = 'block';
    el.classList.toggle('inTray', spot.edgeOn === true);
    // Both sizes are written on every draw, because undoing a bear-off brings a checker back and
    // it must regain its full size.
    el.style.width = `${spot.edgeOn ? CHECKER_WIDTH - 1 : CHECKER_WIDTH}%`;
    el.style.height = `${spot.edgeOn ? SLAB_HEIGHT * Y_PERCENT : CHECKER_HEIGHT}%`;
    if (animate && places[i] !== before[i] && i !== still) slide(el, oldSpots[i] as CheckerSpot, spot);
    // later in a stack lies over earlier: the element order is the drawing order
    el.parentElement?.appendChild(el);
  }
  // Stored only after the loop, which compares the old places with the new to choose what slides.
  if (side === 'bottom') tv.bottomPlaces = places;
  else tv.topPlaces = places;
}

/** The checkers of both sides; `still` is my element just dropped, which stands where it fell. */
export function showCheckers(animate = true, still: number | null = null): void {
  showSide('top', animate, null);
  showSide('bottom', animate, still);
}

export function showDice(): void {
  const view = diceView(tv.game, tv.dice);
  for (const [id, pic] of [['leftDieImage', view.left], ['rightDieImage', view.right]] as const) {
    const img = getElement<HTMLImageElement>(id);
    if (!img) continue;
    if (pic) {
      const src = `wwwres/z${pic.value}.png`;
      // The src property reads back as an absolute address, so only its ending is compared.
      if (!img.src.endsWith(src)) img.src = src;
      img.style.opacity = String(pic.opacity);
    }
    display(img, pic !== null);
  }
}

export function showButtons(): void {
  const shown = buttonsShown(tv.game, viewerFacts());
  display(getElement('rollButton'), shown.roll);
  display(getElement('undoButton'), shown.undo);
  display(getElement('giveUpButton'), shown.giveUp);
}

export function showFramesTavla(): void {
  const g = tv.game;
  for (const side of ['top', 'bottom'] as const) {
    setNodeVisible(`${side}TurnFrame`, g.matchStarted && g.turn === side);
    setNodeVisible(`${side}ReadyFrame`, tv.ready[side]);
  }
  // With no side on turn the last position is kept.
  if (g.matchStarted && g.turn !== null) table.turnMarkerPosition = g.turn === 'bottom' ? 'G' : 'K';
  redrawFrames();
}

export function showScoresTavla(): void {
  // Outside a match the separately kept score is shown.
  const score = tv.game.matchStarted ? tv.game.score : tv.shownScore;
  setNodeText('topScoreText', `${score.top} / ${table.gameTarget}`);
  setNodeText('bottomScoreText', `${score.bottom} / ${table.gameTarget}`);
  redrawLabels();
}

/** Everything the record decides, after any change of it. */
export function showTableTavla(animate = true, still: number | null = null): void {
  showCheckers(animate, still);
  showDice();
  showButtons();
  showFramesTavla();
  showScoresTavla();
}
