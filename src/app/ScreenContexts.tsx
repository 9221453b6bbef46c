import type { ReactNode } from 'react';

import { ClockContext } from '../ui/clock';
import { ImageBaseUrlContext } from '../ui/imageBaseUrl';

import type { AppServices } from './AppServices';

interface Props {
  readonly services: Pick<AppServices, 'clock' | 'settings'>;
  readonly children: ReactNode;
}

/**
 * The few values of the services that screens read, each in a narrow context of its own: the
 * device's clock, and the base of the image URLs. Everything else reaches the
 * screens through their controllers.
 */
export function ScreenContexts({ services, children }: Props) {
  const { clock, settings } = services;
  return (
    <ClockContext.Provider value={clock}>
      <ImageBaseUrlContext.Provider value={settings.api.imageBaseUrl}>
        {children}
      </ImageBaseUrlContext.Provider>
    </ClockContext.Provider>
  );
}
