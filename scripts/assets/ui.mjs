// Interface pictures: flags, buttons, pointers, avatars for robots and players without
// a photo, the app icon, the sit buttons of the table list and the start-screen buttons.

import { cardDefs, cardFace } from './cards.mjs';
import { linear, radial, starPoints, svg, text, writeSvg } from './lib.mjs';
import { tileDefs, tileFace } from './tiles.mjs';
import { dieDefs, dieFace } from './tavla.mjs';

// Flags are drawn at 3:2, the shape of the buttons that show them.
const FW = 150;
/**
 * The American flag's stripes and canton derive from this height, as do the Turkish flag's circles
 * and star, so both follow a change here. The American stars keep fixed radii and would not.
 */
const FH = 100;

/**
 * The crescent is made by overpainting. A white disc goes down first and a smaller red one,
 * shifted right, covers most of it, so the red disc must match the ground colour and come second.
 */
function turkishFlag() {
  const h = FH;
  // Proportions of the official construction, in units of the flag height.
  const c1 = 0.5 * h, r1 = 0.25 * h;
  // With h = 100 the white disc spans x 25 to 75 and the red one 36.25 to 76.25. The red disc
  // reaches past the white one on the right, which is what leaves the crescent open on that side.
  const c2 = c1 + h / 16, r2 = 0.2 * h;
  // The star's circle sits a third of the height right of the inner circle's centre,
  // one point facing the crescent.
  const star = starPoints(c2 + h / 3, h / 2, 0.125 * h, 0.05 * h, 5, 180);
  // The gloss rectangle comes last so that its light top and dark foot tint the emblem as well as
  // the ground. Its fill refers by id to the gradient passed as the last argument, so the two
  // names must agree.
  return svg(FW, FH,
    `<rect width="${FW}" height="${FH}" fill="#e30a17"/>` +
    `<circle cx="${c1}" cy="${h / 2}" r="${r1}" fill="#ffffff"/>` +
    `<circle cx="${c2}" cy="${h / 2}" r="${r2}" fill="#e30a17"/>` +
    `<polygon points="${star}" fill="#ffffff"/>` +
    `<rect width="${FW}" height="${FH}" fill="url(#gloss)"/>`,
    linear('gloss', [[0, '#fff', 0.18], [0.5, '#fff', 0], [1, '#000', 0.15]]));
}

function americanFlag() {
  const stripeH = FH / 13;
  let body = `<rect width="${FW}" height="${FH}" fill="#ffffff"/>`;
  // Only the even stripes are painted, i = 0, 2 … 12, which makes seven red ones. The six white
  // stripes are the white ground showing between them.
  for (let i = 0; i < 13; i += 2) body += `<rect y="${i * stripeH}" width="${FW}" height="${stripeH}" fill="#b22234"/>`;
  // The canton is 60 wide and seven stripes high, about 53.8, so its lower edge meets the lower
  // edge of the fourth red stripe.
  const cw = FW * 0.4, ch = stripeH * 7;
  body += `<rect width="${cw}" height="${ch}" fill="#3c3b6e"/>`;
  // 50 stars: nine rows alternating six and five.
  for (let row = 0; row < 9; row++) {
    // Rows 0, 2, 4, 6 and 8 hold six stars and the four between them five: 5 × 6 + 4 × 5 = 50.
    const n = row % 2 ? 5 : 6;
    for (let k = 0; k < n; k++) {
      // The canton is divided into twelfths of 5 units. Even rows use the odd multiples (5, 15 …
      // 55) and odd rows the even ones (10, 20 … 50), so each short row sits in the gaps of its
      // neighbours.
      const x = (cw / 12) * (row % 2 ? 2 * k + 2 : 2 * k + 1);
      const y = (ch / 10) * (row + 1);
      // The radii are plain units, not shares of the canton. Rows are about 5.4 apart, so an outer
      // radius much above 2.6 would bring neighbouring stars into contact.
      body += `<polygon points="${starPoints(x, y, 2.6, 1.05)}" fill="#ffffff"/>`;
    }
  }
  body += `<rect width="${FW}" height="${FH}" fill="url(#gloss)"/>`;
  return svg(FW, FH, body, linear('gloss', [[0, '#fff', 0.18], [0.5, '#fff', 0], [1, '#000', 0.15]]));
}

function infoIcon() {
  return svg(64, 64,
    `<circle cx="32" cy="32" r="29" fill="url(#infoBg)" stroke="#ffffff" stroke-width="3"/>` +
    `<circle cx="32" cy="18" r="4.5" fill="#ffffff"/>` +
    `<rect x="27.5" y="26" width="9" height="24" rx="2.5" fill="#ffffff"/>` +
    `<rect x="23" y="46" width="18" height="5" rx="2" fill="#ffffff"/><rect x="23" y="26" width="9" height="4" rx="1.5" fill="#ffffff"/>`,
    radial('infoBg', [[0, '#5fb0ff'], [1, '#1559b8']], { cx: 0.4, cy: 0.3, r: 0.7 }));
}

/**
 * Any direction other than 'left' gives the upward triangle. The box turns with it: 20 x 32 for
 * left, 32 x 20 for up.
 */
function pointer(dir, fill, stroke) {
  const [w, h] = dir === 'left' ? [20, 32] : [32, 20];
  // The tip stays one unit inside the box, which leaves room for half of the 2-unit outline. The
  // base lies on the box edge itself, so the outer half of its outline is cut off there.
  const pts = dir === 'left' ? `${w},1 ${w},${h - 1} 1,${h / 2}` : `1,${h} ${w - 1},${h} ${w / 2},1`;
  return svg(w, h, `<polygon points="${pts}" fill="${fill}" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>`);
}

/** Head-and-shoulders silhouette in a s x s box. */
export function person(s, fill, { female = false } = {}) {
  // The figure is designed on a 100-unit grid and each coordinate is multiplied by k. A box of 128
  // gives k = 1.28, one of 44 gives 0.44. The shoulders end at 100, so they rest on the box's
  // lower edge.
  const k = s / 100;
  // The hair shares the body's fill, and only its lower opacity sets it apart. It is returned
  // ahead of the head and shoulders so that they paint over it.
  const hair = female
    ? `<path d="M${28 * k} ${46 * k} C${24 * k} ${14 * k} ${76 * k} ${14 * k} ${72 * k} ${46 * k} L${74 * k} ${66 * k} L${26 * k} ${66 * k} Z" fill="${fill}" opacity="0.75"/>`
    : '';
  return hair +
    `<circle cx="${50 * k}" cy="${40 * k}" r="${19 * k}" fill="${fill}"/>` +
    `<path d="M${12 * k} ${100 * k} C${12 * k} ${70 * k} ${30 * k} ${62 * k} ${50 * k} ${62 * k} C${70 * k} ${62 * k} ${88 * k} ${70 * k} ${88 * k} ${100 * k} Z" fill="${fill}"/>`;
}

/**
 * The gradient rectangle fills the whole square, so the picture has no transparent area. It is
 * saved as a JPEG, which could not keep one.
 */
function noPhoto() {
  const S = 128;
  return svg(S, S, `<rect width="${S}" height="${S}" fill="url(#yokBg)"/>` + person(S, '#f4f4f4'),
    linear('yokBg', [[0, '#b9c0c8'], [1, '#7d8790']]));
}

// The three computer players: angry (left seat), happy (top) and fancy (right).
function robot(kind) {
  const S = 128;
  // A kind without an entry here leaves the palette undefined, and reading its colours below
  // throws. A new robot therefore needs an entry as well as a face branch.
  const palette = {
    angry: { bg: ['#ffb199', '#c2391b'], head: '#d9573a', dark: '#7a1e0c' },
    happy: { bg: ['#b8f3e4', '#1e9c86'], head: '#36b7a0', dark: '#0d5a4c' },
    fancy: { bg: ['#e2c9ff', '#6b3fb0'], head: '#9a6ad8', dark: '#3d1f6e' },
  }[kind];
  const defs = linear('rbBg', [[0, palette.bg[0]], [1, palette.bg[1]]]) +
    linear('rbHead', [[0, '#ffffff', 0.35], [1, '#ffffff', 0]]) +
    radial('rbEye', [[0, '#ffffff'], [0.6, '#e8fbff'], [1, '#9fd6e6']]);
  const { head, dark } = palette;
  // Parts are appended from back to front. Neck, antenna and ears each run about two units under
  // the head's outline, so the head must come after them to hide their ends.
  let b = `<rect width="${S}" height="${S}" fill="url(#rbBg)"/>`;
  // neck and shoulders
  b += `<rect x="52" y="96" width="24" height="12" fill="${dark}"/>` +
    `<path d="M18 128 C20 110 36 104 64 104 C92 104 108 110 110 128 Z" fill="${head}" stroke="${dark}" stroke-width="3"/>`;
  // antenna
  b += `<line x1="64" y1="30" x2="64" y2="14" stroke="${dark}" stroke-width="4"/>` +
    `<circle cx="64" cy="12" r="6" fill="${kind === 'angry' ? '#ffde3b' : kind === 'happy' ? '#ff5d8f' : '#ffd54a'}" stroke="${dark}" stroke-width="2"/>`;
  // ears
  b += `<rect x="16" y="52" width="12" height="26" rx="4" fill="${dark}"/><rect x="100" y="52" width="12" height="26" rx="4" fill="${dark}"/>`;
  // head
  b += `<rect x="26" y="28" width="76" height="70" rx="18" fill="${head}" stroke="${dark}" stroke-width="3"/>` +
    `<rect x="30" y="31" width="68" height="30" rx="14" fill="url(#rbHead)"/>`;
  // The face goes on after the shared parts, so a branch can cover them: the fancy robot's hat
  // spans y 4 to 33 and hides the antenna completely. The last branch takes every kind other than
  // angry and happy.
  if (kind === 'angry') {
    // The mood comes from small offsets: pupils set towards the middle, brows falling inwards from
    // y 42 to 50, and a mouth whose control point (76) lies above its ends (88), which turns it
    // down.
    b += `<circle cx="47" cy="58" r="10" fill="url(#rbEye)" stroke="${dark}" stroke-width="2"/><circle cx="81" cy="58" r="10" fill="url(#rbEye)" stroke="${dark}" stroke-width="2"/>` +
      `<circle cx="49" cy="60" r="4" fill="#b00000"/><circle cx="79" cy="60" r="4" fill="#b00000"/>` +
      `<path d="M35 42 L58 50" stroke="${dark}" stroke-width="5" stroke-linecap="round"/><path d="M93 42 L70 50" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M46 88 Q64 76 82 88" stroke="${dark}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="M104 30 q6 -6 2 -12 M112 36 q8 -4 6 -12" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  } else if (kind === 'happy') {
    // Here the mouth's control point (96) lies below its ends (76), so the curve becomes a smile,
    // and closing the path lets it be filled white.
    b += `<circle cx="47" cy="57" r="11" fill="url(#rbEye)" stroke="${dark}" stroke-width="2"/><circle cx="81" cy="57" r="11" fill="url(#rbEye)" stroke="${dark}" stroke-width="2"/>` +
      `<circle cx="48" cy="58" r="5" fill="#123"/><circle cx="82" cy="58" r="5" fill="#123"/><circle cx="50" cy="56" r="1.8" fill="#fff"/><circle cx="84" cy="56" r="1.8" fill="#fff"/>` +
      `<path d="M44 76 Q64 96 84 76 Z" fill="#ffffff" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="36" cy="76" r="5" fill="#ff7aa0" opacity="0.7"/><circle cx="92" cy="76" r="5" fill="#ff7aa0" opacity="0.7"/>`;
  } else {
    // top hat, monocle, moustache and bow tie
    b += `<rect x="42" y="4" width="44" height="26" rx="3" fill="#1c1030"/><rect x="34" y="26" width="60" height="7" rx="3" fill="#1c1030"/>` +
      `<rect x="42" y="20" width="44" height="5" fill="#e2b23a"/>` +
      `<circle cx="47" cy="57" r="9" fill="url(#rbEye)" stroke="${dark}" stroke-width="2"/><circle cx="47" cy="58" r="4" fill="#123"/>` +
      `<circle cx="81" cy="57" r="12" fill="url(#rbEye)" stroke="#e2b23a" stroke-width="3"/><circle cx="81" cy="58" r="4.5" fill="#123"/>` +
      `<path d="M92 64 Q98 80 96 96" stroke="#e2b23a" stroke-width="1.5" fill="none"/>` +
      `<path d="M64 76 C56 70 42 74 40 84 C48 80 56 80 64 80 C72 80 80 80 88 84 C86 74 72 70 64 76 Z" fill="#2a1745"/>` +
      `<path d="M48 112 L64 118 L80 112 L80 126 L64 120 L48 126 Z" fill="#e23a6a" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/><circle cx="64" cy="119" r="4" fill="#b81e4c"/>`;
  }
  return svg(S, S, b, defs);
}

function appIcon() {
  const S = 128;
  // The tile markup refers to gradients by id, so the tile definitions have to travel in the same
  // picture. All ids in one picture share a namespace, so the background needs a name of its own.
  const defs = cardDefs() + tileDefs() +
    radial('iconBg', [[0, '#2f8f55'], [1, '#0b3b22']], { cx: 0.45, cy: 0.35, r: 0.8 });
  // The tile is drawn second and overlaps the card. Tile 46 is a green 7: 45 % 13 + 1 = 7, and 45
  // / 13 rounds down to colour 3.
  return svg(S, S,
    `<rect x="2" y="2" width="${S - 4}" height="${S - 4}" rx="26" fill="url(#iconBg)" stroke="#e2b23a" stroke-width="4"/>` +
    `<g transform="translate(18 22) rotate(-12) scale(0.58)">${cardFace(1)}</g>` +
    `<g transform="translate(56 34) rotate(9) scale(0.58)">${tileFace(40 + 6)}</g>`,
    defs);
}

// The page's favicon: the app icon's green and gold around one tile, which still reads at 16 px.
function favicon() {
  const S = 64;
  const defs = tileDefs() + radial('favBg', [[0, '#2f8f55'], [1, '#0b3b22']], { cx: 0.45, cy: 0.35, r: 0.8 });
  // The tile is scaled to 50 units high and so to 37.5 wide. That gives a left offset of (64 -
  // 37.5) / 2 = 13.25 and a margin of 7 above and below. The 96 and 128 repeat TILE_W and TILE_H
  // and must be changed along with them.
  const scale = 50 / 128;
  return svg(S, S,
    `<rect x="1.5" y="1.5" width="${S - 3}" height="${S - 3}" rx="13" fill="url(#favBg)" stroke="#e2b23a" stroke-width="3"/>` +
    `<g transform="translate(${(S - 96 * scale) / 2} 7) scale(${scale})">${tileFace(7)}</g>`,
    defs);
}

// Round-cornered dark buttons of the table screens (menu, chat).
function buttonBase(w, h, lit) {
  const id = lit ? 'btnLit' : 'btn';
  const defs = lit
    ? linear(id, [[0, '#ffb347'], [1, '#e0560b']])
    : linear(id, [[0, '#4a4f57'], [1, '#1b1e22']]);
  // Returns the definitions and the markup as a pair. The caller adds its symbol after the markup
  // and must hand the definitions to svg(), or the gradient id has nothing to refer to.
  return [defs, `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="12" fill="url(#${id})" stroke="${lit ? '#fff3c4' : '#9aa3ad'}" stroke-width="2"/>` +
    `<rect x="6" y="5" width="${w - 12}" height="${h * 0.38}" rx="9" fill="#ffffff" opacity="0.13"/>`];
}

function chatButton(lit) {
  const W = 80, H = 64;
  const [defs, base] = buttonBase(W, H, lit);
  let b = base +
    `<path d="M22 16 H58 A8 8 0 0 1 66 24 V40 A8 8 0 0 1 58 48 H36 L26 56 L28 48 H22 A8 8 0 0 1 14 40 V24 A8 8 0 0 1 22 16 Z" fill="#ffffff"/>` +
    `<circle cx="29" cy="32" r="3.5" fill="${lit ? '#e0560b' : '#2b3036'}"/><circle cx="40" cy="32" r="3.5" fill="${lit ? '#e0560b' : '#2b3036'}"/><circle cx="51" cy="32" r="3.5" fill="${lit ? '#e0560b' : '#2b3036'}"/>`;
  // The badge is added last so that it covers the bubble's upper right corner. With its outline it
  // reaches x 77.25 and y 2.75, just inside the 80 x 64 picture.
  if (lit) b += `<circle cx="66" cy="14" r="10" fill="#e8112d" stroke="#ffffff" stroke-width="2.5"/>` + text(66, 19, '!', { size: 15, weight: 'bold', fill: '#fff' });
  return svg(W, H, b, defs);
}

function menuButton() {
  const W = 80, H = 64;
  const [defs, base] = buttonBase(W, H, false);
  // Bars at 19, 29 and 39 are 6 high with gaps of 4, so the group spans 19 to 45 and is centred on
  // y 32, half the button's height.
  const bar = (y) => `<rect x="22" y="${y}" width="36" height="6" rx="3" fill="#ffffff"/>`;
  return svg(W, H, base + bar(19) + bar(29) + bar(39), defs);
}

function minimizeButton() {
  const S = 64;
  const [defs, base] = buttonBase(S, S, false);
  return svg(S, S, base + `<rect x="16" y="40" width="32" height="7" rx="3" fill="#ffffff"/>`, defs);
}

function saleTag() {
  const W = 128, H = 96;
  return svg(W, H,
    `<path d="M30 14 L116 14 A6 6 0 0 1 122 20 L122 76 A6 6 0 0 1 116 82 L30 82 L6 48 Z" fill="url(#tag)" stroke="#8a4b00" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="26" cy="48" r="6" fill="#ffffff" stroke="#8a4b00" stroke-width="2.5"/>` +
    `<path d="M20 48 C8 30 10 10 2 4" stroke="#6b4a2a" stroke-width="2" fill="none"/>` +
    text(76, 46, 'SATILIK', { size: 17, weight: 'bold', fill: '#5a1d00' }) +
    text(76, 66, 'FOR SALE', { size: 12, weight: 'bold', fill: '#7a3300' }),
    linear('tag', [[0, '#ffe27a'], [1, '#f0a21c']]));
}

// Start-screen picture buttons (wide: they sit in 10 % x 7.5 % boxes).
function appButton(kind, flat = false) {
  const W = 160, H = 80;
  // Definitions for every icon are included whatever the kind, so the branches below supply markup
  // only. Their ids must stay distinct from one another.
  const defs = linear('appBg', [[0, '#2c3a4f'], [1, '#0f1722']]) + cardDefs() + tileDefs() + dieDefs() +
    linear('bag', [[0, '#ffcf4a'], [1, '#e08a00']]) + linear('board', [[0, '#7a2a12'], [1, '#3c1206']]);
  let icon;
  let label;
  if (kind === 'tavla') {
    label = 'Tavla';
    // Points are 6 wide. The upper row fills x 14 to 38, up to the centre bar, and the lower row
    // 44 to 68. The colour test is reversed between the rows, and the dice come last to lie on
    // top.
    icon = `<rect x="10" y="14" width="60" height="52" rx="5" fill="url(#board)" stroke="#e2b23a" stroke-width="2"/>` +
      `<rect x="38" y="14" width="4" height="52" fill="#e2b23a"/>` +
      [0, 1, 2, 3].map((i) => `<polygon points="${14 + i * 6},17 ${20 + i * 6},17 ${17 + i * 6},36" fill="${i % 2 ? '#f1e3c2' : '#1e6b3c'}"/>` +
        `<polygon points="${44 + i * 6},63 ${50 + i * 6},63 ${47 + i * 6},44" fill="${i % 2 ? '#1e6b3c' : '#f1e3c2'}"/>`).join('') +
      `<g transform="translate(22 34) scale(0.2)">${dieFace(5)}</g><g transform="translate(42 36) scale(0.2)">${dieFace(3)}</g>`;
  } else if (kind === 'okey') {
    label = 'Okey';
    // The three tiles work out as red 7, blue 8 and green 9. Each is about 35 wide but placed 18
    // after the last, so later tiles overlap earlier ones.
    icon = `<g transform="translate(10 16) rotate(-8) scale(0.36)">${tileFace(7)}</g>` +
      `<g transform="translate(28 14) scale(0.36)">${tileFace(34)}</g>` +
      `<g transform="translate(46 16) rotate(8) scale(0.36)">${tileFace(48)}</g>`;
  } else if (kind === 'cards') {
    label = 'Batak';
    icon = `<g transform="translate(10 20) rotate(-14) scale(0.36)">${cardFace(40)}</g>` +
      `<g transform="translate(26 12) scale(0.36)">${cardFace(1)}</g>` +
      `<g transform="translate(44 14) rotate(14) scale(0.36)">${cardFace(15)}</g>`;
  } else {
    // Any kind not matched above ends here, including the 'store' that makeUi passes.
    label = 'Mağaza';
    icon = `<path d="M28 30 C28 14 52 14 52 30" stroke="#ffe8a0" stroke-width="5" fill="none"/>` +
      `<path d="M16 28 H64 L60 68 H20 Z" fill="url(#bag)" stroke="#8a4b00" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<polygon points="${starPoints(40, 48, 12, 5)}" fill="#ffffff"/>`;
  }
  // A JPEG has no transparent corners, so it gets the dark ground of the start screen behind them.
  const ground = flat ? `<rect width="${W}" height="${H}" fill="#0c2416"/>` : '';
  // The ground has to be first, beneath the rounded panel. Labels longer than five letters drop
  // from size 22 to 16, which among these four applies only to 'Mağaza'.
  return svg(W, H, ground +
    `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="14" fill="url(#appBg)" stroke="#e2b23a" stroke-width="2.5"/>` +
    icon + text(label.length > 5 ? 118 : 116, 48, label, { size: label.length > 5 ? 16 : 22, weight: 'bold', fill: '#ffffff' }),
    defs);
}

// Sit buttons of the table list, one colour per seat.
function seatButton(c1, c2) {
  const S = 64;
  // The dark circle sits two units lower than the coloured one and shows as a shadow beneath it.
  // The 44-unit figure starts at x 10, which centres it on 32.
  return svg(S, S,
    `<circle cx="32" cy="33" r="29" fill="#000" opacity="0.3"/>` +
    `<circle cx="32" cy="31" r="29" fill="url(#seat)" stroke="#ffffff" stroke-width="2.5"/>` +
    `<ellipse cx="32" cy="18" rx="18" ry="9" fill="#ffffff" opacity="0.3"/>` +
    `<g transform="translate(10 8)">${person(44, '#ffffff')}</g>`,
    radial('seat', [[0, c1], [1, c2]], { cx: 0.4, cy: 0.3, r: 0.75 }));
}

/**
 * Pictures are written one after another, each awaited before the next. The three .jpg files pass
 * a quality and have opaque grounds.
 */
export async function makeUi() {
  await writeSvg('wwwres/turkish.png', turkishFlag());
  await writeSvg('wwwres/american.jpg', americanFlag(), { quality: 90 });
  await writeSvg('wwwres/info.png', infoIcon());
  await writeSvg('wwwres/ucgen.png', pointer('up', '#111111', '#ffffff'));
  await writeSvg('wwwres/ucgen1.png', pointer('left', '#111111', '#ffffff'));
  await writeSvg('wwwres/ucgen2.png', pointer('up', '#2d7bd6', '#ffffff'));
  await writeSvg('wwwres/yok.jpg', noPhoto(), { quality: 85 });
  await writeSvg('wwwres/robot1.png', robot('angry'));
  await writeSvg('wwwres/robot2.png', robot('happy'));
  await writeSvg('wwwres/robot3.png', robot('fancy'));
  await writeSvg('wwwres/icon.png', appIcon());
  await writeSvg('favicon.png', favicon());
  await writeSvg('wwwres/aa5.png', chatButton(false));
  await writeSvg('wwwres/aa6.png', chatButton(true));
  await writeSvg('wwwres/aa8.png', menuButton());
  await writeSvg('wwwres/sh3.png', minimizeButton());
  await writeSvg('wwwres/satis.png', saleTag());
  // The second argument asks for the opaque ground because this button is saved as a JPEG. The
  // other three are PNGs and keep clear corners.
  await writeSvg('wwwres/apps1.jpg', appButton('tavla', true), { quality: 88 });
  await writeSvg('wwwres/apps2.png', appButton('okey'));
  await writeSvg('wwwres/apps3.png', appButton('cards'));
  await writeSvg('wwwres/apps4.png', appButton('store'));
  // The first colour is the light centre of the button and the second its darker rim.
  await writeSvg('images/sari.png', seatButton('#fff17a', '#d9a400'));
  await writeSvg('images/mavi.png', seatButton('#7fe3ff', '#1177c9'));
  await writeSvg('images/mor.png', seatButton('#ff8fe0', '#a0148a'));
  await writeSvg('images/kirmizi.png', seatButton('#ff8a80', '#c4101c'));
}
