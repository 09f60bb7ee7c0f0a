/*
 * Builds the HTML elements that screens are made of and finds them again by id. Each maker goes
 * through one private helper that creates the tag and sets id and class. The placing, text and tap
 * helpers return the element they were given, so calls can nest around a maker and the result goes
 * straight to an append.
 */
import { renderRich, type Rich } from './rich.js';

// Element lookup and creation for every screen. Makers return new, unattached elements; layout
// is in percent of the container.

export function getElement<E extends HTMLElement = HTMLElement>(id: string): E | null {
  // The cast is not checked at run time: the caller must name the element type that really carries
  // this id.
  return document.getElementById(id) as E | null;
}

function make<K extends keyof HTMLElementTagNameMap>(tag: K, id?: string, className?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  // An empty string counts as not given, so no blank id or class is written.
  if (id) el.id = id;
  if (className) el.className = className;
  return el;
}

export const makePanel = (id?: string, className?: string): HTMLDivElement => make('div', id, className);
export const makeLabel = (id?: string, className?: string): HTMLSpanElement => make('span', id, className);
export const makeHeading = (id?: string, className?: string): HTMLHeadingElement => make('h3', id, className);
export const makeTextArea = (id?: string, className?: string): HTMLTextAreaElement => make('textarea', id, className);
export const makeSelect = (id?: string, className?: string): HTMLSelectElement => make('select', id, className);
export const makeList = (id?: string, className?: string): HTMLUListElement => make('ul', id, className);
export const makeListItem = (id?: string, className?: string): HTMLLIElement => make('li', id, className);
export const makeCanvas = (id?: string, className?: string): HTMLCanvasElement => make('canvas', id, className);

export function makeButton(id?: string, className?: string): HTMLButtonElement {
  // The given classes add to the base one: 'font2 round0_5' becomes 'button font2 round0_5'.
  const b = make('button', id, className ? `button ${className}` : 'button');
  // Without this a button inside a form would submit it when tapped.
  b.type = 'button';
  return b;
}

export function makeImage(src: string, id?: string, className?: string): HTMLImageElement {
  const img = make('img', id, className);
  img.src = src;
  img.alt = '';
  // Keeps the browser's own image dragging from starting when a press moves on the picture.
  img.draggable = false;
  return img;
}

/** A text field, check box or picture button, by its type. */
export function makeInput(type: 'text' | 'checkbox' | 'image' | 'password', id?: string, className?: string): HTMLInputElement {
  const input = make('input', id, className);
  input.type = type;
  return input;
}

export function makeOption(value: string, label: string): HTMLOptionElement {
  const o = make('option');
  o.value = value;
  o.textContent = label;
  return o;
}

/** Places an element at left/top in percent of its container, optionally sized in percent. */
export function place<E extends HTMLElement>(el: E, left: number, top: number, width?: number, height?: number): E {
  el.style.position = 'absolute';
  el.style.left = `${left}%`;
  el.style.top = `${top}%`;
  // Compared with undefined, so a width of 0 is still written.
  if (width !== undefined) el.style.width = `${width}%`;
  if (height !== undefined) el.style.height = `${height}%`;
  return el;
}

/** Sets an element's content to a formatted text (text-table markup only). */
export function setRich<E extends HTMLElement>(el: E, rich: Rich): E {
  renderRich(el, rich);
  return el;
}

export function onTap<E extends HTMLElement>(el: E, fn: (e: Event) => void): E {
  // Listeners add up: a second call with another function leaves the first one active.
  el.addEventListener('click', fn);
  return el;
}

export function removeElement(el: Element | null | undefined): void {
  el?.remove();
}
