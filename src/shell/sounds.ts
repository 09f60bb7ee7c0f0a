import { ports } from '../platform/ports.js';
import { shell } from './state.js';

// The named sound effects and their one-letter ids; the file of id x is "assets/x.mp3".

export const SOUND_IDS = {
  tileDrawSound: 'm',
  tileDiscardSound: 'n',
  tilePlaceSound: 'b',
  noticeSound: 'r',
  handEndSound: 'h',
  cardPlaySound: 'd',
  trickSound: 'c',
  dealSound: 'e',
  turnSound: 'p',
  checkerMoveSound: 'i',
  checkerHitSound: 'k',
  bearOffSound: 'j',
  diceSound: 's',
  chatSound: 'f',
  privateMessageSound: 'g',
} as const;

export type SoundName = keyof typeof SOUND_IDS;

/** The preloaded set: "a" to "p", "r" and "s" (there is no "q"). */
export const PRELOADED_SOUND_IDS = 'abcdefghijklmnoprs'.split('');

export const soundFile = (id: string): string => `assets/${id}.mp3`;

export function preloadSounds(): void {
  ports().sound.preload(Object.fromEntries(PRELOADED_SOUND_IDS.map((id) => [id, soundFile(id)])));
}

/** Plays an effect when sounds are on: the preloaded id on a phone, a new playback of the file elsewhere. */
export function playSound(name: string): void {
  if (!shell.soundOn) return;
  if (!Object.hasOwn(SOUND_IDS, name)) return;
  const id = SOUND_IDS[name as SoundName];
  if (shell.isMobilePlatform) ports().sound.playPreloaded(id);
  else ports().sound.playFile(soundFile(id));
}
