/*
 * Runs the language providers in a bare dependency scope, with no rendering, and checks the states
 * a reader sees over time. Each test subscribes first, so the provider stays live while its
 * request settles, and reads the store before and after a flush.
 */
import type { Atom } from 'jotai';
import type { AsyncValue } from '../../toolkit/async-value';
import { createDependencyScope } from '../../toolkit/dependency-scope';
import { AppLanguageRepository } from './app-language-repository';
import {
  appLanguageRepositoryProvider,
  currentLanguageProvider,
  languageListProvider,
  selectedLanguageProvider,
} from './language-providers';
import { languageSupportProvider } from './language-support-provider';

/**
 * A zero timeout fires after the pending promise callbacks have run, so a request that has settled
 * by then shows as data or error.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('language providers', () => {
  it.each<[string, Atom<AsyncValue<unknown>>]>([
    ['current language', currentLanguageProvider],
    ['language list', languageListProvider],
  ])(
    'the %s loads, then holds the repository error without throwing at the reader',
    async (_name, provider) => {
      const store = createDependencyScope([[languageSupportProvider, { showLanguageSelector: true }]]);
      const unsubscribe = store.sub(provider, () => {});
      expect(store.get(provider)).toEqual({ state: 'loading' });
      await flush();
      expect(store.get(provider)).toMatchObject({
        state: 'error',
        error: { name: 'UnsupportedError', message: 'AppLanguageRepository is not supported' },
      });
      // In the language list case nothing has read the current language before, so it may still be
      // loading here; loading and error both give null.
      expect(store.get(selectedLanguageProvider)).toBeNull();
      unsubscribe();
    },
  );

  it('makes a new repository when the language settings change, and asks it again', async () => {
    const store = createDependencyScope();
    const unsubscribe = store.sub(currentLanguageProvider, () => {});
    const first = store.get(appLanguageRepositoryProvider);
    expect(store.get(appLanguageRepositoryProvider)).toBe(first);

    // Set on the prototype and before the settings change, because that change builds a new
    // repository and the subscribed provider asks it.
    vi.spyOn(AppLanguageRepository.prototype, 'currentLanguage').mockResolvedValue({ name: 'English' });
    store.set(languageSupportProvider, { showLanguageSelector: true });
    expect(store.get(appLanguageRepositoryProvider)).not.toBe(first);
    expect(store.get(currentLanguageProvider)).toEqual({ state: 'loading' });
    await flush();
    expect(store.get(currentLanguageProvider)).toEqual({ state: 'data', value: { name: 'English' } });
    expect(store.get(selectedLanguageProvider)).toEqual({ name: 'English' });
    unsubscribe();
  });
});
