/*
 * Shows the running game's results as a table on a canvas panel laid over the bridge table.
 * Opening builds the panel and a fixed grid once; a second layer is then refilled from
 * `bridge.game.results` at each redraw. The module variable `sheet` hands the stage, the row layer
 * and the pixel size from the build to later redraws, so rows can be drawn only after a build.
 * Closing or a table reset clears it, and drawing then does nothing. Positions are percentages of
 * the stage, converted to pixels by small local helpers.
 */
import { Konva, Rect, Text } from '../../platform/stage.js';
import { Line } from '../../platform/stageShapes.js';
import { getElement, makeButton, makeImage, makeLabel, makePanel, onTap, place } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { onTableReset } from '../../table/tableState.js';
import { vulnerableBridge } from './rules/deal.js';
import type { BridgeDealResult } from './rules/state.js';
import { doublingTextBridge } from './rules/words.js';
import { compassNameBridge } from './display.js';
import { STRAIN_PICTURES } from './layout.js';
import { bridge } from './state.js';
import { BRIDGE_TEXT } from './texts.js';

// The score sheet: eight rows of the running game (declarer, contract, tricks, scores), the
// zone marks and the totals, drawn on a stage of its own over the table; redrawn whenever a
// row is added or the list is emptied while it is open.

const text = (n: number): string => getText(shell.language, n);
const FONT = 'Times New Roman, DejaVu Serif, serif';
/**
 * Percent of the stage height, like the step below. Row text starts a little under its grid line
 * at 32.29; the third row (n = 2) starts at 33.125 + 2 * 7.2916, about 47.71.
 */
const ROW_TOP = 33.125;
const ROW_STEP = 7.2916;

/**
 * Null while no sheet is built. W and H keep the size at build time, so later rows still line up
 * with the grid if the window has changed since.
 */
let sheet: { stage: Konva.Stage; rows: Konva.Layer; W: number; H: number } | null = null;

export const isScoreSheetOpenBridge = (): boolean => getElement('scoreSheetHolderBridge') !== null;

// the sheet goes with its table
onTableReset(() => {
  sheet = null;
});

/**
 * Does no harm when the sheet is already closed. Destroying the stage matters because removing the
 * holder from the page would not release Konva's own hold on it.
 */
export function closeScoreBoardBridge(): void {
  getElement('scoreSheetHolderBridge')?.remove();
  sheet?.stage.destroy();
  sheet = null;
}

/** The table menu's "Puan": opens the sheet or redraws it. */
export function openScoreBoardBridge(): void {
  // An open sheet keeps its grid and only gets fresh rows. If the build finds no table container,
  // `sheet` stays null and the draw call returns at once.
  if (!isScoreSheetOpenBridge()) buildScoreSheetBridge();
  drawScoreSheetRowsBridge();
}

function buildScoreSheetBridge(): void {
  const container = getElement('tableContainerBridge');
  if (!container) return;
  const holder = place(makePanel('scoreSheetHolderBridge', 'scoreSheetHolder'), 0, 0, 100, 100);
  const panel = place(makePanel('scoreSheetPanelBridge', 'scoreSheetPanel'), 0, 0, 75, 100);
  const stageBox = place(makePanel('scoreSheetStage', 'scoreSheetStage'), 0, 0, 100, 100);
  const title = place(makeLabel(undefined, 'font2 scoreSheetTitle'), 2, 1.5, 60, 7);
  title.textContent = text(BRIDGE_TEXT.sheetTitle);
  const close = place(makeButton('scoreSheetCloseBridge', 'font1_8 round0_5'), 84, 1, 15, 7.5);
  close.textContent = text(BRIDGE_TEXT.close);
  panel.append(stageBox, title, onTap(close, closeScoreBoardBridge));
  holder.appendChild(panel);
  container.appendChild(holder);
  // The longer window side is taken as the width, so the sheet is laid out in landscape even in an
  // upright window: 390 by 844 gives W = 633 and H = 390. The factor 0.75 matches the panel's
  // width of 75, and 800 and 480 stand in when a size is 0.
  const W = (Math.max(shell.windowWidth, shell.windowHeight) || 800) * 0.75;
  const H = Math.min(shell.windowWidth, shell.windowHeight) || 480;
  const stage = new Konva.Stage({ container: stageBox as HTMLDivElement, width: W, height: H });
  // Grid and rows are separate layers so that a redraw can clear the rows without rebuilding the
  // lines and headings. Neither listens for pointer events.
  const grid = new Konva.Layer({ id: 'scoreSheetGridLayer', listening: false });
  const rows = new Konva.Layer({ id: 'scoreSheetRowsLayer', listening: false });
  stage.add(grid, rows);
  const x = (p: number): number => (p * W) / 100;
  const y = (p: number): number => (p * H) / 100;
  // Centres the text between the left and right percentages. `extra` is spread last so that it can
  // override a default, as the total label does with its alignment.
  const put = (value: string, l: number, r: number, top: number, extra: Record<string, unknown> = {}): void => {
    grid.add(new Text({ text: value, x: x(l), y: y(top), width: x(r - l), align: 'center', fontSize: 0.04167 * H, fontFamily: FONT, fill: '#000', ...extra }));
  };
  // Rotation by -90 degrees makes the text run upwards from `bottom`, so its width is measured
  // along the stage height. The shift of 0.021 * H is about half the font size and centres the
  // line in its column.
  const turned = (value: string, l: number, r: number, bottom: number, height: number): void => {
    grid.add(new Text({ text: value, x: x((l + r) / 2) - 0.021 * H, y: y(bottom), width: y(height), align: 'center', rotation: -90, fontSize: 0.04167 * H, fontFamily: FONT, fill: '#000' }));
  };
  // Points alternate x and y percentages, so even indexes scale with the width and odd ones with
  // the height.
  const line = (pts: number[]): void => void grid.add(new Line({ points: pts.map((v, i) => (i % 2 === 0 ? x(v) : y(v))), stroke: '#333', strokeWidth: 1 }));
  grid.add(new Rect({ x: x(1.83), y: y(8.75), width: x(95.84), height: y(82.08), fill: '#fffdf5' }));
  grid.add(new Rect({ x: x(68), y: y(90.83), width: x(29.67), height: y(7.92), fill: '#fffdf5' }));
  for (const v of [1.83, 14.33, 27.83, 53.17, 68, 97.67]) line([v, 8.75, v, 90.83]);
  // These lines split the zone, tricks and score columns into their two sides, and start lower so
  // that each shared heading stays undivided.
  for (const v of [8.17, 60.5, 82.67]) line([v, 21.25, v, 90.83]);
  for (const v of [68, 82.67, 97.67]) line([v, 90.83, v, 98.75]);
  line([1.83, 8.75, 97.67, 8.75]);
  line([1.83, 21.25, 14.33, 21.25]);
  line([53.17, 21.25, 97.67, 21.25]);
  // Nine lines enclose eight rows.
  for (let n = 0; n <= 8; n++) line([1.83, 32.29 + n * ROW_STEP, 97.67, 32.29 + n * ROW_STEP]);
  line([68, 98.75, 97.67, 98.75]);
  put(text(BRIDGE_TEXT.zone), 1.83, 14.33, 12.5);
  turned(text(BRIDGE_TEXT.sheetDeclarer), 14.33, 27.83, 30.5, 20);
  turned(text(BRIDGE_TEXT.sheetContract), 27.83, 53.17, 30.5, 20);
  put(text(BRIDGE_TEXT.sheetTricks), 53.17, 68, 12.5);
  put(text(BRIDGE_TEXT.sheetScore), 68, 97.67, 12.5);
  for (const [l, m, r] of [[1.83, 8.17, 14.33], [53.17, 60.5, 68], [68, 82.67, 97.67]] as const) {
    turned(text(BRIDGE_TEXT.ns), l, m, 31, 9);
    turned(text(BRIDGE_TEXT.ew), m, r, 31, 9);
  }
  // Vulnerability follows from the deal number alone, so the marks for all eight deals belong to
  // the fixed grid, even before those deals are played.
  for (let n = 0; n < 8; n++) {
    const top = ROW_TOP + n * ROW_STEP;
    if (vulnerableBridge(n + 1, 'NS')) put('X', 1.83, 8.17, top);
    if (vulnerableBridge(n + 1, 'EW')) put('X', 8.17, 14.33, top);
  }
  put(text(BRIDGE_TEXT.total), 48.5, 66, 92.5, { align: 'left' });
  grid.draw();
  sheet = { stage, rows, W, H };
}

/** The rows of the running game and the two totals. */
export function drawScoreSheetRowsBridge(): void {
  if (!sheet || !isScoreSheetOpenBridge()) return;
  const { rows, W, H } = sheet;
  const results: readonly BridgeDealResult[] = bridge.game.results;
  // The strain pictures are page elements above the canvas, which clearing the layer does not
  // reach. Without removing them separately, each redraw would add another set.
  rows.destroyChildren();
  getElement('scoreSheetStage')
    ?.querySelectorAll('.sheetStrain')
    .forEach((el) => el.remove());
  const x = (p: number): number => (p * W) / 100;
  const y = (p: number): number => (p * H) / 100;
  const put = (value: string, l: number, r: number, top: number): void => {
    rows.add(new Text({ text: value, x: x(l), y: y(top), width: x(r - l), align: 'center', fontSize: 0.04167 * H, fontFamily: FONT, fill: '#000' }));
  };
  results.forEach((row, n) => {
    const top = ROW_TOP + n * ROW_STEP;
    put(compassNameBridge(row.declarer), 14.33, 27.83, top);
    put(String(row.level), 27.83, 31.5, top);
    // An undoubled contract gives an empty text. Having no width, the text starts at 37, just
    // right of the strain picture, which spans 32 to 36.
    rows.add(new Text({ text: doublingTextBridge(row.doubling, shell.language === 1 ? 1 : 0), x: x(37), y: y(top), fontSize: 0.04167 * H, fontFamily: FONT, fill: '#000' }));
    put(String(row.tricksNS), 53.17, 60.5, top);
    put(String(row.tricksEW), 60.5, 68, top);
    put(String(row.scoreNS), 68, 82.67, top);
    put(String(row.scoreEW), 82.67, 97.67, top);
    const img = place(makeImage(STRAIN_PICTURES[row.strain], `sheetStrain${n + 1}`, 'sheetStrain'), 32, top - 0.3, 4, 4.1667);
    getElement('scoreSheetStage')?.appendChild(img);
  });
  // The sums start from 0, so an empty result list shows 0 for both sides.
  put(String(results.reduce((t, r) => t + r.scoreNS, 0)), 68, 82.67, 92.5);
  put(String(results.reduce((t, r) => t + r.scoreEW, 0)), 82.67, 97.67, 92.5);
  rows.draw();
}
