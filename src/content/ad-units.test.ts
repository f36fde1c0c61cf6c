/*
 * Checks the shape of the ad units and of the event service settings without spelling out the real
 * ids or keys. The units are also checked for identity, since they hold load state that their
 * readers must share.
 */
import { AdMobBannerUnit } from '../runtime/config/admob-banner-unit';
import { AdMobInterstitialUnit } from '../runtime/config/admob-interstitial-unit';
import { bannerUnits, eventService, extraAdUnits, interstitialUnits } from './ad-units';

/**
 * Sixteen digits for the account, a slash, then ten digits for the unit; the part before the slash
 * is what the test below compares.
 */
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

describe('ad units', () => {
  it('are one AdMob banner and one AdMob interstitial of the same account, with different ids', () => {
    const [banner, ...moreBanners] = bannerUnits();
    const [interstitial, ...moreInterstitials] = interstitialUnits();
    // Empty rest arrays prove there is exactly one unit of each kind.
    expect([moreBanners, moreInterstitials]).toEqual([[], []]);
    expect(banner).toBeInstanceOf(AdMobBannerUnit);
    expect(interstitial).toBeInstanceOf(AdMobInterstitialUnit);
    expect(banner.adUnitId).toMatch(AD_UNIT_ID);
    expect(interstitial.adUnitId).toMatch(AD_UNIT_ID);
    expect(banner.adUnitId).not.toBe(interstitial.adUnitId);
    expect(banner.adUnitId.split('/')[0]).toBe(interstitial.adUnitId.split('/')[0]);
  });

  it('carry the placement names the activities use', () => {
    // These names must equal the placement strings in the activities' ad fields, as they are
    // matched as plain text.
    expect(bannerUnits()[0].adKind).toBe('adMobBanner');
    expect(interstitialUnits()[0].adKind).toBe('adMobInterstitial');
  });

  it('leave the third ad kind empty', () => {
    expect(extraAdUnits()).toEqual([]);
  });

  it('are the same instances on every read, so managers and config see one state', () => {
    expect(bannerUnits()).toBe(bannerUnits());
    expect(interstitialUnits()[0]).toBe(interstitialUnits()[0]);
  });
});

describe('event service', () => {
  it('is enabled with an https origin, a UUID app key and an 8-digit hex signing key', () => {
    const config = eventService();
    expect(config.enabled).toBe(true);
    expect(config.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    // An origin has no path, query or trailing slash, so equality shows that request paths can be
    // appended directly.
    expect(new URL(config.baseUrl).origin).toBe(config.baseUrl);
    expect(config.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(eventService()).toBe(config);
  });
});
