import { atom } from 'jotai';
import type { LanguageSupportConfig } from '../config/service-configs';

/** The app's language settings; none by default, overridden at launch with the app's config. */
export const languageSupportProvider = atom<LanguageSupportConfig | null>(null);
