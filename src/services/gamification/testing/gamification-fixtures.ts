/*
 * Builds complete promotion configurations for tests, where a test names just the fields it cares
 * about. The defaults are spread first, so a passed field wins, even one passed as an explicit
 * undefined.
 */
import type { GamificationBanner, GamificationConfig, GamificationIcon } from '../gamification-config';

export const GALLERY_ROUTE = '/photogallery_1';
export const DASHBOARD_ROUTE = '/dashboard_1';

export const banner = (fields: Partial<GamificationBanner> = {}): GamificationBanner => ({
  kind: 'GamificationBanner',
  title: 'Spin the wheel',
  text: 'Win a wallpaper pack',
  url: 'https://example.com/promo',
  buttonText: 'Play',
  titleColor: 0xff2773ff,
  textColor: 0xff000000,
  themeColor: 0xffffffff,
  buttonColor: 0xff00c64f,
  buttonTextColor: 0xffffffff,
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14,
  ...fields,
});

export const icon = (fields: Partial<GamificationIcon> = {}): GamificationIcon => ({
  kind: 'GamificationIcon',
  title: 'Daily prize',
  imageUrl: 'https://example.com/icon.png',
  url: 'https://example.com/promo',
  location: 'left',
  titleColor: 0xff000000,
  iconColor: 0xffffffff,
  themeColor: 0xff2773ff,
  titleFonts: 'Roboto',
  titleSize: 16,
  ...fields,
});

/**
 * Overriding `type` alone leaves the default banner in `item`, so a test for an icon has to pass
 * `item: icon()` as well.
 */
export const config = (fields: Partial<GamificationConfig> = {}): GamificationConfig => ({
  isEnabled: true,
  type: 'banner',
  item: banner(),
  activityPaths: [GALLERY_ROUTE],
  ...fields,
});
