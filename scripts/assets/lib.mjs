// Shared helpers for the picture generators: SVG wrapping, a seeded random source
// and the writers that rasterise with sharp and record what was written.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

export const FONT = 'DejaVu Sans';
export const SERIF = 'DejaVu Serif';

export const PUBLIC_DIR = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'public');

/** Wraps body markup into a standalone SVG document of the given pixel size. */
export function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') + body + '</svg>';
}

/** Escapes text for use inside SVG markup. */
export function esc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function text(x, y, str, { size = 16, fill = '#000', weight = 'normal', anchor = 'middle', family = FONT, extra = '' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" ` +
    `text-anchor="${anchor}" fill="${fill}" ${extra}>${esc(str)}</text>`;
}

export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
    '</linearGradient>';
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${fx !== undefined ? ` fx="${fx}"` : ''}${fy !== undefined ? ` fy="${fy}"` : ''}>` +
    stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
    '</radialGradient>';
}

/** Points of a regular star, as an SVG polygon points string. */
export function starPoints(cx, cy, outer, inner, n = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

export function polygonPoints(cx, cy, r, n, rot = -90) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = ((rot + (i * 360) / n) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/** Small deterministic PRNG (mulberry32), so every run writes the same bytes. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hsl(h, s, l) {
  return `hsl(${((h % 360) + 360) % 360},${s}%,${l}%)`;
}

// Every file written, for the summary at the end of the run.
export const written = [];

async function put(rel, buf) {
  const file = join(PUBLIC_DIR, rel);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, buf);
  written.push({ rel, bytes: buf.length });
}

export async function writeFileRaw(rel, buf) {
  await put(rel, Buffer.from(buf));
}

/** Rasterises an SVG string to the format that the file name asks for. */
export async function writeSvg(rel, svgText, { quality = 80 } = {}) {
  const img = sharp(Buffer.from(svgText));
  let buf;
  // drawn pictures hold few colours: a full-quality palette keeps them alike at about 60 % of the bytes
  if (rel.endsWith('.png')) buf = await img.png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 }).toBuffer();
  else if (rel.endsWith('.jpg')) buf = await img.flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toBuffer();
  else if (rel.endsWith('.gif')) buf = await img.gif().toBuffer();
  else throw new Error(`no writer for ${rel}`);
  await put(rel, buf);
}

/** Writes an animated GIF from SVG frames of equal size. */
export async function writeGif(rel, frames, delayMs) {
  const pngs = await Promise.all(frames.map((f) => sharp(Buffer.from(f)).png().toBuffer()));
  const delays = Array.isArray(delayMs) ? delayMs : frames.map(() => delayMs);
  const buf = await sharp(pngs, { join: { animated: true } }).gif({ delay: delays, loop: 0, effort: 7 }).toBuffer();
  await put(rel, buf);
}
