import type { Preferences, PreferencesOpener } from '../../platform/preferences';
import { DEFAULT_TEXTS_CONFIG, type TextsConfig } from '../config/texts-config';

/** The record that lives for the whole run; making it starts opening the preferences store. */
export interface AppState {
  readonly texts: TextsConfig;
  readonly preferences: Promise<Preferences>;
  readonly extra: { readonly value: Readonly<Record<string, never>> };
}

export function initAppState(openPreferences: PreferencesOpener): AppState {
  const preferences = openPreferences();
  // Nobody may be waiting yet; a failure must not surface as an unhandled rejection.
  preferences.catch(() => {});
  return { texts: DEFAULT_TEXTS_CONFIG, preferences, extra: { value: {} } };
}
