/*
 * Runs LocalStoragePreferences over a fake storage that can be blocked or given a quota, and
 * checks both what a caller reads and what the storage holds. A second instance over the same
 * storage plays the next start of the app: it begins with no unsaved values, so it sees only what
 * was really stored.
 */
import { LocalStoragePreferences, openBrowserPreferences } from './preferences';
import { testStorage } from './testing/storage-fake';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('LocalStoragePreferences', () => {
  it('reads back each value with its type, and lists only its own keys', async () => {
    const { storage, items } = testStorage();
    items.set('other-app', '1');
    const preferences = new LocalStoragePreferences(storage);

    await preferences.set('rateApp_launches', 4);
    await preferences.set('rateApp_doNotOpenAgain', false);
    await preferences.set('consentString', 'personalized');

    expect(items.get('solvenna.rateApp_launches')).toBe('4');
    expect(new LocalStoragePreferences(storage).getInt('rateApp_launches')).toBe(4);
    expect(preferences.getBool('rateApp_doNotOpenAgain')).toBe(false);
    // The stored 4 is a number, so the text getter reports it as absent instead of converting it.
    expect(preferences.getString('rateApp_launches')).toBeUndefined();
    expect(preferences.keys().sort()).toEqual([
      'consentString',
      'rateApp_doNotOpenAgain',
      'rateApp_launches',
    ]);
  });

  // Each row makes #store fail, so values live in the unsaved map alone. There the removal is kept
  // as null, which is why keys() leaves that name out.
  it.each([
    ['blocked', () => new LocalStoragePreferences(testStorage({ blocked: true }).storage)],
    ['full', () => new LocalStoragePreferences(testStorage({ quota: 0 }).storage)],
    ['missing', () => new LocalStoragePreferences(null)],
  ])('keeps every value for the run when the storage is %s, and never fails', async (_, open) => {
    const preferences = open();
    expect(preferences.get('consentString')).toBeUndefined();
    expect(preferences.keys()).toEqual([]);

    await expect(preferences.set('consentString', 'nonPersonalized')).resolves.toBeUndefined();
    await preferences.set('rateApp_launches', 1);
    await expect(preferences.remove('rateApp_launches')).resolves.toBeUndefined();

    expect(preferences.getString('consentString')).toBe('nonPersonalized');
    expect(preferences.getInt('rateApp_launches')).toBeUndefined();
    expect(preferences.keys()).toEqual(['consentString']);
  });

  it('drops the stored value that a refused write was to replace, so the next start does not read it', async () => {
    const { storage, items } = testStorage({ quota: 60 });
    const earlier = new LocalStoragePreferences(storage);
    await earlier.set('consentString', 'personalized');
    // The filler is 60 - 22 - 14 - 6 = 18 characters long, so keys and values fill the quota
    // exactly. The replacement text has 17 characters against 14 and is refused.
    items.set('filler', 'x'.repeat(60 - 'solvenna.consentString'.length - '"personalized"'.length - 6));

    const now = new LocalStoragePreferences(storage);
    await now.set('consentString', 'nonPersonalized');

    expect(now.getString('consentString')).toBe('nonPersonalized');
    expect(new LocalStoragePreferences(storage).getString('consentString')).toBeUndefined();
  });

  it('stores a value again once there is room', async () => {
    const { storage, items } = testStorage({ quota: 40 });
    // Six characters of key and 34 of value use up all 40. Once the filler is gone, the
    // 20-character key and "false" fit.
    items.set('filler', 'x'.repeat(34));
    const preferences = new LocalStoragePreferences(storage);
    await preferences.set('gdprConsent', true);
    expect(new LocalStoragePreferences(storage).getBool('gdprConsent')).toBeUndefined();

    items.delete('filler');
    await preferences.set('gdprConsent', false);

    expect(preferences.getBool('gdprConsent')).toBe(false);
    expect(new LocalStoragePreferences(storage).getBool('gdprConsent')).toBe(false);
  });

  it('opens in a browser that throws on merely reading localStorage', async () => {
    // Stubbing first records the real property, which afterEach can then restore although the
    // getter below replaces the stub.
    vi.stubGlobal('localStorage', undefined);
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });

    const preferences = await openBrowserPreferences();
    await preferences.set('gamification_uuid', 'b1c2');

    expect(preferences.getString('gamification_uuid')).toBe('b1c2');
  });
});
