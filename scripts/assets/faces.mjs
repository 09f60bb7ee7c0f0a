// Chat emoticons: a1..a36 (square) and b1..b12 (wide, with a word), each as a still PNG
// for the palette and a short looping GIF for chat lines. The order follows the text codes
// players type (":)", ":(", ":D" ...), so each drawing matches its code.

import { cardDefs, cardFace, suitShape } from './cards.mjs';
import { linear, polygonPoints, radial, starPoints, svg, text, writeGif, writeSvg } from './lib.mjs';
import { tileDefs, tileFace } from './tiles.mjs';

/**
 * Height of every emoticon and width of the small ones. The drawings use literal coordinates for a
 * 64 unit box centred on (32, 32).
 */
const S = 64;
const INK = '#4a2a00';

/**
 * Each frame is a separate SVG and can refer only to definitions inside itself, so the full set
 * goes into every one. The card and tile definitions are there for the ace and the okey tile,
 * which reuse those drawings.
 */
const defs = () => radial('faceY', [[0, '#fff59a'], [0.7, '#ffd23a'], [1, '#f0a500']], { cx: 0.4, cy: 0.35, r: 0.7 }) +
  radial('faceR', [[0, '#ff9a7a'], [0.7, '#f0502a'], [1, '#b81e08']], { cx: 0.4, cy: 0.35, r: 0.7 }) +
  radial('shine', [[0, '#ffffff', 0.7], [1, '#ffffff', 0]]) +
  linear('cup', [[0, '#ffffff'], [1, '#d8d8d8']]) + cardDefs() + tileDefs();

/**
 * A stroke width given in extra is in the 100 unit box of the suit outline, so it shrinks with the
 * heart: 4 at size 54 comes out as about 2.2.
 */
const heartPath = (cx, cy, s, fill, extra = '') => suitShape('heart', cx, cy, s, { fill, extra });

/**
 * Keyed by the eyes names used in SMALL and LARGE. Each function gets a blink flag that faceMarkup
 * sets in the last frame; those that ignore it look the same in all four frames.
 */
const EYES = {
  dot: (blink) => blink
    ? `<path d="M19 26 H27 M37 26 H45" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`
    : `<ellipse cx="23" cy="25" rx="3.5" ry="5" fill="${INK}"/><ellipse cx="41" cy="25" rx="3.5" ry="5" fill="${INK}"/>`,
  happy: () => `<path d="M18 28 Q23 20 28 28 M36 28 Q41 20 46 28" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  closed: () => `<path d="M18 25 Q23 30 28 25 M36 25 Q41 30 46 25" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  // The right eye stays shut as an arc, so blinking only flattens the left one, from a radius of 5
  // to 1.5.
  wink: (blink) => `<ellipse cx="23" cy="25" rx="3.5" ry="${blink ? 1.5 : 5}" fill="${INK}"/><path d="M36 26 Q41 21 46 26" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  sad: () => `<ellipse cx="23" cy="27" rx="3.2" ry="4.5" fill="${INK}"/><ellipse cx="41" cy="27" rx="3.2" ry="4.5" fill="${INK}"/>` +
    `<path d="M16 20 L27 16 M48 20 L37 16" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`,
  // The brows drop toward the nose, from y = 17 to 23, while those of the sad eyes rise from 20 to
  // 16. That slope carries most of the difference between the two.
  angry: () => `<ellipse cx="23" cy="28" rx="3.2" ry="4" fill="${INK}"/><ellipse cx="41" cy="28" rx="3.2" ry="4" fill="${INK}"/>` +
    `<path d="M15 17 L28 23 M49 17 L36 23" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`,
  // These eyes stay open; on the blink frame the pupils jump up by 3 instead.
  wide: (blink) => `<circle cx="23" cy="24" r="7" fill="#fff" stroke="${INK}" stroke-width="2"/><circle cx="41" cy="24" r="7" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="23" cy="${blink ? 22 : 25}" r="3" fill="${INK}"/><circle cx="41" cy="${blink ? 22 : 25}" r="3" fill="${INK}"/>`,
  cross: () => `<path d="M19 21 L27 29 M27 21 L19 29 M37 21 L45 29 M45 21 L37 29" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
  // The hearts grow from 13 to 15 on the blink frame, which reads as a beat.
  hearts: (blink) => heartPath(23, 25, blink ? 15 : 13, '#e0162b') + heartPath(41, 25, blink ? 15 : 13, '#e0162b'),
  shades: () => `<path d="M12 21 H52 L50 25 Q49 33 41 33 Q34 33 33 26 H31 Q30 33 23 33 Q15 33 14 25 Z" fill="#111"/>` +
    `<path d="M17 23 L22 23" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity="0.7"/>`,
  glasses: () => `<circle cx="23" cy="25" r="7.5" fill="#fff" fill-opacity="0.5" stroke="${INK}" stroke-width="2.5"/><circle cx="41" cy="25" r="7.5" fill="#fff" fill-opacity="0.5" stroke="${INK}" stroke-width="2.5"/>` +
    `<path d="M30.5 25 H33.5" stroke="${INK}" stroke-width="2.5"/><circle cx="23" cy="26" r="2.8" fill="${INK}"/><circle cx="41" cy="26" r="2.8" fill="${INK}"/>`,
  side: () => `<ellipse cx="26" cy="25" rx="3.2" ry="4.5" fill="${INK}"/><ellipse cx="44" cy="25" rx="3.2" ry="4.5" fill="${INK}"/>`,
  up: () => `<circle cx="23" cy="25" r="6" fill="#fff" stroke="${INK}" stroke-width="2"/><circle cx="41" cy="25" r="6" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="25" cy="21.5" r="2.6" fill="${INK}"/><circle cx="43" cy="21.5" r="2.6" fill="${INK}"/>`,
  sleepy: () => `<path d="M18 27 H28 M36 27 H46" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
};

/**
 * Keyed by the mouth names in SMALL and LARGE. Each function receives the frame number, but only
 * laugh and o use it; both test f % 2, so they switch between two shapes and loop without a jump.
 */
const MOUTHS = {
  smile: () => `<path d="M19 39 Q32 52 45 39" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  grin: () => `<path d="M17 37 H47 Q45 53 32 53 Q19 53 17 37 Z" fill="#7a1f00" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M19 38 H45 L44 42 H20 Z" fill="#fff"/>`,
  // Odd frames lower the bottom of the mouth by one unit, from 56 to 57, while the teeth and
  // tongue stay where they are.
  laugh: (f) => `<path d="M16 35 H48 Q46 ${56 + (f % 2)} 32 ${56 + (f % 2)} Q18 ${56 + (f % 2)} 16 35 Z" fill="#7a1f00" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M18 36 H46 L45 40 H19 Z" fill="#fff"/><ellipse cx="32" cy="50" rx="8" ry="4" fill="#ff6f7a"/>`,
  frown: () => `<path d="M20 48 Q32 37 44 48" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  bigFrown: () => `<path d="M18 50 Q32 33 46 50" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  o: (f) => `<ellipse cx="32" cy="45" rx="${6 + (f % 2)}" ry="${8 + (f % 2)}" fill="#7a1f00" stroke="${INK}" stroke-width="2.5"/>`,
  tongue: () => `<path d="M19 39 Q32 50 45 39" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M28 44 Q28 55 33 55 Q38 55 38 44 Z" fill="#ff5a6e" stroke="${INK}" stroke-width="2"/>`,
  kiss: () => `<path d="M29 39 Q36 41 31 44 Q36 47 29 50" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  flat: () => `<path d="M22 44 H42" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`,
  wavy: () => `<path d="M18 45 Q22 40 26 45 T34 45 T42 45 T46 44" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  zip: () => `<path d="M18 44 H46" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
    [21, 26, 31, 36, 41].map((x) => `<path d="M${x} 40 V48" stroke="${INK}" stroke-width="2"/>`).join(''),
  teeth: () => `<rect x="18" y="38" width="28" height="12" rx="4" fill="#fff" stroke="${INK}" stroke-width="2.5"/>` +
    `<path d="M18 44 H46 M25 38 V50 M32 38 V50 M39 38 V50" stroke="${INK}" stroke-width="1.5"/>`,
  smirk: () => `<path d="M22 44 Q34 48 44 38" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  small: () => `<circle cx="34" cy="45" r="3" fill="${INK}"/>`,
};

/**
 * Additions drawn over the eyes and mouth, in the order the entry lists them. The moving ones work
 * out their position from the frame number alone, so any frame can be drawn by itself.
 */
const EXTRAS = {
  blush: () => `<ellipse cx="15" cy="36" rx="6" ry="3.5" fill="#ff6f7a" opacity="0.6"/><ellipse cx="49" cy="36" rx="6" ry="3.5" fill="#ff6f7a" opacity="0.6"/>`,
  // The drop slides down 2 units per frame, from 31 to 37 at its tip, and starts again at the top
  // when the loop restarts.
  tear: (f) => `<path d="M19 ${31 + f * 2} Q15 ${38 + f * 2} 19 ${41 + f * 2} Q23 ${38 + f * 2} 19 ${31 + f * 2} Z" fill="#5ec8ff" stroke="#1c7fc0" stroke-width="1"/>`,
  // The right drop runs two frames ahead through (f + 2) % 4. In frame 0 the left one is at offset
  // 0 and the right one at 4; in frame 2 they have swapped, so the eyes never drip in step.
  tears: (f) => `<path d="M17 ${30 + f * 2} Q12 ${38 + f * 2} 17 ${42 + f * 2} Q22 ${38 + f * 2} 17 ${30 + f * 2} Z M47 ${30 + ((f + 2) % 4) * 2} Q42 ${38 + ((f + 2) % 4) * 2} 47 ${42 + ((f + 2) % 4) * 2} Q52 ${38 + ((f + 2) % 4) * 2} 47 ${30 + ((f + 2) % 4) * 2} Z" fill="#5ec8ff" stroke="#1c7fc0" stroke-width="1"/>`,
  sweat: () => `<path d="M50 10 Q45 18 50 22 Q55 18 50 10 Z" fill="#8fdcff" stroke="#1c7fc0" stroke-width="1"/>`,
  // The letter drifts up and to the right by one unit per frame while its size grows from 12 to
  // 18.
  zzz: (f) => text(50 + f, 16 - f, 'z', { size: 12 + f * 2, weight: 'bold', fill: '#3a6bd6' }),
  question: (f) => text(54, 18, '?', { size: 20, weight: 'bold', fill: '#3a6bd6', extra: `transform="rotate(${f % 2 ? 10 : -5} 54 12)"` }),
  // The heart climbs 2 units per frame, from y = 14 to 8, and grows from 12 to 15.
  heartFloat: (f) => heartPath(51, 14 - f * 2, 12 + f, '#e0162b'),
  vein: () => `<path d="M44 10 l4 4 l-4 4 m8 -8 l-4 4 l4 4" stroke="#7a0000" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  // The two stars sit 10 units either side of (32, 6) and circle that point by 30 degrees per
  // frame.
  dizzy: (f) => `<g transform="rotate(${f * 30} 32 6)"><polygon points="${starPoints(22, 6, 5, 2)}" fill="#ffe23a" stroke="#b37d00"/><polygon points="${starPoints(42, 6, 5, 2)}" fill="#ffe23a" stroke="#b37d00"/></g>`,
};

/**
 * The defaults let an entry name only what differs from a plain smiling face. The frame f must be
 * 0 to 3. The names must exist in EYES, MOUTHS and EXTRAS, because a missing one is called as a
 * function and throws.
 */
function faceMarkup({ eyes = 'dot', mouth = 'smile', extra = [], red = false, flip = false }, f, big = false) {
  // Vertical bob. Frames 0 and 2 are at rest, so the loop swings up, back, down and back without a
  // jump.
  const dy = [0, -1.5, 0, 1.5][f];
  // The eyes close only in the last frame, so the still picture, drawn from frame 0, has them
  // open.
  const blink = f === 3;
  // The order is the stacking order: soft shadow, head, highlight, then eyes, mouth and extras, so
  // that tears and blushes stay on top.
  const inner = `<circle cx="32" cy="33" r="29" fill="#000" opacity="0.18"/>` +
    `<circle cx="32" cy="32" r="28" fill="url(#${red ? 'faceR' : 'faceY'})" stroke="${red ? '#7a0e00' : '#b37400'}" stroke-width="2"/>` +
    `<ellipse cx="25" cy="15" rx="12" ry="6" fill="url(#shine)"/>` +
    EYES[eyes](blink) + MOUTHS[mouth](f) + extra.map((e) => EXTRAS[e](f)).join('');
  // Turns the face upside down for the reversed smiley. The rotation stands after the translation
  // in the attribute, so the bob still moves up and down the picture.
  const flipT = flip ? ' rotate(180 32 32)' : '';
  return `<g transform="translate(0 ${big ? 0 : dy})${flipT}">${inner}</g>`;
}

// Objects that are not faces pulse gently instead of bobbing.
function objectMarkup(kind, f) {
  // One scale factor per frame; frames 0 and 2 are at normal size.
  const k = [1, 1.06, 1, 0.95][f];
  let g;
  switch (kind) {
    case 'heart': g = heartPath(32, 33, 54, '#e0162b', 'stroke="#8a0010" stroke-width="4"') + `<ellipse cx="22" cy="20" rx="6" ry="4" fill="#fff" opacity="0.5"/>`; break;
    // The same heart is drawn twice, each copy clipped to one side of a zigzag. The two zigzags
    // have the same shape, 2 units apart, so the halves look torn from one piece once they are
    // shifted and tilted away from each other. The clip ids are fixed, which is enough for one
    // such object per SVG.
    case 'broken': g = `<g transform="translate(-2 0) rotate(-8 32 32)"><clipPath id="bl"><path d="M0 0 H31 L26 24 L34 36 L28 64 H0 Z"/></clipPath><g clip-path="url(#bl)">${heartPath(32, 33, 52, '#b0102a')}</g></g>` +
      `<g transform="translate(3 2) rotate(8 32 32)"><clipPath id="br"><path d="M33 0 H64 V64 H30 L36 36 L28 24 Z"/></clipPath><g clip-path="url(#br)">${heartPath(32, 33, 52, '#b0102a')}</g></g>`; break;
    // Only the steam moves, rising one unit per frame.
    case 'coffee': g = `<path d="M16 26 H44 L41 52 Q40 56 36 56 H24 Q20 56 19 52 Z" fill="url(#cup)" stroke="#666" stroke-width="2"/>` +
      `<path d="M44 31 Q54 31 52 40 Q50 47 42 46" stroke="#666" stroke-width="3" fill="none"/><ellipse cx="30" cy="26" rx="14" ry="3.5" fill="#4a2511"/>` +
      `<path d="M10 58 H50" stroke="#b08850" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M24 ${20 - f} q-4 -6 0 -12 M33 ${20 - f} q-4 -6 0 -12" stroke="#aaa" stroke-width="2" fill="none" stroke-linecap="round"/>`; break;
    case 'gift': g = `<rect x="12" y="28" width="40" height="28" rx="3" fill="#2f8fe0" stroke="#0d4f8a" stroke-width="2"/><rect x="9" y="21" width="46" height="10" rx="2" fill="#4aa8ff" stroke="#0d4f8a" stroke-width="2"/>` +
      `<rect x="28" y="21" width="8" height="35" fill="#ffd23a"/><path d="M32 21 C22 8 12 16 24 21 M32 21 C42 8 52 16 40 21" stroke="#ffd23a" stroke-width="4" fill="none"/>`; break;
    case 'star': g = `<polygon points="${starPoints(32, 34, 28, 12)}" fill="#ffd23a" stroke="#b37d00" stroke-width="2.5" stroke-linejoin="round"/>`; break;
    case 'thumb': g = `<path d="M14 30 H24 V56 H14 Z" fill="#f0a500" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M24 30 L32 10 Q38 8 38 16 L36 26 H50 Q56 27 54 34 L50 52 Q48 56 44 56 H24 Z" fill="#ffd23a" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`; break;
    case 'rose': g = `<path d="M32 36 Q30 48 34 60" stroke="#1e7a2e" stroke-width="3.5" fill="none"/><path d="M33 48 Q44 42 46 50 Q38 54 33 48 Z" fill="#2ea043"/>` +
      `<circle cx="32" cy="24" r="14" fill="#d6102b"/><path d="M24 22 Q32 12 40 22 Q36 30 28 28 Q26 22 32 20" stroke="#8a0010" stroke-width="2" fill="none"/>`; break;
    // The rays are 45 degrees (0.785 radians) apart and turn 0.2 radians per frame. Going from
    // frame 3 at 0.6 back to frame 0 looks like a further turn of 0.185, so the rotation seems to
    // continue across the loop.
    case 'sun': g = Array.from({ length: 8 }, (_, i) => `<path d="M32 32 L${32 + 28 * Math.cos(i * Math.PI / 4 + f * 0.2)} ${32 + 28 * Math.sin(i * Math.PI / 4 + f * 0.2)}" stroke="#ffb300" stroke-width="5" stroke-linecap="round"/>`).join('') +
      `<circle cx="32" cy="32" r="16" fill="#ffd23a" stroke="#e08a00" stroke-width="2"/>`; break;
    case 'music': g = `<path d="M24 48 V16 L50 10 V42" stroke="#3a3aa8" stroke-width="4" fill="none"/><ellipse cx="19" cy="49" rx="7" ry="5.5" fill="#3a3aa8"/><ellipse cx="45" cy="43" rx="7" ry="5.5" fill="#3a3aa8"/><path d="M24 22 L50 16" stroke="#3a3aa8" stroke-width="4"/>`; break;
    // One heart above the pivot (32, 28), repeated at quarter turns, makes the four leaves with
    // their points toward the stem.
    case 'clover': g = [0, 90, 180, 270].map((a) => `<g transform="rotate(${a} 32 28)">${heartPath(32, 16, 22, '#2ea043', 'stroke="#16702a" stroke-width="3"')}</g>`).join('') +
      `<path d="M32 30 Q36 46 30 60" stroke="#16702a" stroke-width="3.5" fill="none"/>`; break;
    // The ringing lines appear in odd frames only, so the still picture shows the phone without
    // them.
    case 'phone': g = `<rect x="18" y="6" width="28" height="52" rx="6" fill="#333" stroke="#111" stroke-width="2"/><rect x="21" y="12" width="22" height="36" rx="2" fill="#6ec6ff"/><circle cx="32" cy="53" r="2.5" fill="#888"/>` +
      (f % 2 ? `<path d="M50 14 q6 6 0 12 M54 10 q10 10 0 20" stroke="#e0162b" stroke-width="2.5" fill="none"/>` : ''); break;
    // Card 1 is the ace of spades. At scale 0.37 it measures about 40 by 55.5 and fits the box;
    // its paper gradient comes from defs.
    case 'ace': g = `<g transform="translate(13 4) scale(0.37)">${cardFace(1)}</g>`; break;
    // A misspelt obj name stops the run here instead of writing a picture without its object.
    default: throw new Error(kind);
  }
  // Scales around the centre (32, 32) by moving it to the origin and back, so the object pulses in
  // place.
  return `<g transform="translate(32 32) scale(${k}) translate(-32 -32)">${g}</g>`;
}

// a1..a36, in code order.
const SMALL = [
  { eyes: 'dot', mouth: 'smile' },                        // :)
  { eyes: 'sad', mouth: 'frown' },                        // :(
  { eyes: 'dot', mouth: 'grin' },                         // :D
  { eyes: 'sad', mouth: 'bigFrown', extra: ['tear'] },    // :C
  { eyes: 'wide', mouth: 'o' },                           // :O
  { eyes: 'wink', mouth: 'smile' },                       // ;)
  { eyes: 'closed', mouth: 'bigFrown', extra: ['tears'] }, // ;(
  { eyes: 'dot', mouth: 'smile', flip: true },            // (:
  { eyes: 'glasses', mouth: 'grin' },                     // :N
  { eyes: 'closed', mouth: 'kiss', extra: ['heartFloat', 'blush'] }, // :*
  { eyes: 'dot', mouth: 'tongue' },                       // :P
  { eyes: 'side', mouth: 'wavy', extra: ['blush'] },      // :$
  { eyes: 'dot', mouth: 'zip' },                          // :M
  { eyes: 'closed', mouth: 'smile', extra: ['blush'] },   // -)
  { eyes: 'closed', mouth: 'frown' },                     // -(
  { obj: 'heart' },                                       // (L)
  { obj: 'broken' },                                      // (K)
  { eyes: 'happy', mouth: 'laugh', extra: ['tears'] },    // :K
  { obj: 'coffee' },                                      // (C)
  { obj: 'gift' },                                        // (G)
  { eyes: 'angry', mouth: 'frown', red: true, extra: ['vein'] }, // :@
  { eyes: 'shades', mouth: 'smirk' },                     // :H
  { eyes: 'dot', mouth: 'wavy', extra: ['sweat'] },       // :S
  { obj: 'star' },                                        // (S)
  { obj: 'thumb' },                                       // (Y)
  { eyes: 'cross', mouth: 'o', extra: ['dizzy'] },        // :Ş
  { obj: 'rose' },                                        // (R)
  { obj: 'sun' },                                         // (H)
  { obj: 'music' },                                       // (M)
  { obj: 'clover' },                                      // (Ş)
  { eyes: 'up', mouth: 'small', extra: ['question'] },    // :?
  { obj: 'phone' },                                       // (T)
  { eyes: 'happy', mouth: 'laugh' },                      // :F
  { obj: 'ace' },                                         // (AS)
  { eyes: 'sleepy', mouth: 'small', extra: ['zzz'] },     // :Z
  { eyes: 'dot', mouth: 'teeth', extra: ['sweat'] },      // :G
];

// b1..b12: a face or object with a word beside it.
const LARGE = [
  { face: { eyes: 'happy', mouth: 'smile' }, word: 'Bye!', hand: true },          // bye
  { obj: 'clover', word: 'Bol şans' },                                              // (bş)
  { tile: true, word: 'Okey!' },                                                    // (O)
  { face: { eyes: 'dot', mouth: 'smile' }, word: 'Naber?' },                       // (N)
  { face: { eyes: 'happy', mouth: 'laugh', extra: ['tears'] }, word: 'Haha!' },    // :L
  { ball: true, word: 'Gol!' },                                                     // (FT)
  { face: { eyes: 'sleepy', mouth: 'small', extra: ['zzz'] }, word: 'Uyku' },      // (U)
  { obj: 'rose', word: 'Çiçek' },                                                   // (F)
  { face: { eyes: 'hearts', mouth: 'smile', extra: ['blush'] }, word: 'Aşk' },     // (FL)
  { face: { eyes: 'wide', mouth: 'o', extra: ['sweat'] }, word: 'Eyvah!' },        // (ER)
  { obj: 'thumb', word: 'Bravo!' },                                                 // (B)
  { face: { eyes: 'shades', mouth: 'grin' }, word: 'Süper!' },                     // :B
];

/**
 * Entry i becomes emoticon a(i + 1), so the order of SMALL ties drawings to text codes. An entry
 * with obj is drawn as an object; anything else goes to faceMarkup whole.
 */
function small(i, f) {
  const e = SMALL[i];
  return svg(S, S, e.obj ? objectMarkup(e.obj, f) : faceMarkup(e, f), defs());
}

/**
 * The ball turns 18 degrees per frame here and large adds 20 more, 38 in total. The pattern
 * repeats every 72 degrees, so the return from frame 3 at 114 to frame 0 looks like another 30
 * degree step and the spin seems to go on.
 */
function ball(f) {
  // Five dark patches, 72 degrees apart, are centred at radius 25 on a ball of radius 26. The clip
  // path cuts off what sticks out, which makes them seem to wrap around the edge.
  const patches = [0, 72, 144, 216, 288].map((a) => {
    // Math.cos and Math.sin need radians, while polygonPoints below is given the angle in degrees.
    const r = (a + f * 18) * Math.PI / 180;
    const x = 32 + 25 * Math.cos(r), y = 32 + 25 * Math.sin(r);
    return `<polygon points="${polygonPoints(x, y, 9, 5, (a + f * 18) + 180)}" fill="#222"/>` +
      `<path d="M${32 + 11 * Math.cos(r)} ${32 + 11 * Math.sin(r)} L${32 + 17 * Math.cos(r)} ${32 + 17 * Math.sin(r)}" stroke="#222" stroke-width="2"/>`;
  }).join('');
  // The outline is drawn last so that it covers the clipped edges of the patches.
  return `<clipPath id="ballClip"><circle cx="32" cy="32" r="26"/></clipPath>` +
    `<circle cx="32" cy="32" r="26" fill="#fff"/><g clip-path="url(#ballClip)"><polygon points="${polygonPoints(32, 32, 10, 5, f * 18 - 90)}" fill="#222"/>${patches}</g>` +
    `<circle cx="32" cy="32" r="26" fill="none" stroke="#222" stroke-width="2.5"/>`;
}

/**
 * Draws a picture on the left and a word in a speech bubble on the right. The kind is found by
 * testing face, obj and tile in that order; the ball is whatever remains, so a new kind of entry
 * needs its own test before that last branch.
 */
function large(i, f) {
  const W = 128;
  const e = LARGE[i];
  let pic;
  if (e.face) pic = faceMarkup(e.face, f);
  else if (e.obj) pic = objectMarkup(e.obj, f);
  else if (e.tile) pic = `<g transform="translate(14 ${6 + [0, -2, 0, 2][f]}) scale(0.4)">${tileFace(14 + 6)}</g>`;
  else pic = `<g transform="rotate(${f * 20} 32 32)">${ball(f)}</g>`;
  if (e.hand) {
    // The hand swings between -15 and 10 degrees around (56, 56), near the wrist. It is added to
    // pic, so it is scaled and moved along with the face.
    const a = [-15, 10, -15, 10][f];
    pic += `<g transform="rotate(${a} 56 56)"><path d="M50 58 V44 Q50 40 53 40 Q56 40 56 44 V40 Q56 36 59 36 Q62 36 62 40 V44 Q62 41 65 41 Q68 41 68 45 V58 Q68 64 60 64 H56 Q50 64 50 58 Z" fill="#ffd23a" stroke="${INK}" stroke-width="2"/></g>`;
  }
  const word = e.word;
  // Longer words get smaller type to fit the 68 unit bubble: "Bol şans" has 8 characters and gets
  // 13, "Naber?" has 6 and gets 16, "Gol!" has 4 and gets 18.
  const size = word.length > 6 ? 13 : word.length > 4 ? 16 : 18;
  // At scale 0.9 the 64 unit picture ends at about x = 58.5, where the bubble begins. The tail is
  // drawn over the bubble's left edge, and the small white rectangle then hides the line at the
  // tail's base so the two join. The word is centred at 92, the middle of the bubble.
  return svg(W, S,
    `<g transform="scale(0.9) translate(1 3)">${pic}</g>` +
    `<rect x="58" y="17" width="68" height="30" rx="10" fill="#ffffff" stroke="#3a6bd6" stroke-width="2"/>` +
    `<path d="M60 30 L53 34 L60 38 Z" fill="#ffffff" stroke="#3a6bd6" stroke-width="2" stroke-linejoin="round"/><rect x="59" y="29" width="4" height="10" fill="#fff"/>` +
    text(92, 37, word, { size, weight: 'bold', fill: '#1f3f8f' }),
    defs());
}

/**
 * Each entry is written as a still and as a loop from the same drawing function, so the PNG
 * matches the first GIF frame.
 */
export async function makeFaces() {
  // The per-frame tables for bob, pulse, tile and hand hold exactly four values, so adding a frame
  // here means extending each of them.
  const frames = [0, 1, 2, 3];
  for (let i = 0; i < SMALL.length; i++) {
    await writeSvg(`wwwres/a${i + 1}.png`, small(i, 0));
    await writeGif(`wwwres/a${i + 1}.gif`, frames.map((f) => small(i, f)), 160);
  }
  for (let i = 0; i < LARGE.length; i++) {
    await writeSvg(`wwwres/b${i + 1}.png`, large(i, 0));
    await writeGif(`wwwres/b${i + 1}.gif`, frames.map((f) => large(i, f)), 180);
  }
}
