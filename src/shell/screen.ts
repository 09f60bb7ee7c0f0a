import { setUpright, windowDeltaToRoot } from '../platform/pointer.js';
import { scaledStyleText } from './styleRules.js';
import { shell } from './state.js';

// Keeps the landscape layout fitted to the window: the root screen is turned by 90 degrees on
// an upright window, the active canvas stage is resized and rescaled, and the size-dependent
// style rules follow the longer side of the window.

/** The part of a stage the fitting needs (a Konva stage and the welcome picture have it). */
export interface FittableStage {
  width(): number;
  width(w: number): unknown;
  height(): number;
  height(h: number): unknown;
  scaleX(): number;
  scaleY(): number;
  scale(s: { x: number; y: number }): unknown;
  batchDraw(): unknown;
}

interface StageEntry {
  stage: FittableStage;
  containerId: string;
}

const stages: { welcome: StageEntry | null; table: StageEntry | null } = { welcome: null, table: null };

/** `welcomeStage` lives in its container; `tableStage` in one of the games' stage containers. */
export function registerStage(kind: 'welcome' | 'table', stage: FittableStage | null, containerId = ''): void {
  stages[kind] = stage ? { stage, containerId } : null;
}

/** The table stage while its container exists, else the welcome stage while its container exists. */
export function activeStage(): FittableStage | null {
  for (const entry of [stages.table, stages.welcome]) {
    if (entry && document.getElementById(entry.containerId)) return entry.stage;
  }
  return null;
}

export interface Fit {
  upright: boolean;
  /** The root screen's size in its own (landscape) axes. */
  rootWidth: number;
  rootHeight: number;
  /** CSS transform and its origin for the root screen. */
  transform: string;
  origin: string;
}

export function computeFit(w: number, h: number): Fit {
  if (h > w) return { upright: true, rootWidth: h, rootHeight: w, transform: 'rotate(90deg)', origin: `${w / 2}px ${w / 2}px` };
  return { upright: false, rootWidth: w, rootHeight: h, transform: 'none', origin: '0 0' };
}

/** Resizes a stage to the root's size, multiplying its scales by the ratio of new to old size. */
export function fitStage(stage: FittableStage, width: number, height: number): void {
  const fx = width / (stage.width() || width);
  const fy = height / (stage.height() || height);
  stage.width(width);
  stage.height(height);
  stage.scale({ x: stage.scaleX() * fx, y: stage.scaleY() * fy });
  stage.batchDraw();
}

export function readWindowSize(): void {
  shell.windowWidth = window.innerWidth;
  shell.windowHeight = window.innerHeight;
}

export function scaleStyleSheet(): void {
  const el = document.getElementById('scaledRules');
  if (el) el.textContent = scaledStyleText(shell.windowWidth, shell.windowHeight);
}

function applyFit(): void {
  const root = document.getElementById('rootScreen');
  if (!root) return;
  const fit = computeFit(shell.windowWidth, shell.windowHeight);
  root.style.width = `${fit.rootWidth}px`;
  root.style.height = `${fit.rootHeight}px`;
  root.style.transformOrigin = fit.origin;
  root.style.transform = fit.transform;
  setUpright(fit.upright);
  const stage = activeStage();
  if (stage) fitStage(stage, fit.rootWidth, fit.rootHeight);
  scaleStyleSheet();
}

export function fitScreenToWindow(): void {
  if (!document.getElementById('rootScreen')) return;
  readWindowSize();
  applyFit();
}

/** The same fit for the stored window size; after a full-screen panel closes. */
export function reapplyScreenLayout(): void {
  if (!shell.isDeviceReady) return;
  applyFit();
}

/** The move handler of every draggable kind: the offset follows the finger on a turned screen too. */
export function dragMoveListener(e: { target: HTMLElement; dx: number; dy: number }): void {
  const el = e.target;
  const x = (Number(el.dataset.x) || 0) + e.dx;
  const y = (Number(el.dataset.y) || 0) + e.dy;
  const m = windowDeltaToRoot(x, y, shell.windowHeight > shell.windowWidth);
  el.style.transform = `translate(${m.x}px, ${m.y}px)`;
  el.dataset.x = String(x);
  el.dataset.y = String(y);
}

/** Puts a dragged element back to its place. */
export function resetDragOffset(el: HTMLElement): void {
  el.style.transform = '';
  el.dataset.x = '0';
  el.dataset.y = '0';
}
