import type * as StageModule from '../platform/stage.js';
import type { Stage, TextConfig } from '../platform/stage.js';
import { mapStagePointer } from '../platform/pointer.js';
import { registerStage } from './screen.js';
import { settings } from './settings.js';
import { shell } from './state.js';
import { getText } from './texts.js';
import * as TEXT from './textNames.js';

// The canvas picture of the start (mode 0) and room-list (mode 1) screens, laid out on the
// window's longer side by its shorter side whatever way the device is held. The scene-graph
// library loads with it, so the picture may come a moment after the start panel.

type StageLibrary = typeof StageModule;

let welcomeStage: Stage | null = null;

export function getWelcomeStage(): Stage | null {
  return welcomeStage;
}

/** Counts the requests: only the latest one draws when the library arrives. */
let requested = 0;

export function buildWelcomeStage(mode: 0 | 1): void {
  if (!document.getElementById('welcomeStageContainer')) return;
  const ticket = ++requested;
  void import('../platform/stage.js').then(
    (lib) => {
      const container = document.getElementById('welcomeStageContainer');
      if (ticket === requested && container) drawWelcomeStage(lib, container, mode);
    },
    (fault: unknown) => console.warn('welcome picture', fault),
  );
}

function drawWelcomeStage({ Konva, Rect, Text, vignette }: StageLibrary, container: HTMLElement, mode: 0 | 1): void {
  welcomeStage?.destroy();
  const w = Math.max(shell.windowWidth, shell.windowHeight) || 800;
  const h = Math.min(shell.windowWidth, shell.windowHeight) || 480;
  const stage = new Konva.Stage({ container: container as HTMLDivElement, width: w, height: h });
  mapStagePointer(stage);
  const layer = new Konva.Layer({ listening: false });
  stage.add(layer);
  layer.add(
    vignette(w, h),
  );
  const text = (id: string, value: string, y: number, size: number, extra: Partial<TextConfig> = {}): void => {
    layer.add(new Text({ id, text: value, y, fontSize: size, fill: 'white', fontFamily: 'DejaVu Sans, Arial, sans-serif', ...extra }));
  };
  if (mode === 0) {
    const right = { x: 0.495 * w, width: 0.495 * w, align: 'right' };
    text('welcomeWebAddress', settings().webAddress, 0.75 * h, 0.016 * w, right);
    text('welcomeProduct', 'velmora v.2016', 0.79 * h, 0.016 * w, right);
    text('welcomeSocialPage', settings().socialPageUrl, 0.83 * h, 0.016 * w, right);
    const centred = { x: 0, width: w, align: 'center' };
    text('welcomeTitle', getText(shell.language, TEXT.welcomeLine), 0.5 * h, 0.016 * w, centred);
    text('welcomeCardGames', getText(shell.language, TEXT.cardGamesLine), 0.18 * h, 0.033334 * h, centred);
    text('welcomeTileGames', getText(shell.language, TEXT.tileGamesLine), 0.24333 * h, 0.033334 * h, centred);
  }
  text('welcomeOnlinePlayers', getText(shell.language, TEXT.onlinePlayersTitle), 0.83 * h, 0.016 * w, { x: 0.005 * w });
  layer.add(new Rect({ id: 'welcomeLine', x: 0, y: 0.87 * h, width: w, height: 0.0020833 * h, fill: 'white' }));
  layer.draw();
  welcomeStage = stage;
  registerStage('welcome', stage, 'welcomeStageContainer');
}
