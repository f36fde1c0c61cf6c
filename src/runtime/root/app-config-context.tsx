/*
 * Carries the app's config down the React tree; reading it with no provider above throws instead
 * of answering null.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from '../config/app-config';

export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig is used outside the app root');
  return config;
}
