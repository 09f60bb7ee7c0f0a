// Backgrounds and game emblems: the start-screen scene, the tiled table felt, the table-list
// cards (masa*) with their seat places, and the per-game pictures m1..m8 and oy1..oy8
// (numbered in game order: Bridge, Hoşkin, Batak, King, Okey, 101, Tavla, Hepyek).

import { CARD_H, CARD_W, cardBack, cardDefs, cardFace } from './cards.mjs';
import sharp from 'sharp';
import { FONT, SERIF, linear, radial, rng, svg, text, writeFileRaw, writeSvg } from './lib.mjs';
import { tileBackFace, tileDefs, tileFace } from './tiles.mjs';
import { dieDefs, dieFace } from './tavla.mjs';

/**
 * Turns noise into cloth using only the noise's alpha channel. The composite mixes 60 % fine and
 * 40 % coarse alpha, and the matrix maps that alpha to 0.75 to 1.25 times each base channel: a
 * green of 0.3 runs from 0.225 to 0.375. The last matrix row forces full opacity. The sRGB setting
 * makes the base values plain display colours. Each call uses two seeds, seed and seed + 1.
 */
function feltFilter(id, seed, base = [0.09, 0.3, 0.18]) {
  const [r, g, b] = base;
  return `<filter id="${id}" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.5" numOctaves="3" seed="${seed}" stitchTiles="stitch" result="fine"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.015625" numOctaves="2" seed="${seed + 1}" stitchTiles="stitch" result="coarse"/>` +
    `<feComposite in="fine" in2="coarse" operator="arithmetic" k2="0.6" k3="0.4"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 ${r * 0.5} ${r * 0.75}  0 0 0 ${g * 0.5} ${g * 0.75}  0 0 0 ${b * 0.5} ${b * 0.75}  0 0 0 0 1"/></filter>`;
}

/**
 * The two base frequencies stretch the noise into horizontal grain: features are about 333 px long
 * (1 / 0.003) but only about 11 px high (1 / 0.09). As in feltFilter only the noise's alpha sets
 * the colour, but here the matrix works in linearRGB, the SVG default, so its numbers look lighter
 * on screen than the same sRGB values would.
 */
function woodFilter(id, seed) {
  return `<filter id="${id}" x="0" y="0" width="100%" height="100%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.003 0.09" numOctaves="4" seed="${seed}"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0.42 0.14  0 0 0 0.22 0.06  0 0 0 0.10 0.02  0 0 0 0 1"/></filter>`;
}

// Seamless felt, repeated over the table stages. Built from value noise whose lattice
// wraps at the tile edge, so the tile repeats without a seam.
function feltTilePixels(S = 256) {
  // One random stream fills all the lattices first and then gives the grain pixel by pixel, so
  // adding a layer or an extra draw changes everything that follows it.
  const r = rng(26);
  // Each layer is a cells x cells lattice of values from -1 up to 1. At S = 256 the lattice steps
  // are 64, 32, 16, 8 and 4 px.
  const layers = [4, 8, 16, 32, 64].map((cells) => ({ cells, grid: Float32Array.from({ length: cells * cells }, () => r() * 2 - 1) }));
  // Smoothstep has zero slope at 0 and 1, which hides the lattice lines that plain linear blending
  // would show.
  const smooth = (t) => t * t * (3 - 2 * t);
  const sample = ({ cells, grid }, x, y) => {
    // Pixel to lattice coordinates: with 4 cells, x = 250 gives gx = 3.906, so it blends columns 3
    // and 4, and column 4 wraps to 0.
    const gx = (x / S) * cells, gy = (y / S) * cells;
    const x0 = Math.floor(gx), y0 = Math.floor(gy);
    const tx = smooth(gx - x0), ty = smooth(gy - y0);
    // The modulo is what makes the tile seamless, since the last cell blends towards the first row
    // or column. This local function hides the module's at() inside sample.
    const at = (i, j) => grid[((j % cells) * cells) + (i % cells)];
    const a = at(x0, y0), b = at(x0 + 1, y0), c = at(x0, y0 + 1), d = at(x0 + 1, y0 + 1);
    return (a + (b - a) * tx) * (1 - ty) + (c + (d - c) * tx) * ty;
  };
  // Paired with layers by index, so both lists must keep the same length and order. They sum to
  // 1.45, which bounds v to about ±1.7 once the grain is added.
  const weights = [0.5, 0.35, 0.25, 0.2, 0.15];
  const px = Buffer.alloc(S * S * 3);
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      let v = 0;
      layers.forEach((l, k) => { v += weights[k] * sample(l, x, y); });
      v += (r() - 0.5) * 0.5; // fibre grain
      const i = (y * S + x) * 3;
      // A Buffer element wraps modulo 256 instead of saturating, so the clamp has to come before
      // the store. With the present weights green stays within about 65 to 103.
      px[i] = Math.max(0, Math.min(255, 22 + v * 4));
      px[i + 1] = Math.max(0, Math.min(255, 84 + v * 11));
      px[i + 2] = Math.max(0, Math.min(255, 50 + v * 7));
    }
  }
  return { px, S };
}

/**
 * Raw pixels carry no header, so the width, height and channel count given to sharp must match the
 * buffer exactly. That is why S comes back together with px.
 */
async function writeFeltTile() {
  const { px, S } = feltTilePixels();
  const buf = await sharp(px, { raw: { width: S, height: S, channels: 3 } }).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  await writeFileRaw('wwwres/bg26.jpg', buf);
}

// Filter output fills the bounding box, so rounded textured areas are clipped to shape.
let clipCount = 0;
function texturedRoundRect(x, y, w, h, rx, filterId) {
  // The counter never resets, so ids stay unique even when one document holds several clipped
  // areas; a repeated id would clip one area to another's shape.
  const id = `clip${++clipCount}`;
  return `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"/></clipPath>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" filter="url(#${filterId})" clip-path="url(#${id})"/>`;
}

/**
 * SVG applies these right to left: scale, then rotate about the piece's own (0,0), then move. So x
 * and y say where that local origin lands, not the centre of the piece.
 */
const at = (x, y, rot, scale, inner) => `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${scale})">${inner}</g>`;
/**
 * Goes around at(), not inside it, so the shadow keeps its direction and blur however the piece is
 * turned or scaled. The document's defs must include dropFilter.
 */
const shadowed = (inner) => `<g filter="url(#drop)">${inner}</g>`;
/**
 * The empty merge node takes the previous result, the faded shadow, and the source is merged over
 * it. The 20 % margins leave room for blur and offset, which would otherwise be cut off at the
 * bounding box.
 */
const dropFilter = '<filter id="drop" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceAlpha" stdDeviation="4"/>' +
  '<feOffset dx="3" dy="5"/><feComponentTransfer><feFuncA type="linear" slope="0.55"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>';

function checker(x, y, r, light) {
  const id = light ? 'chkLight' : 'chkDark';
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#${id})" stroke="${light ? '#b9ab8c' : '#000'}" stroke-width="2"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.68}" fill="none" stroke="${light ? '#c9bb9b' : '#444'}" stroke-width="2"/>`;
}

/**
 * A url(#id) reference resolves only within its own document, so every SVG that uses these pieces
 * must carry these defs itself.
 */
const sceneDefs = () => cardDefs() + tileDefs() + dieDefs() + dropFilter +
  radial('chkLight', [[0, '#ffffff'], [1, '#d8cfbb']], { cx: 0.4, cy: 0.35 }) +
  radial('chkDark', [[0, '#6a6a6a'], [1, '#0c0c0c']], { cx: 0.4, cy: 0.35 });

// Start screen: a felt table in a wooden frame, a few game pieces lying around the edges,
// the middle kept quiet for the flags, the wordmark and the login button.
function splash() {
  const W = 1280, H = 768;
  const defs = sceneDefs() + woodFilter('wood', 3) + feltFilter('splashFelt', 21, [0.07, 0.27, 0.16]) +
    radial('vignette', [[0, '#000', 0], [0.65, '#000', 0.15], [1, '#000', 0.75]], { r: 0.75 }) +
    radial('spot', [[0, '#fff6d0', 0.16], [1, '#fff6d0', 0]], { cy: 0.42, r: 0.5 }) +
    linear('gold', [[0, '#fff0b3'], [0.5, '#e2b23a'], [1, '#a8741a']]) +
    '<filter id="glow" x="-10%" y="-30%" width="120%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="6"/><feOffset dy="4"/>' +
    '<feComponentTransfer><feFuncA type="linear" slope="0.8"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>';
  const fx = 46, fy = 40, fw = W - 92, fh = H - 80;
  // Markup is painted in the order it is appended, so the wood, frame and felt have to come before
  // the pieces.
  let b = `<rect width="${W}" height="${H}" filter="url(#wood)"/>` +
    `<rect width="${W}" height="${H}" fill="#000" opacity="0.25"/>` +
    `<rect x="${fx - 6}" y="${fy - 6}" width="${fw + 12}" height="${fh + 12}" rx="44" fill="#1a0c03" opacity="0.7"/>` +
    texturedRoundRect(fx, fy, fw, fh, 38, 'splashFelt') +
    `<rect x="${fx}" y="${fy}" width="${fw}" height="${fh}" rx="38" fill="url(#spot)"/>` +
    `<rect x="${fx + 10}" y="${fy + 10}" width="${fw - 20}" height="${fh - 20}" rx="30" fill="none" stroke="#d9b650" stroke-width="2" stroke-opacity="0.55"/>`;

  // Card fan at the lower left.
  const fan = [1, 15, 29, 43, 40];
  // The outer cards sit lower and lean outwards, forming an arc: card 0 is at (150, 486) turned
  // -30 degrees, card 2 at (218, 470) upright, card 4 at (286, 486) turned 30.
  fan.forEach((n, i) => {
    b += shadowed(at(150 + i * 34, 470 + Math.abs(i - 2) * 8, -30 + i * 15, 1.05, cardFace(n)));
  });
  b += shadowed(at(86, 300, -18, 1, cardBack()));
  // A short run of tiles at the lower right.
  [7, 8, 9, 10].forEach((n, i) => { b += shadowed(at(760 + i * 66, 560 - i * 6, -5, 0.7, tileFace(n + 26))); });
  b += shadowed(at(1060, 520, 12, 0.7, tileFace(53 - 40)));
  b += shadowed(at(650, 600, 20, 0.62, tileBackFace()));
  // Dice and checkers.
  b += shadowed(at(500, 600, 14, 0.7, dieFace(6)) + at(585, 618, -9, 0.7, dieFace(4)));
  // One shadow is cast by the whole group, so touching checkers do not shade each other.
  b += shadowed(checker(1040, 140, 30, true) + checker(1000, 180, 30, false) + checker(1070, 200, 30, true));
  b += shadowed(checker(170, 130, 28, false) + checker(220, 110, 28, true));

  // Wordmark between the flags and the login button.
  b += `<g filter="url(#glow)">` +
    text(W / 2, 318, 'velmora', { size: 124, weight: 'bold', fill: 'url(#gold)', family: SERIF, extra: 'font-style="italic" letter-spacing="2"' }) +
    '</g>' +
    text(W / 2, 366, 'ONLINE OYUN PLATFORMU', { size: 22, fill: '#f3e3b0', family: FONT, extra: 'letter-spacing="7" opacity="0.85"' });
  // Painted last so that it darkens the pieces too. A corner lies 0.707 from the centre, offset
  // 0.943 of the 0.75 radius, which gives about 0.65 black, while the middle stays almost clear.
  b += `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return svg(W, H, b, defs);
}

// Emblem of a game in a 148 x 100 box, transparent around it.
function emblem(game) {
  // Cards fan out from a pivot under the middle of the box, like a hand held up.
  const cardsFan = (list, spread = 16, sc = 0.56) => list.map((n, i) => {
    // Centres the angles on zero: four cards at 16 degrees give -24, -8, 8 and 24.
    const a = (i - (list.length - 1) / 2) * spread;
    // Read right to left: the card is scaled, shifted so its bottom centre sits 4 units above the
    // pivot, turned, and then moved with the pivot to (74, 98).
    return shadowed(`<g transform="translate(74 98) rotate(${a}) translate(${(-CARD_W * sc) / 2} ${-CARD_H * sc - 4}) scale(${sc})">${cardFace(n)}</g>`);
  }).join('');
  switch (game) {
    case 1: return cardsFan([1, 14, 27, 40]);
    case 2: return cardsFan([40, 44, 41, 42, 43], 13);
    case 3: return cardsFan([4, 3, 2, 1]);
    case 4: return cardsFan([41, 2, 15, 28]) +
      `<path d="M52 96 L52 78 L62 86 L74 70 L86 86 L96 78 L96 96 Z" fill="#e8b923" stroke="#6b4a00" stroke-width="2.5" stroke-linejoin="round"/>`;
    case 5: return [5, 18, 31].map((n, i) => shadowed(at(22 + i * 36, 8 + (i === 1 ? -2 : 4), (i - 1) * 6, 0.62, tileFace(n)))).join('');
    case 6: return [49, 50, 51].map((n, i) => shadowed(at(5 + i * 47, 4, 0, 0.46, tileFace(n)))).join('') +
      `<rect x="40" y="74" width="68" height="24" rx="8" fill="#c8102e" stroke="#fff" stroke-width="2"/>` +
      text(74, 93, '101', { size: 20, weight: 'bold', fill: '#fff' });
    default: {
      // Backgammon board for 7 and 8; Hepyek shows a stack of checkers on it.
      let g = `<rect x="14" y="6" width="120" height="88" rx="8" fill="url(#board)" stroke="#e2b23a" stroke-width="3"/>` +
        `<rect x="71" y="6" width="6" height="88" fill="#e2b23a"/>`;
      // Six points 8 wide at a step of 8.4 fill x = 20 to 70, just short of the bar at 71; adding
      // 60 repeats them on the right from 80 to 130. Facing points take opposite colours, and
      // their tips at 44 and 56 leave a gap.
      for (let i = 0; i < 6; i++) {
        const x = 20 + i * 8.4;
        g += `<polygon points="${x},9 ${x + 8},9 ${x + 4},44" fill="${i % 2 ? '#f1e3c2' : '#1e6b3c'}"/>` +
          `<polygon points="${x},91 ${x + 8},91 ${x + 4},56" fill="${i % 2 ? '#1e6b3c' : '#f1e3c2'}"/>` +
          `<polygon points="${x + 60},9 ${x + 68},9 ${x + 64},44" fill="${i % 2 ? '#f1e3c2' : '#1e6b3c'}"/>` +
          `<polygon points="${x + 60},91 ${x + 68},91 ${x + 64},56" fill="${i % 2 ? '#1e6b3c' : '#f1e3c2'}"/>`;
      }
      // Checkers of radius 7 are stacked 12 apart, so neighbours overlap by 2.
      if (game === 7) g += shadowed(at(30, 34, -10, 0.32, dieFace(6)) + at(88, 36, 8, 0.32, dieFace(3)));
      else g += [0, 1, 2, 3].map((k) => checker(100, 82 - k * 12, 7, k % 2 === 0)).join('') +
        [0, 1, 2].map((k) => checker(40, 18 + k * 12, 7, k % 2 === 1)).join('') +
        shadowed(at(58, 36, 10, 0.28, dieFace(1)));
      return g;
    }
  }
}

/**
 * The board gradient is needed only by emblem's default case, but both users of emblem() pass this
 * full set, so any game number can be drawn.
 */
const emblemDefs = () => sceneDefs() + linear('board', [[0, '#7a2a12'], [1, '#3c1206']]);
/**
 * Indexed by game - 1, like GAME_HUES, so both lists must stay in the same order. Names longer
 * than five characters get the smaller type in roomBadge.
 */
const GAME_NAMES = ['BRİÇ', 'HOŞKİN', 'BATAK', 'KİNG', 'OKEY', '101', 'TAVLA', 'HEPYEK'];
const GAME_HUES = [['#2b5fb8', '#0e2656'], ['#9c2a8a', '#3c0b35'], ['#2a2a2a', '#050505'], ['#b8861b', '#4a3004'],
  ['#1f8a4c', '#08351c'], ['#c0392b', '#4a0d07'], ['#8a4b1f', '#321705'], ['#1b8a8a', '#053535']];

function roomBadge(game) {
  const S = 120;
  const [c1, c2] = GAME_HUES[game - 1];
  // At scale 0.68 the 148 x 100 emblem becomes about 101 x 68 and ends at y = 74, clear of the
  // label strip that starts at 82.
  return svg(S, S,
    `<rect x="3" y="3" width="${S - 6}" height="${S - 6}" rx="18" fill="url(#badge)" stroke="#ffffff" stroke-width="3"/>` +
    `<g transform="translate(10 6) scale(0.68)">${emblem(game)}</g>` +
    `<rect x="10" y="82" width="${S - 20}" height="28" rx="8" fill="#000" opacity="0.35"/>` +
    text(S / 2, 103, GAME_NAMES[game - 1], { size: GAME_NAMES[game - 1].length > 5 ? 16 : 19, weight: 'bold', fill: '#ffffff' }),
    emblemDefs() + linear('badge', [[0, c1], [1, c2]]));
}

// Table-list card: a table in the left part (seats at the four sit-button places) and a
// darker band on the right for the seated nicks.
function tableCard(seats) {
  const W = 800, H = 480;
  const defs = feltFilter('cardFelt', 31, [0.08, 0.32, 0.2]) + woodFilter('cardWood', 5) +
    linear('cardBg', [[0, '#243447'], [1, '#0d1620']]) +
    radial('tableShade', [[0, '#000', 0], [1, '#000', 0.45]]) +
    linear('chair', [[0, '#8a5a2b'], [1, '#4a2b10']]);
  // Chair centres on the 800 x 480 card. A seat letter not listed here makes the destructuring in
  // the loop below throw.
  const chairAt = { K: [90, 135], D: [345, 135], G: [355, 345], B: [75, 345] };
  let b = `<rect width="${W}" height="${H}" fill="url(#cardBg)"/>` +
    `<rect x="530" y="0" width="270" height="${H}" fill="#000" opacity="0.35"/>` +
    `<rect x="0" y="400" width="${W}" height="80" fill="#000" opacity="0.3"/>`;
  for (const s of seats) {
    const [x, y] = chairAt[s];
    b += `<rect x="${x - 42}" y="${y - 42}" width="84" height="84" rx="20" fill="url(#chair)" stroke="#2a1606" stroke-width="3"/>` +
      `<rect x="${x - 32}" y="${y - 32}" width="64" height="64" rx="14" fill="#6b4220" opacity="0.7"/>`;
  }
  // Drawn after the chairs so the table covers their inner edges. The felt is inset 16 on every
  // side, which leaves the wooden rim.
  b += texturedRoundRect(60, 112, 340, 256, 70, 'cardWood') +
    texturedRoundRect(76, 128, 308, 224, 58, 'cardFelt') +
    `<rect x="76" y="128" width="308" height="224" rx="58" fill="url(#tableShade)"/>` +
    `<rect x="76" y="128" width="308" height="224" rx="58" fill="none" stroke="#d9b650" stroke-width="2" stroke-opacity="0.6"/>`;
  return svg(W, H, b, defs);
}

export async function makeScenes() {
  await writeFeltTile();
  await writeSvg('wwwres/bg3.jpg', splash(), { quality: 80 });
  await writeSvg('images/masa.jpg', tableCard(['K', 'D', 'G', 'B']), { quality: 78 });
  await writeSvg('images/masa1.jpg', tableCard(['K', 'G']), { quality: 78 });
  await writeSvg('images/masa2.jpg', tableCard(['K', 'D', 'B']), { quality: 78 });
  for (let g = 1; g <= 8; g++) {
    // The bare emblem needs svg() and its defs here, whereas roomBadge returns a finished
    // document. PNG keeps the area around the emblem transparent.
    await writeSvg(`wwwres/m${g}.png`, svg(148, 100, emblem(g), emblemDefs()));
    await writeSvg(`wwwres/oy${g}.png`, roomBadge(g));
  }
}
