/*
 * Checks when the browser channel deletes a stored consent string, with the clock held at a fixed
 * moment. Each case seeds the preferences, calls the method and compares both the answer and what
 * is left in storage.
 */
import { FakePreferences } from './testing/preferences-fake';
import { BrowserUmpOutdateChannel, MissingPluginError } from './ump-outdate-channel';

/**
 * Months count from 0, so this is 15 June 2026. With 13 months of validity, a string saved on 15
 * May 2025 expires exactly now and is removed, while one saved on 16 May has a day left.
 */
const NOW = Date.UTC(2026, 5, 15);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserUmpOutdateChannel', () => {
  it.each([
    ['13 months old', { consentString: 'personalized', consentStringSavedMs: Date.UTC(2025, 4, 15) }, true],
    [
      'a day short of 13 months',
      { consentString: 'personalized', consentStringSavedMs: Date.UTC(2025, 4, 16) },
      false,
    ],
    ['of unknown age', { consentString: 'personalized' }, true],
    ['absent', {}, false],
  ])('"deleteTCString" with a consent string %s removes it: %s', async (_case, seed, removed) => {
    const preferences = new FakePreferences(seed);
    const channel = new BrowserUmpOutdateChannel(preferences);
    expect(await channel.invokeMethod('deleteTCString')).toBe(removed);
    const left: Record<string, unknown> = removed ? {} : seed;
    expect(Object.fromEntries(preferences.values)).toEqual(left);
  });

  it('has no handler for other methods', async () => {
    const channel = new BrowserUmpOutdateChannel(new FakePreferences());
    await expect(channel.invokeMethod('other')).rejects.toBeInstanceOf(MissingPluginError);
  });
});
