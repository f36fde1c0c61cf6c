/** A locale as the app reasons about it: a language code and an optional region. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The device's preferred locales, most preferred first. */
export interface LocaleSource {
  preferredLocales(): readonly AppLocale[];
}

export function parseLanguageTag(tag: string): AppLocale | null {
  const [language, ...rest] = tag.replace(/_/g, '-').split('-');
  if (!language) return null;
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return region
    ? { languageCode: language.toLowerCase(), countryCode: region.toUpperCase() }
    : { languageCode: language.toLowerCase() };
}

export const browserLocaleSource: LocaleSource = {
  preferredLocales: () =>
    (navigator.languages?.length ? navigator.languages : [navigator.language])
      .filter(Boolean)
      .map(parseLanguageTag)
      .filter((locale): locale is AppLocale => locale !== null),
};
