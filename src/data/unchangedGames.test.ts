/*
 * Checks that a list arriving again keeps the objects of games that did not change. Identity is
 * the point, so `toBe` tells a kept object from an equal copy, which `toEqual` would accept.
 */
import { aMatch } from '../test/aMatch';

import { sameListOr, withUnchangedGames } from './unchangedGames';

const earlier = [
  aMatch({ id: 1, placar_time1: 0 }),
  aMatch({ id: 2, StatusJogo: '1H', tempo: '12' }),
  aMatch({ id: 3, Logo1: 'a.png' }),
];
/**
 * Spreading gives new objects with equal fields, as a freshly decoded list would.
 */
const copies = () => earlier.map((game) => ({ ...game }));

describe('withUnchangedGames', () => {
  it('gives back the earlier list itself when no field of any game changed', () => {
    expect(withUnchangedGames(earlier, copies())).toBe(earlier);
  });

  it('keeps the objects of unchanged games and takes the changed ones, in the new order', () => {
    const [one, two, three] = copies();
    // Game 3 now stands where game 1 was, so it is found by id; game 2 is found by position, but
    // its `tempo` went from 12 to 13.
    const next = [three, { ...two, tempo: '13' }, one];
    const kept = withUnchangedGames(earlier, next);
    expect(kept).toEqual(next);
    expect(kept[0]).toBe(earlier[2]);
    expect(kept[1]).toBe(next[1]);
    expect(kept[2]).toBe(earlier[0]);
  });

  it.each([
    ['a score', { placar_time1: 1 }],
    ['a logo gone', { Logo1: undefined }],
    ['the channel', { canal: 'Canal 9' }],
  ])('takes the new object when %s changed', (_change, change) => {
    const next = copies();
    next[2] = { ...next[2], ...change };
    const kept = withUnchangedGames(earlier, next);
    expect(kept[2]).toBe(next[2]);
    expect(kept[0]).toBe(earlier[0]);
  });

  it('takes a new game, and a list grown or shrunk is a new list', () => {
    const added = [...copies(), aMatch({ id: 4 })];
    expect(withUnchangedGames(earlier, added)).toEqual(added);
    // Both remaining games keep their objects, yet two games against three can never be the
    // earlier list.
    expect(withUnchangedGames(earlier, copies().slice(1))).not.toBe(earlier);
  });
});

describe('sameListOr', () => {
  it('keeps the earlier list only when it holds the same objects in the same order', () => {
    expect(sameListOr(earlier, [...earlier])).toBe(earlier);
    // Reversed, the first position already holds game 3 instead of game 1, so the new list is
    // returned.
    expect(sameListOr(earlier, [...earlier].reverse())).not.toBe(earlier);
  });
});
