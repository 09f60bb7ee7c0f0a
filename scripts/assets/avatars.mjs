// Player icons simge/1..64 (icon number + 1). 1 and 2 are the default man and woman,
// 3 and 4 their greyed forms (a friend who left); 5..64 are the palette the members pick
// from: twenty emblems, each on three background shapes, colours spread round the wheel.

import { suitShape } from './cards.mjs';
import { hsl, linear, polygonPoints, starPoints, svg, text, writeSvg } from './lib.mjs';
import { person } from './ui.mjs';

/**
 * Side of the square icon. The emblem coordinates are literal numbers laid out around a centre of
 * (32, 32), so changing this value alone would resize the frame but not the drawings.
 */
const S = 64;

/**
 * Each entry takes a colour and returns bare markup, which lets paletteIcon draw the same emblem
 * once as a shadow and once in ink. The position in the list decides the icon number, so inserting
 * or moving an entry changes what already numbered icons show. The sixty palette icons cover three
 * full styles because the list holds twenty entries.
 */
const EMBLEMS = [
  (c) => `<polygon points="${starPoints(32, 33, 20, 8.5)}" fill="${c}"/>`,
  (c) => suitShape('heart', 32, 33, 38, { fill: c }),
  (c) => `<path d="M38 12 A20 20 0 1 0 50 44 A16 16 0 1 1 38 12 Z" fill="${c}"/>`,
  (c) => `<path d="M12 46 L12 22 L22 32 L32 14 L42 32 L52 22 L52 46 Z" fill="${c}"/><rect x="12" y="46" width="40" height="5" fill="${c}"/>`,
  (c) => suitShape('spade', 32, 32, 38, { fill: c }),
  (c) => suitShape('club', 32, 32, 38, { fill: c }),
  (c) => `<path d="M36 8 L16 36 H30 L26 56 L48 26 H34 Z" fill="${c}"/>`,
  // cat
  (c) => `<path d="M14 50 V22 L22 30 H42 L50 22 V50 Q50 54 46 54 H18 Q14 54 14 50 Z" fill="${c}"/>` +
    `<circle cx="25" cy="40" r="3" fill="#222"/><circle cx="39" cy="40" r="3" fill="#222"/><path d="M29 46 L32 49 L35 46" stroke="#222" stroke-width="2" fill="none"/>`,
  // fish
  (c) => `<path d="M10 32 Q26 14 44 28 L54 20 V44 L44 36 Q26 50 10 32 Z" fill="${c}"/><circle cx="22" cy="30" r="2.8" fill="#222"/>`,
  // paw
  (c) => `<ellipse cx="32" cy="41" rx="12" ry="10" fill="${c}"/>` +
    [[18, 27], [26, 18], [38, 18], [46, 27]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="6.5" fill="${c}"/>`).join(''),
  // flower
  (c) => [0, 72, 144, 216, 288].map((a) => `<ellipse cx="32" cy="19" rx="7" ry="11" fill="${c}" transform="rotate(${a} 32 32)"/>`).join('') +
    `<circle cx="32" cy="32" r="7" fill="#ffd23a"/>`,
  // sun
  (c) => Array.from({ length: 12 }, (_, i) => `<path d="M32 32 L${32 + 24 * Math.cos(i * Math.PI / 6)} ${32 + 24 * Math.sin(i * Math.PI / 6)}" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`).join('') +
    `<circle cx="32" cy="32" r="12" fill="${c}"/>`,
  // music note
  (c) => `<path d="M26 44 V14 L48 9 V38" stroke="${c}" stroke-width="4" fill="none"/><ellipse cx="21" cy="45" rx="7" ry="5.5" fill="${c}"/><ellipse cx="43" cy="39" rx="7" ry="5.5" fill="${c}"/>`,
  // die
  (c) => `<rect x="13" y="13" width="38" height="38" rx="8" fill="${c}"/>` +
    [[22, 22], [42, 22], [32, 32], [22, 42], [42, 42]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.6" fill="#222"/>`).join(''),
  // okey tile
  (c) => `<rect x="18" y="10" width="28" height="44" rx="5" fill="${c}"/>` + text(32, 40, '7', { size: 26, weight: 'bold', fill: '#c8102e' }),
  // anchor
  (c) => `<circle cx="32" cy="14" r="5" fill="none" stroke="${c}" stroke-width="4"/><path d="M32 19 V52 M22 27 H42 M14 38 Q16 52 32 52 Q48 52 50 38" stroke="${c}" stroke-width="4.5" fill="none" stroke-linecap="round"/>`,
  // tree
  (c) => `<polygon points="32,8 50,34 40,34 54,50 10,50 24,34 14,34" fill="${c}"/><rect x="28" y="50" width="8" height="8" fill="${c}"/>`,
  // snowflake
  (c) => [0, 60, 120].map((a) => `<g transform="rotate(${a} 32 32)"><path d="M32 8 V56 M26 12 L32 18 L38 12 M26 52 L32 46 L38 52" stroke="${c}" stroke-width="3.5" fill="none" stroke-linecap="round"/></g>`).join(''),
  // owl
  (c) => `<path d="M16 22 L22 12 L28 18 H36 L42 12 L48 22 V44 Q48 56 32 56 Q16 56 16 44 Z" fill="${c}"/>` +
    `<circle cx="25" cy="30" r="6" fill="#fff"/><circle cx="39" cy="30" r="6" fill="#fff"/><circle cx="25" cy="30" r="3" fill="#222"/><circle cx="39" cy="30" r="3" fill="#222"/>` +
    `<polygon points="29,37 35,37 32,42" fill="#f0a500"/>`,
  // rocket
  (c) => `<path d="M32 6 Q44 18 42 40 H22 Q20 18 32 6 Z" fill="${c}"/><circle cx="32" cy="24" r="5" fill="#6ec6ff" stroke="#222" stroke-width="1.5"/>` +
    `<path d="M22 32 L14 46 L22 42 Z M42 32 L50 46 L42 42 Z" fill="${c}"/><path d="M26 42 L32 56 L38 42 Z" fill="#ff8a1f"/>`,
];

/**
 * Returns the gradient definition and the shape separately because svg takes them as different
 * arguments. The id "ib" is fixed, which works as long as one SVG holds one background.
 */
function backgroundShape(style, hue) {
  const light = hsl(hue, 70, 58);
  const dark = hsl(hue, 65, 30);
  const defs = linear('ib', [[0, light], [1, dark]], { x2: 1, y2: 1 });
  let shape;
  // Style 0 fills the whole square, style 1 lays a disc over a dark square of the opposite hue,
  // and any other value gives a hexagon on a pale square. The first square is needed in each case
  // because a JPEG has no transparency.
  if (style === 0) shape = `<rect width="${S}" height="${S}" fill="url(#ib)"/>`;
  else if (style === 1) shape = `<rect width="${S}" height="${S}" fill="${hsl(hue + 180, 25, 18)}"/><circle cx="32" cy="32" r="30" fill="url(#ib)"/>`;
  else shape = `<rect width="${S}" height="${S}" fill="${hsl(hue, 30, 90)}"/><polygon points="${polygonPoints(32, 32, 31, 6, 0)}" fill="url(#ib)"/>`;
  return [defs, shape];
}

/**
 * Takes k from 0 to 59. For k = 25 the emblem index is 5 (the club), the style is 1 and the hue is
 * (3437.5 + 40) % 360 = 237.5; makeAvatars saves it as icon 30.
 */
function paletteIcon(k) {
  const emblem = EMBLEMS[k % EMBLEMS.length];
  const style = Math.floor(k / EMBLEMS.length);
  // Steps of 137.5 degrees keep neighbouring icons far apart in colour. The extra 40 per style
  // makes one emblem move 270 degrees from one style to the next.
  const hue = (k * 137.5 + style * 40) % 360;
  const [defs, bg] = backgroundShape(style, hue);
  // White ink, except that on styles 0 and 1 every third k gets a light tint 40 degrees away from
  // the background hue.
  const ink = style === 2 ? '#ffffff' : k % 3 === 0 ? hsl(hue + 40, 100, 88) : '#ffffff';
  // Transforms apply from right to left: the emblem's centre moves to the origin, shrinks to 86
  // percent, then moves to (32 + dx, 32 + dy). Without the first step the scaling would also shift
  // it.
  const place = (dx, dy) => `translate(${32 + dx} ${32 + dy}) scale(0.86) translate(-32 -32)`;
  const shadow = `<g opacity="0.25" transform="${place(1, 1.7)}">${emblem('#000')}</g>`;
  return svg(S, S, bg + shadow + `<g transform="${place(0, 0)}">${emblem(ink)}</g>`, defs);
}

/**
 * Grey takes priority over the sex when the colours are chosen, but female still reaches person,
 * so the greyed icons keep their own figure.
 */
function defaultIcon(female, grey) {
  const [c1, c2] = grey ? ['#c9c9c9', '#8a8a8a'] : female ? ['#ffb3d1', '#d9477f'] : ['#8cc8ff', '#2a6fc4'];
  return svg(S, S, `<rect width="${S}" height="${S}" fill="url(#db)"/>` + `<g transform="translate(4 6)">${person(56, '#ffffff', { female })}</g>`,
    linear('db', [[0, c1], [1, c2]]));
}

export async function makeAvatars() {
  await writeSvg('simge/1.jpg', defaultIcon(false, false), { quality: 85 });
  await writeSvg('simge/2.jpg', defaultIcon(true, false), { quality: 85 });
  await writeSvg('simge/3.jpg', defaultIcon(false, true), { quality: 85 });
  await writeSvg('simge/4.jpg', defaultIcon(true, true), { quality: 85 });
  // k = 0 becomes icon 5 and k = 59 becomes icon 64, following directly on the four default icons.
  for (let k = 0; k < 60; k++) await writeSvg(`simge/${k + 5}.jpg`, paletteIcon(k), { quality: 85 });
}
