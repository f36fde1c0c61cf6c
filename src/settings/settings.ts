/**
 * Every build-time value of the publisher and the builder lives here and nowhere else. The defaults are
 * placeholders of the right form; a build overrides any of them with a `VITE_` variable of the same name
 * in upper snake case (e.g. `VITE_PACKAGE_NAME`).
 */
export type SettingsEnv = Readonly<Record<string, string | undefined>>;

/** The settings that `env` gives; the build reads them with the same variables as the bundle does. */
export function settingsFrom(env: SettingsEnv) {
  function setting(name: string, fallback: string): string {
    const value = env[`VITE_${name}`];
    return value !== undefined && value !== '' ? value : fallback;
  }

  const developerPageUrl = setting(
    'DEVELOPER_PAGE_URL',
    'https://play.google.com/store/apps/developer?id=Solvenna+Studio',
  );

  const storeCard = (n: number, title: string, url: string) =>
    Object.freeze({
      title: setting(`STORE_CARD_${n}_TITLE`, title),
      url: setting(`STORE_CARD_${n}_URL`, url),
    });

  return Object.freeze({
    packageName: setting('PACKAGE_NAME', 'com.solvenna.wallpapers'),
    projectId: setting('PROJECT_ID', '1288716'),
    /** The builder's numeric id of this build, used as the crash-report user. */
    crashReportUserId: setting('CRASH_REPORT_USER_ID', '4112209'),
    crashReportDsn: setting(
      'CRASH_REPORT_DSN',
      'https://0123456789abcdef0123456789abcdef@o450000.ingest.sentry.io/5550000',
    ),
    analyticsKeyAndroid: setting('ANALYTICS_KEY_ANDROID', 'X7K2M9Q4P1Z8R3T6W5Y0'),
    analyticsKeyIos: setting('ANALYTICS_KEY_IOS', 'B4N8V2C6X1L9K3J7H5G0'),
    /** Where the analytics SDK layer sends its batches; empty keeps events on the device. */
    analyticsCollectorUrl: setting('ANALYTICS_COLLECTOR_URL', ''),
    adPublisherId: setting('AD_PUBLISHER_ID', 'pub-1234567890123456'),
    privacyPolicyUrl: setting('PRIVACY_POLICY_URL', 'https://solvenna.example.com/privacy-policy.html'),
    firebase: Object.freeze({
      apiKey: setting('FIREBASE_API_KEY', 'AIzaSyA0000000000000000000000000000000'),
      appId: setting('FIREBASE_APP_ID', '1:123456789012:web:0123456789abcdef012345'),
      projectId: setting('FIREBASE_PROJECT_ID', 'solvenna-wallpapers'),
      messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID', '123456789012'),
      storageBucket: setting('FIREBASE_STORAGE_BUCKET', 'solvenna-wallpapers.appspot.com'),
    }),
    eventServiceHost: setting('EVENT_SERVICE_HOST', 'events.appbuilder.example.com'),
    eventServiceAppKey: setting('EVENT_SERVICE_APP_KEY', '3f2b9c1e-8a4d-4e6f-9b7a-1c2d3e4f5a6b'),
    /** HMAC key of event reports; never sent. */
    eventServiceSigningKey: setting('EVENT_SERVICE_SIGNING_KEY', '9e3c7a1f'),
    /** The host the gallery probes to tell a real internet connection from a local network. */
    internetProbeHost: setting('INTERNET_PROBE_HOST', 'example.com'),
    aboutTitle: setting('ABOUT_TITLE', 'Solvenna Wallpapers'),
    developerPageUrl,
    contactEmail: setting('CONTACT_EMAIL', 'hello@solvenna.example.com'),
    /** The dashboard's store cards, in display order: three more apps of the publisher, then its page. */
    storeCards: Object.freeze([
      storeCard(
        1,
        'Aurora Live Wallpapers',
        'https://play.google.com/store/apps/details?id=com.solvenna.aurora',
      ),
      storeCard(2, 'Tidal Ringtones', 'https://play.google.com/store/apps/details?id=com.solvenna.ringtones'),
      storeCard(3, 'Nimbus Icon Packs', 'https://play.google.com/store/apps/details?id=com.solvenna.icons'),
      Object.freeze({
        title: setting('STORE_CARD_4_TITLE', 'More from Solvenna Studio'),
        url: developerPageUrl,
      }),
    ]),
    admobBannerUnitIds: setting('ADMOB_BANNER_UNIT_IDS', 'ca-app-pub-1234567890123456/1111111111').split(','),
    admobInterstitialUnitIds: setting(
      'ADMOB_INTERSTITIAL_UNIT_IDS',
      'ca-app-pub-1234567890123456/2222222222',
    ).split(','),
  });
}

export const settings = settingsFrom((import.meta as { env?: SettingsEnv }).env ?? {});

export type Settings = typeof settings;
