/*
 * Runs supportedLocalesFor over device preference lists and checks the single locale it returns,
 * written as a language tag.
 */
import { parseLanguageTag } from '../../platform/locales';
import { supportedLocalesFor } from './supported-locales';

describe('supportedLocalesFor', () => {
  // Only the first preference counts: ['en-GB', 'ar'] gives en-US although Arabic is supported. A
  // replaced language code keeps its country, as in iw-IL to he-IL.
  it.each([
    [[], 'en-US'],
    [['fr-FR'], 'en-US'],
    [['de'], 'en-US'],
    [['iw-IL'], 'he-IL'],
    [['he'], 'he'],
    [['ar-EG', 'en-US'], 'ar-EG'],
    [['fa-IR'], 'fa-IR'],
    [['ps'], 'ps'],
    [['ur-PK'], 'ur-PK'],
    [['en-GB', 'ar'], 'en-US'],
  ])('for a device preferring %j runs in %s', (tags, expected) => {
    const locales = supportedLocalesFor(tags.map((tag) => parseLanguageTag(tag)!));
    expect(locales).toHaveLength(1);
    const [locale] = locales;
    expect(locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode).toBe(
      expected,
    );
  });
});
