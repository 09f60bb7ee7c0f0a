// Okey tiles and the wooden rack. Tile n (1..52): number ((n-1) % 13) + 1 in colour block
// (n-1) / 13: red, black, blue, green. 53 is the false okey, 54 the tile back, c54 the
// "usable tile" overlay, which must match the tile outline exactly.

import { SERIF, linear, radial, starPoints, svg, text, writeSvg } from './lib.mjs';

export const TILE_W = 96;
export const TILE_H = 128;
const EDGE = 7; // visible thickness of the tile below its face
const R = 11;

export const TILE_COLORS = ['#d0112b', '#1b1b1b', '#1447b8', '#13843a'];

export function tileDefs() {
  return linear('tileFace', [[0, '#fffdf4'], [0.55, '#f6efda'], [1, '#e9dfc2']]) +
    linear('tileEdge', [[0, '#d8caa2'], [1, '#b3a278']]) +
    linear('tileBack', [[0, '#1d7a86'], [1, '#0f4c59']], { x2: 1, y2: 1 }) +
    radial('tileGlow', [[0, '#fff6a8', 0.15], [1, '#ffd21f', 0.45]]) +
    `<pattern id="tileLattice" width="12" height="12" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">` +
    `<path d="M0 6 H12 M6 0 V12" stroke="#e9f5f2" stroke-opacity="0.35" stroke-width="1.4"/></pattern>`;
}

function body(inner) {
  return `<rect x="1" y="1" width="${TILE_W - 2}" height="${TILE_H - 2}" rx="${R}" fill="url(#tileEdge)" stroke="#8f7f58" stroke-width="1"/>` +
    `<rect x="1.5" y="1.5" width="${TILE_W - 3}" height="${TILE_H - 3 - EDGE}" rx="${R - 1}" fill="url(#tileFace)"/>` +
    `<path d="M${R + 2} 3.5 H${TILE_W - R - 2}" stroke="#ffffff" stroke-width="2" stroke-linecap="round" opacity="0.9"/>` +
    inner;
}

/** Tile face markup in local coordinates 0..TILE_W x 0..TILE_H. */
export function tileFace(n) {
  const num = ((n - 1) % 13) + 1;
  const color = TILE_COLORS[Math.floor((n - 1) / 13)];
  const two = num >= 10;
  const numeral = text(TILE_W / 2, 76, String(num), {
    size: two ? 54 : 64, weight: 'bold', fill: color,
    extra: two ? 'letter-spacing="-5"' : '',
  });
  // A small heart mark under the numeral, as on printed tiles.
  const mark = `<path d="M48 112 C43 108 37 104 37 98.5 C37 95 39.5 93 42.5 93 C45 93 47 94.5 48 96.5 C49 94.5 51 93 53.5 93 C56.5 93 59 95 59 98.5 C59 104 53 108 48 112 Z" fill="${color}"/>`;
  return body(numeral + mark);
}

/** False okey: an emblem instead of a number. */
export function falseOkeyFace() {
  const cx = TILE_W / 2, cy = 60;
  return body(
    `<circle cx="${cx}" cy="${cy}" r="33" fill="none" stroke="#1b1b1b" stroke-width="3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="27" fill="#13843a" opacity="0.12"/>` +
    `<polygon points="${starPoints(cx, cy, 28, 12)}" fill="#e3a91b" stroke="#1b1b1b" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="5" fill="#d0112b"/>` +
    `<circle cx="24" cy="107" r="4" fill="#d0112b"/><circle cx="40" cy="107" r="4" fill="#1b1b1b"/>` +
    `<circle cx="56" cy="107" r="4" fill="#1447b8"/><circle cx="72" cy="107" r="4" fill="#13843a"/>`,
  );
}

/** Tile back: a patterned panel with a medallion (also marks the okey on the rack). */
export function tileBackFace() {
  const cx = TILE_W / 2, cy = (TILE_H - EDGE) / 2;
  return body(
    `<rect x="9" y="9" width="${TILE_W - 18}" height="${TILE_H - EDGE - 18}" rx="6" fill="url(#tileBack)"/>` +
    `<rect x="9" y="9" width="${TILE_W - 18}" height="${TILE_H - EDGE - 18}" rx="6" fill="url(#tileLattice)"/>` +
    `<rect x="13" y="13" width="${TILE_W - 26}" height="${TILE_H - EDGE - 26}" rx="4" fill="none" stroke="#f3d27a" stroke-width="1.5"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="21" ry="27" fill="#0f4c59" stroke="#f3d27a" stroke-width="2"/>` +
    text(cx, cy + 11, 'V', { size: 32, weight: 'bold', fill: '#f3d27a', family: SERIF }),
  );
}

function usableOverlay() {
  return `<rect x="2" y="2" width="${TILE_W - 4}" height="${TILE_H - 4}" rx="${R - 1}" fill="url(#tileGlow)" stroke="#ffc400" stroke-width="4" stroke-opacity="0.95"/>` +
    `<rect x="6" y="6" width="${TILE_W - 12}" height="${TILE_H - 12}" rx="${R - 4}" fill="none" stroke="#fff3a0" stroke-width="1.5" stroke-opacity="0.8"/>`;
}

// The rack: a back board with two shelves. The tile rows sit at about 2 % and 48 % of
// its height (each 40 % high), so the shelf lips run just under them.
export const RACK_W = 1056;
export const RACK_H = 200;

export function rackDefs() {
  return `<filter id="grain" x="0" y="0" width="100%" height="100%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.0035 0.16" numOctaves="3" seed="7"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0.55 0.30  0 0 0 0.34 0.15  0 0 0 0.16 0.05  0 0 0 0 1"/></filter>` +
    linear('shelf', [[0, '#f0c98a'], [0.35, '#c98d4c'], [1, '#6e431c']]) +
    linear('boardShade', [[0, '#000', 0.35], [0.12, '#000', 0], [0.85, '#000', 0], [1, '#000', 0.4]]);
}

export function rack(w = RACK_W, h = RACK_H) {
  const shelf = (y, t) =>
    `<rect x="0" y="${y}" width="${w}" height="${t}" filter="url(#grain)"/>` +
    `<rect x="0" y="${y}" width="${w}" height="${t}" fill="url(#shelf)" opacity="0.85"/>` +
    `<rect x="0" y="${y - 3}" width="${w}" height="3" fill="#000" opacity="0.25"/>` +
    `<rect x="0" y="${y}" width="${w}" height="2.5" fill="#fff2d0" opacity="0.75"/>` +
    `<rect x="0" y="${y + t}" width="${w}" height="5" fill="#000" opacity="0.35"/>`;
  return `<rect width="${w}" height="${h}" filter="url(#grain)"/>` +
    `<rect width="${w}" height="${h}" fill="#2a1606" opacity="0.22"/>` +
    `<rect width="${w}" height="${h}" fill="url(#boardShade)"/>` +
    shelf(h * 0.42, h * 0.06) + shelf(h * 0.88, h * 0.12 - 4) +
    `<rect x="0" y="${h - 4}" width="${w}" height="4" fill="#3b220c"/>` +
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" fill="none" stroke="#3b220c" stroke-width="1"/>`;
}

export async function makeTiles() {
  const defs = tileDefs();
  const one = (inner) => svg(TILE_W, TILE_H, inner, defs);
  for (let n = 1; n <= 52; n++) await writeSvg(`wwwres/o${n}.png`, one(tileFace(n)));
  await writeSvg('wwwres/o53.png', one(falseOkeyFace()));
  await writeSvg('wwwres/o54.png', one(tileBackFace()));
  await writeSvg('wwwres/c54.png', one(usableOverlay()));
  await writeSvg('wwwres/istaka1.jpg', svg(RACK_W, RACK_H, rack(), rackDefs()), { quality: 82 });
}
