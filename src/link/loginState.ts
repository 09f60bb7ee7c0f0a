import type { Channel } from '../platform/channel.js';
import type { InAppPage } from '../platform/webView.js';
import type { TimerHandle } from '../platform/timers.js';

// Global values of the login and the membership form.

/** The nick check, shown as the text of `nickCheckButton` (texts 225, 352, 331). */
export type NickCheckState = 'unchecked' | 'suitable' | 'notSuitable';

export const loginState = {
  /** The 300 ms check of the social login page's address; null when none runs. */
  loginPollTimer: null as TimerHandle | null,
  /** The social login page open in the in-app browser; null when none is. */
  loginPage: null as InAppPage | null,
  /** The nick typed in the membership form, e.g. "ali34". */
  registrationNick: '',
  nickCheckState: 'unchecked' as NickCheckState,
  /** The nick sent with "d" whose answer is awaited, e.g. "ali34"; an answer after an edit is stale. */
  pendingNickCheck: null as string | null,
  /** The connection a login "b" went out on until its login data arrive; null when none is awaited. */
  loginAnsweredOn: null as Channel | null,
  /** True from "c" until its answer "h"; "h" counts only then. */
  registrationSent: false,
};
