import { createContext, useContext } from 'react';
import type { Platform } from '../../platform/platform';
import type { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import type { AppState } from '../startup/app-state';

/** The process-wide services the screens call; made once at start-up. */
export interface AppServices {
  readonly platform: Platform;
  readonly dispatcher: NavigationDispatcher;
  readonly state: AppState;
  /** The host the gallery probes to tell a real internet connection from a local network. */
  readonly internetProbeHost: string;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices is used outside the app root');
  return services;
}
