import type { AppLocale } from '../../platform/locales';

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const DEPRECATED_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };
const US_ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * The app runs in the device's locale only for the right-to-left languages it supports; every other
 * device language gets US English.
 */
export function supportedLocalesFor(preferred: readonly AppLocale[]): AppLocale[] {
  const first = preferred[0];
  if (!first) return [US_ENGLISH];
  const languageCode = DEPRECATED_CODES[first.languageCode] ?? first.languageCode;
  if (!RIGHT_TO_LEFT.has(languageCode)) return [US_ENGLISH];
  return [first.countryCode ? { languageCode, countryCode: first.countryCode } : { languageCode }];
}

export const isRightToLeft = (locale: AppLocale): boolean => RIGHT_TO_LEFT.has(locale.languageCode);

export const localeTag = (locale: AppLocale): string =>
  locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
