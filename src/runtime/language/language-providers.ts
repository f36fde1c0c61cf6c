import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { asyncValueOf } from '../../toolkit/async-value';
import type { AppLanguage } from './app-language';
import { AppLanguageRepository } from './app-language-repository';
import { languageSupportProvider } from './language-support-provider';

/** A new repository for every change of the language settings. */
export const appLanguageRepositoryProvider = atom((get) => {
  get(languageSupportProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider = asyncValueOf(
  atom((get) => get(appLanguageRepositoryProvider).currentLanguage()),
);

const languageListRequest = atomWithRefresh((get) => get(appLanguageRepositoryProvider).languages());
const languageList = asyncValueOf(languageListRequest);

/** The offered languages; writing it (with no value) asks the repository again. */
export const languageListProvider = atom(
  (get) => get(languageList),
  (_get, set) => set(languageListRequest),
);

/** The language shown as chosen: none until the current language is known, then that one. */
export const selectedLanguageProvider = atom<AppLanguage | null>((get) => {
  const current = get(currentLanguageProvider);
  return current.state === 'data' ? current.value : null;
});
