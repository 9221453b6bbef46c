import { createContext, useContext } from 'react';

import type { AppServices } from './AppServices';

export const ServicesContext = createContext<AppServices | null>(null);

/** The application's services, for screens that hand a store or a setting to their pieces. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useServices is used outside ServicesContext');
  return services;
}
