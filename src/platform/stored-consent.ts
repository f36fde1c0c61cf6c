import type { Preferences } from './preferences';

const CONSENT_STRING_KEY = 'consentString';
const CONSENT_SAVED_MS_KEY = 'consentStringSavedMs';

export type ConsentChoice = 'personalized' | 'nonPersonalized';

/** The consent string the browser consent form leaves behind, with the time it was saved. */
export interface StoredConsent {
  readonly consentString: string;
  /** Absent when the time was lost or never written; such a string's age is unknown. */
  readonly savedMs: number | undefined;
}

export function readStoredConsent(preferences: Preferences): StoredConsent | null {
  const consentString = preferences.getString(CONSENT_STRING_KEY);
  if (consentString === undefined) return null;
  return { consentString, savedMs: preferences.getInt(CONSENT_SAVED_MS_KEY) };
}

export async function storeConsent(preferences: Preferences, choice: ConsentChoice): Promise<void> {
  await preferences.set(CONSENT_STRING_KEY, choice);
  await preferences.set(CONSENT_SAVED_MS_KEY, Date.now());
}

export async function clearStoredConsent(preferences: Preferences): Promise<void> {
  await preferences.remove(CONSENT_STRING_KEY);
  await preferences.remove(CONSENT_SAVED_MS_KEY);
}
