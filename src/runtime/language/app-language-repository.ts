import type { AppLanguage } from './app-language';

const UNSUPPORTED = 'AppLanguageRepository is not supported';

/** An operation this build of the app does not offer. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}

/** Where the current language and the offered languages come from; this app offers none. */
export class AppLanguageRepository {
  async currentLanguage(): Promise<AppLanguage> {
    throw new UnsupportedError(UNSUPPORTED);
  }

  async languages(): Promise<readonly AppLanguage[]> {
    throw new UnsupportedError(UNSUPPORTED);
  }
}
