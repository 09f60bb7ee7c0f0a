import { describe, expect, it } from 'vitest';
import { profilePictureAddress } from '../../src/shell/pictures.js';
import { settings } from '../../src/shell/settings.js';

describe('profile picture addresses', () => {
  it.each<[string, unknown, string]>([
    ['a social id', '12345', `${settings().pictureServiceUrl}12345/picture?type=normal`],
    ['a social id as a number', 12345, `${settings().pictureServiceUrl}12345/picture?type=normal`],
    ['1, the mark of no photo', 1, 'wwwres/yok.jpg'],
    ['"1" likewise', '1', 'wwwres/yok.jpg'],
    ['an empty id', '', 'wwwres/yok.jpg'],
    ['a path', '../../logout', 'wwwres/yok.jpg'],
    ['an address', 'http://evil.test/x', 'wwwres/yok.jpg'],
    ['a query', '1?a=b', 'wwwres/yok.jpg'],
    ['digits with a blank', '12 34', 'wwwres/yok.jpg'],
    ['nothing', undefined, 'wwwres/yok.jpg'],
  ])('%s: %j', (_name, socialId, address) => {
    expect(profilePictureAddress(socialId)).toBe(address);
  });
});
