/*
 * Builds a complete AppConfig for tests by feeding fixed readers and constants to the real
 * buildAppConfig, so fields that function sets itself, such as the rating settings, match those of
 * the app.
 */
import type { Activity } from '../config/activity';
import type { AppConfig } from '../config/app-config';
import type { AppDrawerConfig } from '../config/app-drawer';
import { buildAppConfig } from '../startup/build-app-config';
import { entryOf } from './activity-fixtures';
import { testTheme } from './test-theme';

/**
 * Shared by each configuration that names no drawer, so tests should not modify it.
 */
export const EMPTY_DRAWER: AppDrawerConfig = {
  items: [],
  title: 'Solvenna',
  subtitle: '',
  headerImage: null,
};

/** The app's config over the given pages, built as start-up builds it, with no ads and placeholder keys. */
export function testAppConfig(
  pages: readonly Activity[],
  {
    drawer = EMPTY_DRAWER,
    startRoute = pages[0]?.route ?? '/start',
  }: { drawer?: AppDrawerConfig; startRoute?: string } = {},
): AppConfig {
  // With no pages the start route falls back to /start, which then matches no entry.
  return buildAppConfig(
    {
      // Plain functions do here without lazyValue, as buildAppConfig calls each reader once.
      activityEntries: () => pages.map(entryOf),
      baseTheme: () => testTheme(),
      bannerUnits: () => [],
      interstitialUnits: () => [],
      drawer: () => drawer,
      extraAdUnits: () => [],
      eventService: () => ({ baseUrl: 'https://events.test', appKey: 'k', signingKey: 's', enabled: false }),
    },
    {
      packageName: 'com.example.app',
      analyticsKeyAndroid: 'a',
      analyticsKeyIos: 'i',
      crashReport: { userId: '1', dsn: 'https://k@h/1' },
      projectId: '1',
      adAccount: { publisherId: 'pub-0', privacyPolicyUrl: 'https://example.com/p' },
      startRoute,
    },
  );
}
