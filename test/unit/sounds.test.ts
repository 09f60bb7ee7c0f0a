/*
 * Checks which sound a name starts and by which route, against a fake player that records what was
 * played. Off a mobile platform a sound plays from its file path, on one by its id. The tests
 * change the shared shell flags, so these are set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { playSound, preloadSounds } from '../../src/shell/sounds.js';
import { shell } from '../../src/shell/state.js';
import { installFakes } from './fakes.js';

let fakes: ReturnType<typeof installFakes>;

beforeEach(() => {
  fakes = installFakes();
  shell.soundOn = true;
  shell.isMobilePlatform = false;
});

describe('sound effects', () => {
  it.each([
    ['tileDrawSound', false, 'file:assets/m.mp3'],
    ['tileDiscardSound', false, 'file:assets/n.mp3'],
    ['turnSound', true, 'id:p'],
    ['diceSound', true, 'id:s'],
    ['privateMessageSound', false, 'file:assets/g.mp3'],
  ])('%s on a phone %s plays %s', (name, mobile, played) => {
    shell.isMobilePlatform = mobile;
    playSound(name);
    expect(fakes.sound.played).toEqual([played]);
  });

  it('plays nothing with sounds off, whatever the platform', () => {
    shell.soundOn = false;
    playSound('dealSound');
    shell.isMobilePlatform = true;
    playSound('dealSound');
    expect(fakes.sound.played).toEqual([]);
  });

  it('plays nothing for a name outside the table', () => {
    playSound('noSuchSound');
    // Plain objects inherit toString, so a bare lookup by name would find a function here.
    playSound('toString');
    expect(fakes.sound.played).toEqual([]);
  });

  it('each call elsewhere starts its own playback', () => {
    playSound('cardPlaySound');
    playSound('cardPlaySound');
    expect(fakes.sound.played).toEqual(['file:assets/d.mp3', 'file:assets/d.mp3']);
  });

  it('preloads the 18 files "a" to "p", "r" and "s"', () => {
    preloadSounds();
    // Joining the keys also pins the order of preloading: 16 letters from a to p, then r and s,
    // with no q.
    expect(Object.keys(fakes.sound.preloaded).join('')).toBe('abcdefghijklmnoprs');
    expect(fakes.sound.preloaded.s).toBe('assets/s.mp3');
  });
});
