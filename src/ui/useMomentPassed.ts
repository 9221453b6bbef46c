import { useEffect, useState } from 'react';

/**
 * Whether `afterMs` have passed since `since`; false while `since` is null. The component is
 * drawn again at the moment it becomes true.
 */
export function useMomentPassed(since: Date | null, afterMs: number, clock: () => Date): boolean {
  const start = since?.getTime() ?? null;
  const [timedOutFor, setTimedOutFor] = useState<number | null>(null);
  const passed = start !== null && (timedOutFor === start || clock().getTime() - start >= afterMs);
  useEffect(() => {
    if (start === null || passed) return;
    const left = Math.max(0, start + afterMs - clock().getTime());
    const timer = setTimeout(() => setTimedOutFor(start), left);
    return () => clearTimeout(timer);
  }, [start, passed, afterMs, clock]);
  return passed;
}
