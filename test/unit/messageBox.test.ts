// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_MESSAGE_BOXES, MessageBoxKind, setMessageBoxAction, showMessageBox } from '../../src/shell/messageBox.js';
import { T } from '../../src/shell/rich.js';
import { shell } from '../../src/shell/state.js';

/**
 * A null box gives an empty list instead of throwing, so a box that did not open fails as a label
 * mismatch.
 */
const buttons = (box: HTMLElement | null): string[] => [...(box?.querySelectorAll('button') ?? [])].map((b) => b.textContent ?? '');
/**
 * The cast drops null from the type: with no box, or no element of that class, the call throws and
 * the test fails at the click.
 */
const click = (box: HTMLElement | null, cls: string): void => (box?.querySelector(`.${cls}`) as HTMLElement).click();

beforeEach(() => {
  // Clearing the body removes boxes left open by the test before, and the new root is what the
  // boxes are added to. The shell is shared module state, so the language is set again for each
  // test; the labels and texts expected below are the ones for language 0.
  document.body.replaceChildren();
  const root = document.createElement('div');
  root.id = 'rootScreen';
  document.body.appendChild(root);
  shell.language = 0;
});

describe('message boxes', () => {
  it.each([
    [0, ['Tamam']],
    ['0', ['Tamam']],
    ['', ['Tamam']],
    [1, ['Hayır', 'Evet']],
    ['2', ['Hayır', 'Evet']],
    [7, ['Hayır', 'Evet']],
  ])('kind %j has the buttons %j', (kind, labels) => {
    expect(buttons(showMessageBox(T(16), 'Dikkat!', kind))).toEqual(labels);
  });

  it('"Evet" runs the action of its kind with the title, then removes the box; "Hayır" only removes it', () => {
    const action = vi.fn();
    // The kind registered here and the 1 passed to the box below must be the same kind, or the
    // action would not run.
    setMessageBoxAction(MessageBoxKind.tableInvitation, action);
    const box = showMessageBox(['ahmet', T(176)], '7', 1);
    click(box, 'messageBoxYes');
    expect(action).toHaveBeenCalledWith('7');
    expect(document.querySelector('.messageBox')).toBeNull();
    click(showMessageBox(T(16), '8', 1), 'messageBoxNo');
    // Still one call, the one from the first box, so "Hayır" added none.
    expect(action).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.messageBox')).toBeNull();
  });

  it('"Evet" of a kind without an action only removes the box', () => {
    const box = showMessageBox(T(16), 'x', 42);
    click(box, 'messageBoxYes');
    expect(document.querySelector('.messageBox')).toBeNull();
  });

  it('stacks boxes with unique ids, later ones above; closing the upper leaves the lower', () => {
    const lower = showMessageBox(T(16), 'a', 0);
    const upper = showMessageBox(T(19), 'b', 0);
    // If neither box opened, both sides would be undefined and this would fail too.
    expect(lower?.id).not.toBe(upper?.id);
    // "Above" is checked by document order: the newest box is the last child of the root.
    expect(document.querySelector('#rootScreen')?.lastElementChild).toBe(upper);
    click(upper, 'messageBoxOk');
    expect([...document.querySelectorAll('.messageBox')]).toEqual([lower]);
  });

  it('shows the title and values as text', () => {
    const box = showMessageBox(['<img src=x onerror=alert(1)>', T(184)], '<b>nick</b>', 0);
    // The box has an icon image of its own, so that one is left out; another image would mean the
    // text was parsed as markup.
    expect(box?.querySelector('img:not(.messageBoxIcon)')).toBeNull();
    expect(box?.querySelector('.messageBoxTitle')?.textContent).toBe('<b>nick</b>');
    expect(box?.querySelector('.messageBoxBody')?.textContent).toBe('<img src=x onerror=alert(1)> Masaya giriş yaptı...');
  });

  it('keeps at most a few boxes: the oldest notices go first, questions stay', () => {
    // The questions open first and are therefore the oldest, so removal by age alone would take
    // them before any notice.
    const questions = [showMessageBox(['ahmet'], '7', 1), showMessageBox(['veli'], '8', 1)];
    const notices = Array.from({ length: 100 }, (_, i) => showMessageBox([String(i)], 'Bilgi!', 0));
    const open = [...document.querySelectorAll<HTMLElement>('.messageBox')];
    expect(open).toHaveLength(MAX_MESSAGE_BOXES);
    expect(open.slice(0, 2)).toEqual(questions);
    // Two places belong to the questions, and the last notices fill the rest. This needs a limit
    // above 2: at 2 the slice would start at 0 and return all 100 notices.
    expect(open.slice(2)).toEqual(notices.slice(-(MAX_MESSAGE_BOXES - 2)));
  });

  it('with questions only, the oldest question goes', () => {
    const questions = Array.from({ length: MAX_MESSAGE_BOXES + 2 }, (_, i) => showMessageBox(['x'], String(i), 1));
    expect([...document.querySelectorAll('.messageBox')]).toEqual(questions.slice(2));
  });

  it('opens nothing without a root screen', () => {
    document.body.replaceChildren();
    expect(showMessageBox(T(16), 'a', 0)).toBeNull();
  });
});
