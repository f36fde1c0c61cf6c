/*
 * Renders the banner slot with a real banner manager over a fake ad SDK and follows one banner
 * from mounting to disposal. The setup registers a single unit, so the random choice always falls
 * on it. The tests then play the SDK's part by making the fake banner load, fail or report an
 * impression, and look at the page, the analytics events and the developer log.
 */
import { act, render, screen } from '@testing-library/react';
import { FakeAdMobSdk } from '../../platform/testing/admob-sdk-fake';
import { FakeAnalyticsSdk } from '../../platform/testing/analytics-sdk-fake';
import { RecordingDeveloperLog } from '../../platform/testing/developer-log-fake';
import type { Activity } from '../../runtime/config/activity';
import { AdMobBannerUnit } from '../../runtime/config/admob-banner-unit';
import { galleryActivity } from '../../runtime/testing/activity-fixtures';
import { BannerManager } from './banner-manager';
import { BannerManagerContext } from './banner-manager-context';
import { BannerSlot } from './banner-slot';

const withBanners = galleryActivity({ bannerAdsEnabled: true, bannerPlacements: ['adMobBanner'] });

/**
 * The unit is linked both ways: the slot finds it through the manager's list, and an impression
 * goes back through the unit's own manager field.
 */
function setUp(activity: Activity = withBanners) {
  const adMob = new FakeAdMobSdk();
  const analytics = new FakeAnalyticsSdk();
  const developerLog = new RecordingDeveloperLog();
  const manager = new BannerManager(adMob, analytics, developerLog);
  const unit = new AdMobBannerUnit('ca-app-pub-1234567890123456/1111111111');
  unit.manager = manager;
  manager.units.push(unit);
  // Builds new elements on each call, since React may skip a rerender that is given the very same
  // element.
  const page = (shown: Activity) => (
    <BannerManagerContext value={manager}>
      <BannerSlot activity={shown} />
    </BannerManagerContext>
  );
  const view = render(page(activity));
  return { adMob, analytics, developerLog, view, rebuild: () => view.rerender(page(activity)) };
}

describe('BannerSlot', () => {
  it('renders nothing and loads no banner for an activity without banners', () => {
    // Names a banner placement but leaves the enabling flag at the fixture's default, so the flag
    // alone decides that nothing is shown.
    const { adMob, view } = setUp(galleryActivity({ bannerPlacements: ['adMobBanner'] }));
    expect(view.container).toBeEmptyDOMElement();
    expect(adMob.banners).toEqual([]);
  });

  // The slot checks only the flag before it builds the strip; the placement is checked later, when
  // the unit is chosen, and leaves the strip without a child.
  it('builds the bordered strip with no banner when the activity names no banner placement', () => {
    const { adMob } = setUp(
      galleryActivity({ bannerAdsEnabled: true, bannerPlacements: ['adMobInterstitial'] }),
    );
    const strip = screen.getByTestId('banner-strip');
    expect(strip).toBeEmptyDOMElement();
    expect(strip).toHaveStyle({ borderTopWidth: '0.5px', borderTopStyle: 'solid', paddingTop: '16px' });
    expect(adMob.banners).toEqual([]);
  });

  it('loads a 320 x 50 banner, shows it once loaded and logs each impression once', () => {
    const { adMob, analytics, developerLog } = setUp();
    const [banner] = adMob.banners;
    expect(banner.size).toEqual({ width: 320, height: 50 });
    expect(banner.loads).toBe(1);
    const box = screen.getByTestId('admob-banner');
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    // The box has its full size before the ad arrives, so the page does not shift when it does.
    expect(box).toBeEmptyDOMElement();

    // Loading sets state in the view, so it runs inside act to have the rebuilt page ready for the
    // next check.
    act(() => banner.succeed());
    expect(box).toContainElement(screen.getByTestId('fake-banner-ad'));

    act(() => banner.impression());
    expect(analytics.events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }]);
    // The fake ad gives no adapter name, so the view logs the word null in its place.
    expect(developerLog.entries).toEqual([
      'Admob banner imp FakeBannerAd(ca-app-pub-1234567890123456/1111111111) loaded: null',
    ]);
  });

  it('keeps the mounted banner through a rebuild', () => {
    const { adMob, rebuild } = setUp();
    act(() => adMob.banners[0].succeed());
    // A rebuild chooses a unit again and passes a new impression callback, but the view keeps the
    // props it mounted with and its effect does not run again.
    rebuild();
    expect(adMob.banners).toHaveLength(1);
    expect(adMob.banners[0].disposed).toBe(false);
  });

  it('after a failed load keeps the empty box until the next rebuild, then takes no space', () => {
    const { adMob, analytics, rebuild } = setUp();
    const [banner] = adMob.banners;
    act(() => banner.fail());
    expect(banner.disposed).toBe(true);
    // The failure is kept in a ref, which causes no render, so the box still has its loading size
    // here.
    expect(screen.getByTestId('admob-banner')).toHaveStyle({ width: '320px' });

    rebuild();
    expect(screen.getByTestId('admob-banner')).toHaveStyle({ width: '0px', height: '0px' });
    expect(analytics.events).toEqual([]);
    // Still one banner: neither the failure nor the rebuild asks for another.
    expect(adMob.banners).toHaveLength(1);
  });

  it('disposes the banner when the page goes away', () => {
    const { adMob, view } = setUp();
    view.unmount();
    expect(adMob.banners[0].disposed).toBe(true);
  });
});
