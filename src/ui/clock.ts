import { createContext, useContext } from 'react';

/**
 * The device's clock, read where a screen needs the moment; the days the screens name are the
 * games controller's.
 */
export type ScreenClock = () => Date;

/** Set by the application root from its services; a test sets its own clock. */
export const ClockContext = createContext<ScreenClock | null>(null);

/** The device's clock, read where a screen needs the moment. */
export function useClock(): () => Date {
  const clock = useContext(ClockContext);
  if (clock === null) throw new Error('The clock is read outside ClockContext');
  return clock;
}
