// Backgammon pieces that are pictures: the six die faces and the landing markers that
// light the point a dragged checker may go to. Checkers themselves are drawn by the client.

import { linear, radial, svg, writeSvg } from './lib.mjs';

export const DIE = 96;

const PIP_SPOTS = {
  1: [[0.5, 0.5]],
  2: [[0.27, 0.27], [0.73, 0.73]],
  3: [[0.27, 0.27], [0.5, 0.5], [0.73, 0.73]],
  4: [[0.27, 0.27], [0.73, 0.27], [0.27, 0.73], [0.73, 0.73]],
  5: [[0.27, 0.27], [0.73, 0.27], [0.5, 0.5], [0.27, 0.73], [0.73, 0.73]],
  6: [[0.27, 0.25], [0.73, 0.25], [0.27, 0.5], [0.73, 0.5], [0.27, 0.75], [0.73, 0.75]],
};

export function dieDefs() {
  return radial('dieFace', [[0, '#ffffff'], [0.75, '#f3f0e6'], [1, '#d9d3c2']], { cx: 0.4, cy: 0.35, r: 0.75 }) +
    radial('diePip', [[0, '#444'], [1, '#050505']], { cx: 0.4, cy: 0.35 }) +
    radial('diePipRed', [[0, '#ff5a5a'], [1, '#a00010']], { cx: 0.4, cy: 0.35 });
}

/** Die face markup of size s in local coordinates. */
export function dieFace(v, s = DIE) {
  const m = s * 0.06;
  const inner = s - 2 * m;
  const r = v === 1 ? s * 0.12 : s * 0.085;
  const pips = PIP_SPOTS[v].map(([x, y]) =>
    `<circle cx="${m + inner * x}" cy="${m + inner * y}" r="${r}" fill="url(#${v === 1 ? 'diePipRed' : 'diePip'})"/>`).join('');
  return `<rect x="${m}" y="${m + s * 0.03}" width="${inner}" height="${inner}" rx="${s * 0.18}" fill="#000" opacity="0.3"/>` +
    `<rect x="${m}" y="${m}" width="${inner}" height="${inner}" rx="${s * 0.18}" fill="url(#dieFace)" stroke="#a59d88" stroke-width="${s * 0.015}"/>` +
    pips;
}

// Markers fill a point column: 1 wide by about 4 high, the triangle's base at the board edge.
const MW = 64;
const MH = 256;

function marker(pointingUp, lit) {
  const [base, apex] = pointingUp ? [MH - 2, 6] : [2, MH - 6];
  const id = lit ? 'markLit' : 'mark';
  const defs = lit
    ? linear(id, [[0, '#fff36b', 0.85], [1, '#ffb300', 0.55]], { y1: pointingUp ? 1 : 0, y2: pointingUp ? 0 : 1 })
    : linear(id, [[0, '#7dff9a', 0.55], [1, '#19c24a', 0.25]], { y1: pointingUp ? 1 : 0, y2: pointingUp ? 0 : 1 });
  const stroke = lit ? '#fff7b0' : '#b8ffc8';
  return svg(MW, MH,
    `<polygon points="3,${base} ${MW - 3},${base} ${MW / 2},${apex}" fill="url(#${id})" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`,
    defs);
}

export async function makeTavla() {
  const defs = dieDefs();
  for (let v = 1; v <= 6; v++) await writeSvg(`wwwres/z${v}.png`, svg(DIE, DIE, dieFace(v), defs));
  await writeSvg('wwwres/alt1.png', marker(true, false));
  await writeSvg('wwwres/alt2.png', marker(true, true));
  await writeSvg('wwwres/ust1.png', marker(false, false));
  await writeSvg('wwwres/ust2.png', marker(false, true));
}
