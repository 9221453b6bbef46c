/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRowsInTurn } from './useRowsInTurn';

/**
 * Each row equals its index, so a slice shows which rows were given.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

/** Lets one frame be painted, and the task after it run. */
function nextFrame() {
  // The hook asks for a frame and sets a timeout inside it, so one more row takes both of these
  // turns.
  act(() => {
    jest.advanceTimersByTime(16);
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe('rows given to a list in turn', () => {
  // Set before the hook renders, since its effect asks for a frame at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first row, then one more a frame up to a screenful, then every row', () => {
    const day = rows(30);
    const { result } = renderHook(() => useRowsInTurn(day, 1, 4));
    const lengths = [result.current?.length];
    for (let frame = 0; frame < 4; frame += 1) {
      nextFrame();
      lengths.push(result.current?.length);
    }
    // `given` goes from 1 to 4 with slices of that length; at 5 it is past `inTurn`, and all 30
    // rows come.
    expect(lengths).toEqual([1, 2, 3, 4, 30]);
    // The same array, not a copy of it.
    expect(result.current).toBe(day);
  });

  it('starts over when the rows go and others come, and passes over no change of rows', () => {
    const { result, rerender } = renderHook(
      ({ list }: { list: number[] }) => useRowsInTurn(list, 1, 3),
      {
        initialProps: { list: rows(10) },
      },
    );
    // Three frames take `given` from 1 to 4, past the 3 in turn, so the changed rows come whole.
    nextFrame();
    nextFrame();
    nextFrame();
    const changed = rows(12).map((row) => row * 10);
    rerender({ list: changed });
    expect(result.current).toBe(changed);

    // An empty list sets `given` back to 1 while rendering; without it the next day's five rows
    // would come at once.
    rerender({ list: [] });
    const nextDay = rows(5);
    rerender({ list: nextDay });
    expect(result.current).toEqual([0]);
    nextFrame();
    expect(result.current).toEqual([0, 1]);
  });

  // Neither count is above the first 1 given, so no filling starts and the list itself is
  // returned.
  it.each([
    ['no rows', []],
    ['fewer rows than a screenful that it already has', rows(1)],
  ])('gives the rows as they are when there are %s', (_, list) => {
    const { result } = renderHook(() => useRowsInTurn(list, 1, 8));
    expect(result.current).toBe(list);
  });
});
