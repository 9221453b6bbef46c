/*
 * Checks the image addresses built from a base and a file name against full literals, so a changed
 * folder or a lost slash shows up. The team logo answers a tagged object, the badge and channel
 * helpers a plain string. Both badge helpers are held to one rule on `id_pais`, though they read
 * differently named fields.
 */
import { aChannel, aLeague, aMatch } from '../test/aMatch';

import { channelLogoUrl, leagueBadgeUrl, matchLeagueBadgeUrl, teamLogo } from './imageUrls';

const base = 'https://img.test';

describe('image URLs', () => {
  it.each([
    [
      'avai-maritimo.png',
      { kind: 'remote', uri: 'https://img.test/upload/teams/avai-maritimo.png' },
    ],
    ['São Paulo.png', { kind: 'remote', uri: 'https://img.test/upload/teams/São Paulo.png' }],
    ['', { kind: 'builtIn' }],
    [undefined, { kind: 'builtIn' }],
  ])('team logo %j', (file, expected) => {
    expect(teamLogo(base, file)).toEqual(expected);
  });

  // Only the exact text "WORLD" picks the folder ligas: "world" fails the case-sensitive
  // comparison and gets the country's flag.
  it.each([
    ['WORLD', 'https://img.test/upload/ligas/libertadores.png'],
    ['world', 'https://img.test/upload/countries/brasil.png'],
    ['BR', 'https://img.test/upload/countries/brasil.png'],
    ['', 'https://img.test/upload/countries/brasil.png'],
  ])('league badge of a game from %j', (id_pais, url) => {
    const match = aMatch({ id_pais, logoliga: 'libertadores.png', FotoPais: 'brasil.png' });
    expect(matchLeagueBadgeUrl(base, match)).toBe(url);
  });

  it.each([
    ['WORLD', 'https://img.test/upload/ligas/libertadores.png'],
    ['world', 'https://img.test/upload/countries/brasil.png'],
    ['BR', 'https://img.test/upload/countries/brasil.png'],
  ])('league badge of a league from %j', (id_pais, url) => {
    // A league carries its files in `logo` and `logopais`, where a game has `logoliga` and
    // `FotoPais`.
    const league = aLeague({ id_pais, logo: 'libertadores.png', logopais: 'brasil.png' });
    expect(leagueBadgeUrl(base, league)).toBe(url);
  });

  it('channel logo', () => {
    expect(channelLogoUrl(base, aChannel({ foto: 'canal-9.png' }))).toBe(
      'https://img.test/upload/channel/canal-9.png',
    );
  });
});
