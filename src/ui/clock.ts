import { createContext, useContext } from 'react';

/** The time the screens draw: the device's clock, and the zone the match service's days are of. */
export interface ScreenClock {
  readonly now: () => Date;
  /** The IANA zone of the service's days (the day tabs name them); null: the device's days. */
  readonly serviceTimeZone: string | null;
}

/** Set by the application root from its services; a test sets its own clock. */
export const ClockContext = createContext<ScreenClock | null>(null);

function useScreenClock(): ScreenClock {
  const clock = useContext(ClockContext);
  if (clock === null) throw new Error('The clock is read outside ClockContext');
  return clock;
}

/** The device's clock, read where a screen needs the moment. */
export function useClock(): () => Date {
  return useScreenClock().now;
}

export function useServiceTimeZone(): string | null {
  return useScreenClock().serviceTimeZone;
}
