import { useEffect, useState } from 'react';

/**
 * The rows for a list, given to it one more a frame, from `first` up to `inTurn`, whenever
 * rows come to it while it has none (a day's games arriving, a screen opening); after that,
 * all of them. A FlatList given many rows at once draws the whole of its screen in one task,
 * which keeps the browser from painting or answering a tap for as long; given them in turn,
 * it draws a card a task and the page shows each as it comes.
 */
export function useRowsInTurn<Row>(
  rows: ArrayLike<Row> | null | undefined,
  first: number,
  inTurn: number,
): ArrayLike<Row> | null | undefined {
  const count = rows?.length ?? 0;
  const [given, setGiven] = useState(first);
  if (count === 0 && given !== first) setGiven(first);
  const filling = count > given && given <= inTurn;
  useEffect(() => {
    if (!filling) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // One more once the browser has painted the rows given so far.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setGiven((shown) => shown + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [filling, given]);
  return filling ? Array.prototype.slice.call(rows, 0, given) : rows;
}
