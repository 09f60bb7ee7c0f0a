/*
 * Builds the form in the root screen and takes a nick from typing to a new account. Progress lives
 * in loginState rather than in the page: typing stores the nick and withdraws the verdict, the
 * check sends "d" and waits for "j", and saving sends "c" and waits for "h". Both answer handlers
 * look at that state and at the open form first, so an answer counts only after its request.
 * Opening resets the state and closing ends both waits.
 */
import { getElement, makeButton, makeHeading, makeImage, makeInput, makeLabel, makePanel, onTap, place, setRich } from '../shell/dom.js';
import { showMessageBox } from '../shell/messageBox.js';
import { closeStartPanel } from '../shell/startScreen.js';
import { profilePictureAddress } from '../shell/pictures.js';
import { T } from '../shell/rich.js';
import { reapplyScreenLayout } from '../shell/screen.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { account } from './account.js';
import { sameCode } from './args.js';
import { send } from './clientEvents.js';
import { loginState, type NickCheckState } from './loginState.js';
import { isNickValid } from './nickRules.js';
import * as TEXT from '../shell/textNames.js';

// The membership form of a first-time user: a nick is typed, checked by the rules and then by
// the server, and registered. Saving needs a check answered "suitable" for the nick as typed.

const CHECK_TEXTS: Record<NickCheckState, number> = { unchecked: TEXT.checkNick, suitable: TEXT.nickSuitable, notSuitable: TEXT.notSuitable };

const caution = (): string => getText(shell.language, TEXT.caution);
/**
 * Looked up on each use, because the form is rebuilt on every opening and the result is null while
 * it is closed.
 */
const nickInput = (): HTMLInputElement | null => getElement<HTMLInputElement>('nickInput');
const checkButton = (): HTMLButtonElement | null => getElement<HTMLButtonElement>('nickCheckButton');

/**
 * The state is stored even when the button is missing, since submitRegistration decides by
 * loginState and not by the label.
 */
function setCheckState(state: NickCheckState, enabled: boolean): void {
  loginState.nickCheckState = state;
  const button = checkButton();
  if (!button) return;
  button.textContent = getText(shell.language, CHECK_TEXTS[state]);
  button.disabled = !enabled;
}

export function openMembershipForm(): void {
  const root = getElement('rootScreen');
  if (!root) return;
  // Refusal "3" can come while a form is still open; keeping the old one would put two elements
  // with the same ids in the page.
  getElement('membershipForm')?.remove();
  loginState.registrationNick = '';
  loginState.pendingNickCheck = null;
  loginState.nickCheckState = 'unchecked';
  loginState.registrationSent = false;
  const form = place(makePanel('membershipForm', 'membershipForm'), 0, 0, 100, 100);
  form.appendChild(place(makeImage('wwwres/info.png', 'membershipInfoPicture'), 2, 2, 8, 13.33));
  form.appendChild(place(makeImage(profilePictureAddress(account.mySocialId), 'membershipPicture'), 45, 2, 10, 16.67));
  form.appendChild(setRich(place(makeHeading('membershipTitle', 'font2_5 membershipCentre'), 10, 21, 80, 8), T(TEXT.membershipForm)));
  form.appendChild(setRich(place(makeLabel('membershipWelcome', 'font2 membershipCentre'), 10, 30, 80, 7), [T(TEXT.welcome), ' ', account.myNick]));
  form.appendChild(setRich(place(makeLabel(undefined, 'font2 membershipCentre'), 10, 37, 80, 7), T(TEXT.chooseNewNick)));
  form.appendChild(setRich(place(makeLabel(undefined, 'font2'), 20, 48, 11, 7), T(TEXT.nickLabel)));
  const input = place(makeInput('text', 'nickInput', 'font2 round0_5'), 32, 46, 36, 9);
  input.autocomplete = 'off';
  input.spellcheck = false;
  input.addEventListener('input', onNickInputChanged);
  input.addEventListener('change', onNickInputChanged);
  form.appendChild(input);
  form.appendChild(setRich(place(makeLabel('membershipRules', 'font1_8 membershipCentre'), 10, 58, 80, 14), T(TEXT.nickRulesNote)));
  const check = place(makeButton('nickCheckButton', 'font2 round0_5'), 27, 76, 25, 10);
  check.textContent = getText(shell.language, CHECK_TEXTS.unchecked);
  const save = place(makeButton('saveNickButton', 'font2 round0_5'), 55, 76, 18, 10);
  save.textContent = getText(shell.language, TEXT.save);
  form.append(onTap(check, onCheckNickButton), onTap(save, submitRegistration));
  root.appendChild(form);
}

/**
 * Clearing both waiting marks makes a late "j" or "h" ineffective until a new request goes out.
 */
export function closeMembershipForm(): void {
  getElement('membershipForm')?.remove();
  loginState.pendingNickCheck = null;
  loginState.registrationSent = false;
  reapplyScreenLayout();
}

/** Any edit makes the nick unchecked again. */
export function onNickInputChanged(): void {
  const text = nickInput()?.value ?? '';
  if (text === '') return;
  loginState.registrationNick = text;
  loginState.pendingNickCheck = null;
  setCheckState('unchecked', true);
}

export function onCheckNickButton(): void {
  const text = nickInput()?.value ?? '';
  if (text === '') return;
  loginState.registrationNick = text;
  const button = checkButton();
  // One tap gives one request: the button stays disabled, even when the rules refuse the nick,
  // until typing enables it through setCheckState.
  if (button) button.disabled = true;
  checkNickAvailability(text);
}

/** The rules first; only a valid nick is asked about. */
export function checkNickAvailability(nick: string): void {
  // For example, "al123" stops here because a digit stands among its first three characters, while
  // "ali34" meets the length and digit rules. The state stays unchecked, so saving remains
  // blocked.
  if (!isNickValid(nick)) {
    showMessageBox(T(TEXT.nickHasBadCharacters), caution(), 0);
    return;
  }
  loginState.pendingNickCheck = nick;
  send('d', nick);
}

/** Server "j": counts only for the nick that was sent and is still typed. */
export function onNickCheckResult(result: string | number): void {
  if (!getElement('membershipForm')) return;
  const asked = loginState.pendingNickCheck;
  // Changing "ali34" to "ali35" sets pendingNickCheck to null, so the answer about "ali34" ends
  // here. An accepted answer clears it too, and a second "j" is then ignored.
  if (asked === null || asked !== loginState.registrationNick) return;
  loginState.pendingNickCheck = null;
  showNickCheckResult(result);
}

export function showNickCheckResult(result: string | number): void {
  // Any result that does not match 1 counts as not suitable. The button stays disabled because the
  // verdict holds until the nick is edited.
  setCheckState(sameCode(result, 1) ? 'suitable' : 'notSuitable', false);
}

export function submitRegistration(): void {
  // The check state is tested before the blank nick, so the fill-in text appears only when the
  // state is suitable but no nick is held.
  const refusal = loginState.nickCheckState === 'unchecked' ? TEXT.checkNickFirst : loginState.nickCheckState === 'notSuitable' ? TEXT.nickNotSuitable : loginState.registrationNick === '' ? TEXT.fillInBlanks : null;
  if (refusal !== null) {
    showMessageBox(T(refusal), caution(), 0);
    return;
  }
  send('c', loginState.registrationNick, account.mySocialId, account.myEmail, account.myGenderFlag);
  loginState.registrationSent = true;
  loginState.registrationNick = '';
  // With the nick emptied and the state unchecked, a second tap on save is refused instead of
  // sending "c" twice.
  setCheckState('unchecked', false);
}

/** Server "h", the answer to my "c" while the form is open: the new member's account; storage waits for the next login data. */
export function onRegistrationDone(nick: string, socialId: string): void {
  // closeMembershipForm resets registrationSent, so a repeated "h" cannot replace the account
  // again.
  if (!loginState.registrationSent || !getElement('membershipForm')) return;
  if (nick === '' || socialId === '') return;
  account.myNick = nick;
  account.mySocialId = socialId;
  // Replaces any account held before. The gender flag, 0 or 1, doubles as both icon numbers.
  // loginAnsweredOn is left alone, so login data "f" arriving later on the same connection can
  // still overwrite these starting values.
  account.myAccount = [{
    goldFlag: 1,
    accountExtra: 0,
    iconNumber: account.myGenderFlag,
    nick,
    socialId,
    defaultIcon: account.myGenderFlag,
    email: account.myEmail,
    wins: 0,
    losses: 0,
    points: 2000,
    leaves: 0,
    friends: '0',
  }];
  closeMembershipForm();
  showMessageBox(T(TEXT.registered), getText(shell.language, TEXT.information), 0);
  closeStartPanel();
}
