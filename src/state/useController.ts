import { createContext, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import type { ControllerClass, ControllerRegistry } from './ControllerRegistry';

export const RegistryContext = createContext<ControllerRegistry | null>(null);

/** The registry, for handlers that act on a controller without redrawing on its changes. */
export function useRegistry(): ControllerRegistry {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('useRegistry is used outside RegistryContext');
  return registry;
}

/** The controller of this class; the calling component is redrawn after each of its notifications. */
export function useController<T extends ChangeNotifier>(type: ControllerClass<T>): T {
  const controller = useRegistry().get(type);
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
