import { makePanel } from './dom.js';
import type { FittableStage } from './screen.js';
import { registerStage } from './screen.js';
import { settings } from './settings.js';
import { shell } from './state.js';
import { getText } from './texts.js';
import * as TEXT from './textNames.js';

// The picture of the start (mode 0) and room-list (mode 1) screens, laid out on the window's
// longer side by its shorter side whatever way the device is held. A shade and a few lines of
// text need no scene graph: plain elements keep the canvas library off the start screen.

/** The picture's outer box, sized and scaled by the screen fitting like a canvas stage. */
export class WelcomeStage implements FittableStage {
  readonly element: HTMLDivElement;
  /** Holds the drawing at its size when built; the fitting scales it. */
  private readonly layer: HTMLDivElement;
  private size = { width: 0, height: 0 };
  private scaling = { x: 1, y: 1 };

  constructor(width: number, height: number) {
    this.element = makePanel('welcomeStage', 'welcomeStage');
    this.layer = makePanel(undefined, 'welcomeLayer');
    this.layer.style.width = `${width}px`;
    this.layer.style.height = `${height}px`;
    this.element.appendChild(this.layer);
    this.width(width);
    this.height(height);
  }

  add(...parts: HTMLElement[]): void {
    this.layer.append(...parts);
  }

  width(): number;
  width(w: number): this;
  width(w?: number): number | this {
    if (w === undefined) return this.size.width;
    this.size.width = w;
    this.element.style.width = `${w}px`;
    return this;
  }

  height(): number;
  height(h: number): this;
  height(h?: number): number | this {
    if (h === undefined) return this.size.height;
    this.size.height = h;
    this.element.style.height = `${h}px`;
    return this;
  }

  scaleX(): number {
    return this.scaling.x;
  }

  scaleY(): number {
    return this.scaling.y;
  }

  scale(s: { x: number; y: number }): this {
    this.scaling = { x: s.x, y: s.y };
    this.layer.style.transform = s.x === 1 && s.y === 1 ? '' : `scale(${s.x}, ${s.y})`;
    return this;
  }

  /** Elements redraw themselves. */
  batchDraw(): this {
    return this;
  }

  destroy(): void {
    this.element.remove();
  }
}

let welcomeStage: WelcomeStage | null = null;

export function getWelcomeStage(): WelcomeStage | null {
  return welcomeStage;
}

interface TextPlace {
  x: number;
  y: number;
  size: number;
  /** With a width the line is aligned in it; without, it runs from x. */
  width?: number;
  align?: 'left' | 'center' | 'right';
}

function line(id: string, value: string, at: TextPlace): HTMLElement {
  const el = makePanel(id, 'welcomeText');
  el.textContent = value;
  el.style.left = `${at.x}px`;
  el.style.top = `${at.y}px`;
  el.style.fontSize = `${at.size}px`;
  if (at.width !== undefined) {
    el.style.width = `${at.width}px`;
    el.style.textAlign = at.align ?? 'left';
  } else el.style.whiteSpace = 'pre';
  return el;
}

function box(id: string, x: number, y: number, width: number, height: number): HTMLElement {
  const el = makePanel(id, 'welcomeBox');
  Object.assign(el.style, { left: `${x}px`, top: `${y}px`, width: `${width}px`, height: `${height}px` });
  return el;
}

export function buildWelcomeStage(mode: 0 | 1): void {
  const container = document.getElementById('welcomeStageContainer');
  if (!container) return;
  welcomeStage?.destroy();
  const w = Math.max(shell.windowWidth, shell.windowHeight) || 800;
  const h = Math.min(shell.windowWidth, shell.windowHeight) || 480;
  const stage = new WelcomeStage(w, h);
  // clear in the middle to black at 0.7 of the width, over the whole picture
  const shade = box('welcomeShade', 0, 0, w, h);
  shade.style.background = `radial-gradient(circle ${0.7 * w}px at ${w / 2}px ${h / 2}px, rgba(0, 0, 0, 0), #000)`;
  stage.add(shade);
  const say = (n: number): string => getText(shell.language, n);
  if (mode === 0) {
    const right = { x: 0.495 * w, width: 0.495 * w, align: 'right', size: 0.016 * w } as const;
    const centred = { x: 0, width: w, align: 'center' } as const;
    stage.add(
      line('welcomeWebAddress', settings().webAddress, { ...right, y: 0.75 * h }),
      line('welcomeProduct', 'velmora v.2016', { ...right, y: 0.79 * h }),
      line('welcomeSocialPage', settings().socialPageUrl, { ...right, y: 0.83 * h }),
      line('welcomeTitle', say(TEXT.welcomeLine), { ...centred, y: 0.5 * h, size: 0.016 * w }),
      line('welcomeCardGames', say(TEXT.cardGamesLine), { ...centred, y: 0.18 * h, size: 0.033334 * h }),
      line('welcomeTileGames', say(TEXT.tileGamesLine), { ...centred, y: 0.24333 * h, size: 0.033334 * h }),
    );
  }
  const rule = box('welcomeLine', 0, 0.87 * h, w, 0.0020833 * h);
  rule.style.background = '#fff';
  stage.add(line('welcomeOnlinePlayers', say(TEXT.onlinePlayersTitle), { x: 0.005 * w, y: 0.83 * h, size: 0.016 * w }), rule);
  container.appendChild(stage.element);
  welcomeStage = stage;
  registerStage('welcome', stage, 'welcomeStageContainer');
}
