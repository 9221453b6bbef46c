/*
 * Checks the two readings of a channel line. `channelNames` gives clean names and drops
 * separators, extra blanks and repeats; `channelLineParts` must keep each character, yet still
 * find an owned name written with extra blanks.
 */
import { channelLineParts, channelNames } from './channelNames';

describe('channelNames', () => {
  it.each([
    ['one name', 'Canal 9', ['Canal 9']],
    ['commas', 'Canal 9, EsporteMax, Bola Play', ['Canal 9', 'EsporteMax', 'Bola Play']],
    ['slashes', 'EsporteMax / FutStream+', ['EsporteMax', 'FutStream+']],
    ['both', 'Canal 9, EsporteMax / FutStream+', ['Canal 9', 'EsporteMax', 'FutStream+']],
    ['a comma without a blank', 'Canal 9,Bola Play', ['Canal 9', 'Bola Play']],
    ['a slash inside a name', 'TV 1/2, Bola Play', ['TV 1/2', 'Bola Play']],
    ['blanks around and inside', '  Canal  9 ,   Bola Play  ', ['Canal 9', 'Bola Play']],
    ['duplicates', 'Canal 9, Bola Play / Canal 9, Canal  9', ['Canal 9', 'Bola Play']],
    ['empty names between separators', 'Canal 9, , / Bola Play,', ['Canal 9', 'Bola Play']],
    ['an empty line', '', []],
    ['a line of blanks', '   ', []],
  ])('splits %s', (_case, line, names) => {
    expect(channelNames(line)).toEqual(names);
  });
});

describe('channelLineParts', () => {
  const owned = new Set(['Bola Play', 'Canal 9']);

  it('marks the names the user has, and puts the line together again exactly', () => {
    const line = 'EsporteMax, Bola Play /  Canal  9';
    const parts = channelLineParts(line, owned)!;

    // The line is cut into six stretches: "EsporteMax", ",", " ", "Bola Play", " /  " and "Canal
    // 9". The last keeps its two blanks although it is matched as "Canal 9".
    expect(parts.map((part) => part.text).join('')).toBe(line);
    expect(parts.filter((part) => part.owned).map((part) => part.text)).toEqual([
      'Bola Play',
      'Canal  9',
    ]);
  });

  // Three ways to null: the line is cut in full without a match, the loop has nothing to cut, or
  // the empty set returns before it.
  it.each([
    ['no channel of the user', 'EsporteMax, FutStream+', owned],
    ['an empty line', '', owned],
    ['no channel chosen', 'Canal 9', new Set<string>()],
  ])('gives null for %s', (_case, line, chosen) => {
    expect(channelLineParts(line, chosen)).toBeNull();
  });
});
