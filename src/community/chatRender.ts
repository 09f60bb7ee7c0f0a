import { WORD_FILTER } from '../link/wordFilter.js';
import { makeImage } from '../shell/dom.js';
import { chatTokens } from './chatText.js';

// Chat text as elements: text nodes for everything people typed, pictures made here for
// emoticons. Nothing received is ever parsed as markup.

/** Appends the shown form of a chat text: masked words as "***", emoticons as animated pictures. */
export function renderChatText(el: HTMLElement, text: string, words: readonly string[] = WORD_FILTER): void {
  for (const t of chatTokens(text, words)) {
    if (t.kind === 'text') el.append(document.createTextNode(t.text));
    else if (t.kind === 'masked') el.append(document.createTextNode('***'));
    // small ones 2.5 by 2.5 size units, large ones 4.5 by 2.5
    else el.append(makeImage(`wwwres/${t.name}.gif`, undefined, `chatEmoticon ${t.large ? 'chip' : 'square2_5'}`));
  }
}
