import { atom } from 'jotai';
import type { LanguageSupportConfig } from '../config/service-configs';

/** The app's language settings; none by default, overridden at launch with the app's config. */
export const languageSupportProvider = atom<LanguageSupportConfig | null>(null);

/** What the app bars ask: true shows the language button in place of the title; none without settings. */
export const showLanguageSelectorProvider = atom(
  (get) => get(languageSupportProvider)?.showLanguageSelector ?? null,
);
