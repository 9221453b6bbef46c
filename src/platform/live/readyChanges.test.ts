/*
 * Checks the two halves of the "ready" exchange against each other: `readyChanges` reduces a
 * payload to what differs from the list before, and `payloadOf` rebuilds it from that same list.
 * Most cases go through both and compare the result with the payload that went in; others look at
 * the reduced form itself.
 */
import { dataList, payloadOf, readyChanges } from './readyChanges';

const game = (id: number, placar = 0) => ({ id, placar_time1: placar, StatusJogo: '1H' });

/** The payload as the page puts it together after the worker's changes. */
function crossed(previous: readonly unknown[] | null, payload: unknown) {
  return { payload: payloadOf(previous, readyChanges(previous, payload)) };
}

describe('readyChanges and payloadOf', () => {
  const before = [game(1), game(2), game(3)];

  it('sends every game of the first list, and none of a list that did not change', () => {
    expect(readyChanges(null, { data: before })).toEqual({
      kind: 'games',
      count: 3,
      changed: before.map((g, i) => [i, g]),
    });
    // Copies, so that the games are compared key by key and not passed as the same object.
    expect(readyChanges(before, { data: before.map((g) => ({ ...g })) })).toEqual({
      kind: 'games',
      count: 3,
      changed: [],
    });
  });

  // Comparison is by position: the new order sends all three games, while the shorter list sends
  // none and is cut by its count of 2.
  it.each<[string, unknown[]]>([
    ['a score changed', [game(1), game(2, 1), game(3)]],
    ['a game gone from the end', [game(1), game(2)]],
    ['a game added', [game(1), game(2), game(3), game(4)]],
    ['the order changed', [game(3), game(1), game(2)]],
    ['a key gone', [game(1), { id: 2, placar_time1: 0 }, game(3)]],
    ['a key now null', [game(1), { ...game(2), StatusJogo: null }, game(3)]],
    ['a value now an object', [game(1), { ...game(2), StatusJogo: {} }, game(3)]],
  ])('gives the page the new list when %s', (_change, data) => {
    expect(crossed(before, { data }).payload).toEqual({ data });
  });

  it.each([
    ['without "data"', { other: [] }],
    ['with "data" not a list', { data: 'x' }],
    ['not an object', [game(1)]],
    ['null', null],
  ])('hands a payload %s on whole', (_case, payload) => {
    // `toBe` asks for the very same object, not a rebuilt equal one.
    expect(crossed(before, payload).payload).toBe(payload);
    expect(dataList(payload)).toBeNull();
  });

  it('sends only the games that changed', () => {
    const changes = readyChanges(before, { data: [game(1), game(2, 1), game(3)] });
    expect(changes).toEqual({ kind: 'games', count: 3, changed: [[1, game(2, 1)]] });
  });
});
