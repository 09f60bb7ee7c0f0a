import { loadDragLibrarySoon } from '../platform/dragLoader.js';
import { getElement, makeButton, makeImage, makeLabel, makePanel, onTap, place, setRich } from './dom.js';
import type { Rich } from './rich.js';
import { shell } from './state.js';
import { getText } from './texts.js';
import * as TEXT from './textNames.js';

// The one dialog for notices and yes/no questions. The body is formatted text built from
// text-table entries and values shown as text; the title is always plain text. The kind decides
// what "Evet" does; the subsystems that own those actions register them here. The games' own
// kinds (5 the Hoşkin concession, 9 and 10 the Tavla and Hepyek give-ups) come with their
// registry entries.

export const MessageBoxKind = {
  notice: 0,
  tableInvitation: 1,
  friendInvitation: 2,
} as const;

type YesAction = (title: string) => void;

/** Boxes open at once; a flood of notices must not bury the screen. */
export const MAX_MESSAGE_BOXES = 8;

const yesActions = new Map<number, YesAction>();

export function setMessageBoxAction(kind: number, action: YesAction): void {
  yesActions.set(kind, action);
}

/** Kinds arrive as numbers or numeric texts; anything unreadable counts as a notice. */
export function normaliseKind(kind: unknown): number {
  const n = Number(kind);
  return Number.isInteger(n) && String(kind).trim() !== '' ? n : 0;
}

export function showMessageBox(body: Rich, title: unknown, kind: unknown = 0): HTMLElement | null {
  const root = getElement('rootScreen');
  if (!root) return null;
  const k = normaliseKind(kind);
  loadDragLibrarySoon();
  const titleText = title === undefined || title === null ? '' : String(title);
  shell.messageBoxCount += 1;
  const box = place(makePanel(`messageBox${shell.messageBoxCount}`, 'messageBox dialogDrag round0_5'), 28.125, 34.375, 43.75, 31.25);
  box.dataset.kind = String(k);
  box.appendChild(place(makeImage('wwwres/info.png', undefined, 'messageBoxIcon'), 2, 4, 12, 26));
  const heading = place(makeLabel(undefined, 'messageBoxTitle font2'), 16, 6, 80, 20);
  heading.textContent = titleText;
  box.appendChild(heading);
  box.appendChild(setRich(place(makePanel(undefined, 'messageBoxBody font1_8'), 4, 30, 92, 40), body));
  if (k === MessageBoxKind.notice) {
    const ok = place(makeButton(undefined, 'messageBoxOk font1_8 round0_5'), 69.43, 72, 28.57, 24);
    ok.textContent = getText(shell.language, TEXT.ok);
    box.appendChild(onTap(ok, () => onMessageBoxNo(box)));
  } else {
    const no = place(makeButton(undefined, 'messageBoxNo font1_8 round0_5'), 69.43, 72, 28.57, 24);
    no.textContent = getText(shell.language, TEXT.no);
    const yes = place(makeButton(undefined, 'messageBoxYes font1_8 round0_5'), 37.43, 72, 28.57, 24);
    yes.textContent = getText(shell.language, TEXT.yes);
    box.appendChild(onTap(no, () => onMessageBoxNo(box)));
    box.appendChild(onTap(yes, () => onMessageBoxYes(box, titleText, k)));
  }
  makeRoomForBox(root);
  root.appendChild(box);
  return box;
}

/** At the cap the oldest notice goes; a question goes only when no notice is left to drop. */
function makeRoomForBox(root: HTMLElement): void {
  const open = [...root.querySelectorAll<HTMLElement>(':scope > .messageBox')];
  let excess = open.length - MAX_MESSAGE_BOXES + 1;
  const oldestFirst = [...open.filter((b) => b.dataset.kind === String(MessageBoxKind.notice)), ...open.filter((b) => b.dataset.kind !== String(MessageBoxKind.notice))];
  for (const box of oldestFirst) {
    if (excess <= 0) break;
    removeMessageBox(box);
    excess -= 1;
  }
}

/** "Evet": the kind's action first, then the box goes; a kind without an action only closes. */
export function onMessageBoxYes(box: HTMLElement, title: string, kind: number): void {
  const action = yesActions.get(kind);
  try {
    action?.(title);
  } finally {
    removeMessageBox(box);
  }
}

export function onMessageBoxNo(box: HTMLElement): void {
  removeMessageBox(box);
}

export function removeMessageBox(box: HTMLElement): void {
  box.remove();
}
