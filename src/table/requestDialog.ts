import { account } from '../link/account.js';
import { gameEntry, isGameLetter, tableContainerId, withGame, type GameLetter } from '../link/gameRegistry.js';
import { getElement, makeButton, makeLabel, makePanel, onTap, place } from '../shell/dom.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { onTableReset } from './tableState.js';
import * as TEXT from '../shell/textNames.js';

// The yes/no dialog of table requests, and the same dialog as the penalty question about a
// leaver. The two are separate dialogs with their own values, so a vote and the penalty
// question may be open together and answering one leaves the other alone.

export type DialogKind = 'ceza' | 'durdur' | 'yenile' | 'claim';

function initialDialogs() {
  return {
    /** The vote dialog's game, requester and request ("yenile", "durdur", "claim"), e.g. "e", "ali", "yenile". */
    requestGame: '',
    requestNick: '',
    requestKind: '' as DialogKind | '',
    /** The penalty question's game and the leaver it asks about, e.g. "e", "veli". */
    penaltyGame: '',
    penaltyNick: '',
  };
}

export let dialogs = initialDialogs();

onTableReset(() => {
  dialogs = initialDialogs();
});

/** Title, text and question of each form; the nick line sits between the title and the text. */
const FORMS: Record<DialogKind, [number, number, number]> = {
  ceza: [TEXT.penaltiesTitle, TEXT.leftTheGame, TEXT.givePenaltyQuestion],
  durdur: [TEXT.pauseRequestTitle, TEXT.wantsPause, TEXT.doYouAccept],
  yenile: [TEXT.redealTitle, TEXT.wantsRedeal, TEXT.doYouAccept],
  claim: [TEXT.claimRequestTitle, TEXT.wantsClaim, TEXT.doYouAccept],
};

const text = (n: number): string => getText(shell.language, n);
const suffix = (letter: string): string => (isGameLetter(letter) ? (gameEntry(letter)?.suffix ?? letter) : letter);
const holderId = (penalty: boolean, letter: string): string => `${penalty ? 'penaltyHolder' : 'requestHolder'}${suffix(letter)}`;

const container = (letter: GameLetter): HTMLElement | null => getElement(tableContainerId(letter));

function build(letter: GameLetter, kind: DialogKind, nick: string): void {
  const penalty = kind === 'ceza';
  const box = container(letter);
  if (!box) return;
  getElement(holderId(penalty, letter))?.remove();
  const holder = place(makePanel(holderId(penalty, letter), 'requestHolder'), 0, 0, 100, 100);
  const dialog = place(makePanel(penalty ? 'penaltyDialog' : 'requestDialog', 'requestDialog dialogDrag round1'), penalty ? 31 : 33, penalty ? 22 : 18, 36, 46);
  dialog.dataset.kind = kind;
  const [title, line, question] = FORMS[kind];
  const row = (value: string, top: number, cls: string): HTMLElement => {
    const el = place(makeLabel(undefined, cls), 4, top, 92, 14);
    el.textContent = value;
    return el;
  };
  const yes = place(makeButton(penalty ? 'penaltyYesButton' : 'requestYesButton', 'font1_8 round0_5 requestYes'), 10, 74, 36, 18);
  yes.textContent = text(TEXT.yes);
  const no = place(makeButton(penalty ? 'penaltyNoButton' : 'requestNoButton', 'font1_8 round0_5 requestNo'), 54, 74, 36, 18);
  no.textContent = text(TEXT.no);
  dialog.append(
    row(text(title), 4, 'font2 requestTitle'),
    row(nick, 20, 'font2 requestNick'),
    row(text(line), 36, 'font1_8'),
    row(text(question), 52, 'font1_8'),
    onTap(yes, () => (penalty ? answerPenaltyYes() : answerTableRequestYes())),
    onTap(no, () => (penalty ? answerPenaltyNo() : answerTableRequestNo())),
  );
  holder.appendChild(dialog);
  box.appendChild(holder);
}

/** Opens the vote dialog for a request of `nick` at the game's table, replacing an older one. */
export function showTableRequestDialog(letter: GameLetter, kind: Exclude<DialogKind, 'ceza'>, nick: string): void {
  dialogs.requestGame = letter;
  dialogs.requestNick = nick;
  dialogs.requestKind = kind;
  build(letter, kind, nick);
}

/** Asks whether the leaver shall be punished. */
export function showPenaltyDialog(letter: GameLetter, leaver: string): void {
  dialogs.penaltyGame = letter;
  dialogs.penaltyNick = leaver;
  build(letter, 'ceza', leaver);
}

export function closeRequestDialog(letter: string): void {
  getElement(holderId(false, letter))?.remove();
}

export function closePenaltyDialog(letter: string): void {
  getElement(holderId(true, letter))?.remove();
}

function answer(word: 'evet' | 'hayir'): void {
  const { requestGame: letter, requestKind: kind } = dialogs;
  closeRequestDialog(letter);
  if (!isGameLetter(letter) || kind === '' || kind === 'ceza') return;
  withGame(letter, (g) => g.onTableRequest?.(kind, account.myNick, word));
}

export const answerTableRequestYes = (): void => answer('evet');
export const answerTableRequestNo = (): void => answer('hayir');

export function answerPenaltyYes(): void {
  const { penaltyGame: letter, penaltyNick: nick } = dialogs;
  closePenaltyDialog(letter);
  if (isGameLetter(letter) && nick !== '') withGame(letter, (g) => g.penalizeLeaver?.(nick));
}

/** "Hayır" sends nothing. */
export function answerPenaltyNo(): void {
  closePenaltyDialog(dialogs.penaltyGame);
}
