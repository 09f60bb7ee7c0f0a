import { getElement, makeImage, makePanel, onTap, place } from '../shell/dom.js';
import { emoticonPicture, getEmoticonText } from './emoticons.js';

// The emoticon palette: 36 small ones in six rows of six on the left, 12 large ones in six rows
// of two on the right. A tap appends the code to the target's fields and closes the palette.

/** The fields an emoticon goes into, per target ("o" the room chat, a game letter the table chat). */
const targets = new Map<string, () => Array<HTMLInputElement | HTMLTextAreaElement | null>>();

export function registerEmoticonTarget(target: string, fields: () => Array<HTMLInputElement | HTMLTextAreaElement | null>): void {
  targets.set(target, fields);
}

export const setEmoticonAnimated = (img: HTMLImageElement): void => void (img.src = emoticonPicture(Number(img.dataset.emoticon), true));
export const setEmoticonStill = (img: HTMLImageElement): void => void (img.src = emoticonPicture(Number(img.dataset.emoticon), false));

export function openEmoticonPicker(target: string): void {
  const root = getElement('rootScreen');
  if (!root) return;
  getElement('emoticonPicker')?.remove();
  const picker = place(makePanel('emoticonPicker', 'emoticonPicker'), 0, 0, 100, 100);
  for (let n = 1; n <= 48; n++) {
    const small = n <= 36;
    const i = small ? n - 1 : n - 37;
    const cols = small ? 6 : 2;
    const [col, row] = [i % cols, Math.floor(i / cols)];
    const cell = place(makePanel(`emoticonCell${n}`, 'emoticonCell'), small ? 1 + 10 * col : 61 + 20 * col, 1 + 16.667 * row, small ? 8 : 18, 14.667);
    const img = makeImage(emoticonPicture(n, false), undefined, 'emoticonCellPicture');
    img.dataset.emoticon = String(n);
    img.addEventListener('pointerenter', () => setEmoticonAnimated(img));
    img.addEventListener('pointerleave', () => setEmoticonStill(img));
    cell.appendChild(img);
    picker.appendChild(onTap(cell, () => insertEmoticon(n, target)));
  }
  root.appendChild(picker);
}

/** Appends emoticon n's code to the target's fields, focuses the last shown one, closes the palette. */
export function insertEmoticon(n: number, target: string): void {
  const code = getEmoticonText(n);
  const fields = (targets.get(target)?.() ?? []).filter((f): f is HTMLInputElement | HTMLTextAreaElement => f !== null && !f.disabled);
  for (const f of fields) f.value += code;
  const shown = fields.filter((f) => f instanceof HTMLTextAreaElement && f.offsetParent !== null);
  shown.at(-1)?.focus();
  getElement('emoticonPicker')?.remove();
}
