// Playing cards: the 52 faces, the back, the suit icons and the Hoşkin card-values sheet.
// Card n: blocks of 13 (spades, diamonds, clubs, hearts); inside a block 1 is the ace,
// then king, queen, jack, ten ... down to the two at 13.

import { FONT, SERIF, linear, svg, text, writeSvg } from './lib.mjs';

/**
 * The court frame, the pip field and the back derive from this size, but the margins and corner
 * offsets are literal units, so a new size needs those checked too.
 */
export const CARD_W = 108;
export const CARD_H = 150;

/**
 * The order is part of the card numbering: cardInfo picks a suit by its block of thirteen, so
 * moving an entry would change the suit of every card in the affected blocks.
 */
export const SUITS = ['spade', 'diamond', 'club', 'heart'];
const RED = '#c8102e';
const BLACK = '#161616';
/**
 * Any name other than diamond or heart comes out black. It is also the default fill of suitShape.
 */
export const suitColor = (suit) => (suit === 'diamond' || suit === 'heart' ? RED : BLACK);

// Suit outlines drawn in a 100 x 100 box.
const SUIT_PATH = {
  heart: 'M50 92 C30 74 4 58 4 32 C4 14 18 4 31 4 C41 4 47 10 50 18 C53 10 59 4 69 4 C82 4 96 14 96 32 C96 58 70 74 50 92 Z',
  diamond: 'M50 2 C60 20 74 36 90 50 C74 64 60 80 50 98 C40 80 26 64 10 50 C26 36 40 20 50 2 Z',
  spade: 'M50 2 C62 22 96 38 94 62 C93 78 76 86 62 78 C58 76 55 72 53 69 C54 80 58 88 68 96 L32 96 C42 88 46 80 47 69 C45 72 42 76 38 78 C24 86 7 78 6 62 C4 38 38 22 50 2 Z',
  club: 'M50 4 C63 4 72 14 72 26 C72 33 69 38 65 42 C70 39 75 38 79 38 C91 38 99 48 99 59 C99 71 90 80 79 80 C69 80 61 74 55 64 C55 78 59 88 69 96 L31 96 C41 88 45 78 45 64 C39 74 31 80 21 80 C10 80 1 71 1 59 C1 48 9 38 21 38 C25 38 30 39 35 42 C31 38 28 33 28 26 C28 14 37 4 50 4 Z',
};

/** A suit symbol of size s centred on (cx, cy). */
export function suitShape(suit, cx, cy, s, { fill = suitColor(suit), rotate = 0, extra = '' } = {}) {
  // The outlines fill a 100 unit box, so a symbol of size 38 is drawn at scale 0.38. A stroke
  // passed through extra is scaled by the same factor.
  const k = s / 100;
  // Standing last in the transform list, the rotation is applied first, around the middle of the
  // unscaled box, so the symbol turns in place.
  const rot = rotate ? ` rotate(${rotate} 50 50)` : '';
  // The translation places the box's top left corner. For centre (32, 33) and size 38 it is (13,
  // 14), and the box middle lands at 13 + 50 * 0.38 = 32 and 14 + 19 = 33.
  return `<path d="${SUIT_PATH[suit]}" fill="${fill}" ${extra} transform="translate(${cx - s / 2} ${cy - s / 2}) scale(${k})${rot}"/>`;
}

/**
 * Ordered as the cards are numbered within a suit. The strings are printed as they stand, compared
 * in cardFace, and turned into numbers to look up PIPS.
 */
const RANKS = ['A', 'K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4', '3', '2'];

/**
 * Expects n from 1 to 52; subtracting 1 first keeps card 13 in the first block. For n = 41,
 * floor(40 / 13) = 3 gives heart and 40 % 13 = 1 gives the king. Card 53 would run past the suits.
 */
export function cardInfo(n) {
  const suit = SUITS[Math.floor((n - 1) / 13)];
  const rank = RANKS[(n - 1) % 13];
  return { suit, rank };
}

// Pip positions (fractions of the pip field) for the number cards.
const PIPS = {
  2: [[0.5, 0], [0.5, 1]],
  3: [[0.5, 0], [0.5, 0.5], [0.5, 1]],
  4: [[0, 0], [1, 0], [0, 1], [1, 1]],
  5: [[0, 0], [1, 0], [0.5, 0.5], [0, 1], [1, 1]],
  6: [[0, 0], [1, 0], [0, 0.5], [1, 0.5], [0, 1], [1, 1]],
  7: [[0, 0], [1, 0], [0.5, 0.25], [0, 0.5], [1, 0.5], [0, 1], [1, 1]],
  8: [[0, 0], [1, 0], [0.5, 0.25], [0, 0.5], [1, 0.5], [0.5, 0.75], [0, 1], [1, 1]],
  9: [[0, 0], [1, 0], [0, 1 / 3], [1, 1 / 3], [0.5, 0.5], [0, 2 / 3], [1, 2 / 3], [0, 1], [1, 1]],
  10: [[0, 0], [1, 0], [0.5, 1 / 6], [0, 1 / 3], [1, 1 / 3], [0, 2 / 3], [1, 2 / 3], [0.5, 5 / 6], [0, 1], [1, 1]],
};

/**
 * All points are fractions of the width, so one drawing serves both crown sizes. A width of 30
 * gives a height of 18.6, with the middle peak at the top, the outer peaks a quarter of the way
 * down and the valleys at 60 percent. The ball on the middle peak rises slightly above that
 * height.
 */
function crown(cx, cy, w, color) {
  const h = w * 0.62;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return `<path d="M${x} ${y + h} L${x} ${y + h * 0.25} L${x + w * 0.25} ${y + h * 0.6} L${cx} ${y} L${x + w * 0.75} ${y + h * 0.6} L${x + w} ${y + h * 0.25} L${x + w} ${y + h} Z" fill="#e8b923" stroke="${color}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<circle cx="${cx}" cy="${y}" r="${w * 0.07}" fill="${color}"/><circle cx="${x}" cy="${y + h * 0.25}" r="${w * 0.06}" fill="${color}"/><circle cx="${x + w}" cy="${y + h * 0.25}" r="${w * 0.06}" fill="${color}"/>`;
}

/**
 * Called for king, queen and jack. The king and queen are tested by name, so any other rank would
 * get the jack's cap and feather.
 */
function courtCentre(rank, suit, color) {
  // On a 108 by 150 card the frame is 64 by 90. It starts at x = 22, just clear of the corner suit
  // symbol, which ends at x = 20.
  const fx = 22, fy = 30, fw = CARD_W - 44, fh = CARD_H - 60;
  const tint = suit === 'heart' || suit === 'diamond' ? '#fdecef' : '#eef1f8';
  let deco;
  if (rank === 'K') deco = crown(CARD_W / 2, fy + 20, 30, color);
  else if (rank === 'Q') deco = crown(CARD_W / 2, fy + 21, 24, color);
  else deco = `<path d="M${CARD_W / 2 - 14} ${fy + 28} Q${CARD_W / 2} ${fy + 2} ${CARD_W / 2 + 14} ${fy + 28} Z" fill="#e8b923" stroke="${color}" stroke-width="1.4"/>` +
    `<path d="M${CARD_W / 2 + 6} ${fy + 12} q10 -8 16 -2" stroke="${color}" stroke-width="2" fill="none"/>`;
  // Later pieces cover earlier ones, so the tinted frame comes first and the crown, letter and
  // suit follow.
  return `<rect x="${fx}" y="${fy}" width="${fw}" height="${fh}" rx="4" fill="${tint}" stroke="${color}" stroke-width="2"/>` +
    `<rect x="${fx + 4}" y="${fy + 4}" width="${fw - 8}" height="${fh - 8}" rx="2" fill="none" stroke="#e8b923" stroke-width="1.5"/>` +
    deco +
    text(CARD_W / 2, fy + 64, rank, { size: 40, weight: 'bold', fill: color, family: SERIF }) +
    suitShape(suit, CARD_W / 2, fy + fh - 12, 15, { fill: color });
}

/** Card face markup in local coordinates 0..CARD_W x 0..CARD_H. */
export function cardFace(n) {
  // The result is a fragment without an svg wrapper, so callers can scale it into other drawings.
  // The SVG that holds it must also contain cardDefs, because the paper fill refers to the
  // cardPaper gradient.
  const { suit, rank } = cardInfo(n);
  const color = suitColor(suit);
  // Both corners share one layout. The second is turned by 180 degrees around the card's centre
  // (54, 75), which takes the index from (13, 24) to (95, 126). The ten has two digits, so it gets
  // a smaller size and tighter spacing.
  const corner = (rot) =>
    `<g${rot ? ` transform="rotate(180 ${CARD_W / 2} ${CARD_H / 2})"` : ''}>` +
    text(13, 24, rank, { size: rank === '10' ? 19 : 22, weight: 'bold', fill: color, extra: rank === '10' ? 'letter-spacing="-2"' : '' }) +
    suitShape(suit, 13, 36, 14, { fill: color }) + '</g>';
  let centre;
  if (rank === 'A') {
    centre = suitShape(suit, CARD_W / 2, CARD_H / 2, 58, { fill: color });
  } else if (rank === 'K' || rank === 'Q' || rank === 'J') {
    centre = courtCentre(rank, suit, color);
  } else {
    // Aces and court cards are handled above, so the rank here is a number from 2 to 10 and has an
    // entry in PIPS.
    const count = Number(rank);
    const x0 = 35, x1 = CARD_W - 35, y0 = 28, y1 = CARD_H - 28;
    // Nine and ten have four rows in the side columns with centre pips between them, so their
    // symbols are smaller.
    const s = count >= 9 ? 21 : 24;
    centre = PIPS[count].map(([fx, fy]) => {
      // The fractions span 35 to 73 across and 28 to 122 down. The ten's upper centre pip (0.5,
      // 1/6) lands at about (54, 43.7).
      const x = x0 + (x1 - x0) * fx;
      const y = y0 + (y1 - y0) * fy;
      // Pips below the middle are turned upside down; a pip exactly on the middle line stays
      // upright.
      return suitShape(suit, x, y, s, { fill: color, rotate: fy > 0.5 ? 180 : 0 });
    }).join('');
  }
  // The border is 1.5 wide and centred on its edge, so the inset of 0.75 keeps all of it inside
  // the card.
  return `<rect x="0.75" y="0.75" width="${CARD_W - 1.5}" height="${CARD_H - 1.5}" rx="8" fill="url(#cardPaper)" stroke="#9a9a9a" stroke-width="1.5"/>` +
    corner(false) + corner(true) + centre;
}

/**
 * Definitions shared by faces and backs. Ids must be unique within an SVG, so add this once per
 * drawing, however many cards it holds.
 */
export function cardDefs() {
  return linear('cardPaper', [[0, '#ffffff'], [1, '#f1f1ec']]) +
    linear('backRed', [[0, '#a3162b'], [1, '#6a0c1a']], { x2: 1, y2: 1 }) +
    `<pattern id="backLattice" width="10" height="10" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">` +
    `<rect width="10" height="10" fill="none"/><path d="M0 5 H10 M5 0 V10" stroke="#ffffff" stroke-opacity="0.28" stroke-width="1.2"/></pattern>`;
}

/** Card back: red lattice with a framed medallion. */
export function cardBack() {
  // The layers go from bottom to top. The lattice pattern is clear between its lines, so the red
  // gradient needs its own rectangle of the same size beneath it.
  const cx = CARD_W / 2, cy = CARD_H / 2;
  // Square outer edge: the back is a JPEG, so there are no transparent corners to round.
  return `<rect width="${CARD_W}" height="${CARD_H}" fill="#fbfbf7"/>` +
    `<rect x="7" y="7" width="${CARD_W - 14}" height="${CARD_H - 14}" rx="5" fill="url(#backRed)"/>` +
    `<rect x="7" y="7" width="${CARD_W - 14}" height="${CARD_H - 14}" rx="5" fill="url(#backLattice)"/>` +
    `<rect x="11" y="11" width="${CARD_W - 22}" height="${CARD_H - 22}" rx="3" fill="none" stroke="#f0c75e" stroke-width="1.5"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="26" ry="34" fill="#7a0f20" stroke="#f0c75e" stroke-width="2"/>` +
    text(cx, cy + 14, 'V', { size: 40, weight: 'bold', fill: '#f0c75e', family: SERIF });
}

/**
 * The white outline is painted before the fill, so only its outer half shows. At size 56 the
 * stroke of 5 shrinks to 2.8, leaving about 1.4 visible, which fits the margin of 4 on each side.
 */
function suitIcon(suit) {
  const S = 64;
  const color = suit === 'diamond' || suit === 'heart' ? '#e0162b' : '#111';
  return svg(S, S, suitShape(suit, S / 2, S / 2, 56, { fill: color, extra: 'stroke="#ffffff" stroke-width="5" paint-order="stroke"' }));
}

// The Hoşkin help sheet: card points and meld values, drawn over the whole table.
function cardValuesSheet() {
  const W = 800, H = 480;
  // The sheet embeds card faces, so it needs the card definitions next to its own background
  // gradient.
  const defs = cardDefs() + linear('sheetBg', [[0, '#123d2a'], [1, '#06180f']]);
  let body = `<rect width="${W}" height="${H}" fill="url(#sheetBg)"/>` +
    `<rect x="10" y="10" width="${W - 20}" height="${H - 20}" rx="14" fill="none" stroke="#d9b650" stroke-width="2"/>` +
    text(W / 2, 50, 'Kart Değerleri  ·  Card Values', { size: 28, weight: 'bold', fill: '#f4d77a' });
  // Card points: ace, ten, king, queen, jack of hearts.
  const points = [[40, 11], [44, 10], [41, 4], [42, 3], [43, 2]];
  // Each pair is a card number and its points. At scale 0.6 a card is 64.8 wide, so the pitch of
  // 74 leaves a gap of about 9, and CARD_W * 0.3 is half a scaled card, which centres the number
  // beneath it.
  points.forEach(([n, p], i) => {
    const x = 40 + i * 74;
    body += `<g transform="translate(${x} 78) scale(0.6)">${cardFace(n)}</g>` +
      text(x + CARD_W * 0.3, 190, `${p}`, { size: 24, weight: 'bold', fill: '#ffffff' });
  });
  body += text(210, 228, 'Son el / Last trick: +20', { size: 17, fill: '#f4d77a' });
  // A marriage: king and queen of one suit.
  body += `<g transform="translate(70 256) scale(0.6)">${cardFace(41)}</g><g transform="translate(118 262) rotate(8) scale(0.6)">${cardFace(42)}</g>` +
    text(290, 300, 'Evlilik / Marriage', { size: 17, weight: 'bold', fill: '#ffffff' }) +
    text(290, 328, '20  ·  Koz / Trump 40', { size: 17, fill: '#f4d77a' });
  // The first row is the heading. Each row needs one cell for each entry of cols.
  const rows = [
    ['Meld', '×1', '×2', '×3', '×4'],
    ['4 As / Aces', '100', '1000', '1100', '2000'],
    ['4 Papaz / Kings', '80', '800', '880', '1600'],
    ['4 Kız / Queens', '60', '600', '660', '2800'],
    ['4 Vale / Jacks', '40', '400', '440', '800'],
    ['Q♠ + J♦', '40', '300', '340', '3000'],
    ['Koz seri / Trump run', '150', '1500', '1650', '3000'],
  ];
  // The first value is the left edge of the names; the others are right edges, so the figures line
  // up on their last digit.
  const cols = [416, 620, 672, 724, 776];
  rows.forEach((r, i) => {
    // Row baselines are 34 apart, which puts the last of the seven rows at 304. Odd rows get a
    // faint stripe behind the text, so the stripe has to be added before the cells.
    const y = 100 + i * 34;
    if (i % 2 === 1) body += `<rect x="408" y="${y - 23}" width="380" height="32" rx="4" fill="#ffffff" fill-opacity="0.07"/>`;
    r.forEach((c, j) => {
      body += text(cols[j], y, c, { size: i === 0 ? 16 : j === 0 ? 14 : 15, weight: i === 0 || j === 0 ? 'bold' : 'normal', fill: i === 0 ? '#f4d77a' : '#ffffff', anchor: j === 0 ? 'start' : 'end' });
    });
  });
  body += text(W / 2, 440, 'As 11 · On 10 · Papaz 4 · Kız 3 · Vale 2', { size: 20, fill: '#ffffff', weight: 'bold' });
  return svg(W, H, body, defs);
}

/**
 * The file number is the card number that cardInfo decodes, so the two must stay in step. Writes
 * run one at a time, and a failed one rejects the whole call before later files are started.
 */
export async function makeCards() {
  const defs = cardDefs();
  for (let n = 1; n <= 52; n++) await writeSvg(`wwwres/${n}.png`, svg(CARD_W, CARD_H, cardFace(n), defs));
  await writeSvg('wwwres/017.jpg', svg(CARD_W, CARD_H, cardBack(), defs), { quality: 86 });
  await writeSvg('wwwres/sonmaca.png', suitIcon('spade'));
  await writeSvg('wwwres/sonkaro.png', suitIcon('diamond'));
  await writeSvg('wwwres/sonsinek.png', suitIcon('club'));
  await writeSvg('wwwres/sonkupa.png', suitIcon('heart'));
  await writeSvg('wwwres/NT1.png', svg(64, 64,
    `<circle cx="32" cy="32" r="29" fill="#1b3f8f" stroke="#ffffff" stroke-width="3"/>` +
    text(32, 41, 'NT', { size: 25, weight: 'bold', fill: '#ffffff', family: FONT })));
  await writeSvg('wwwres/pi1.png', cardValuesSheet());
}
