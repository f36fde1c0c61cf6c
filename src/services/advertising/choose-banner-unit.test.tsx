/*
 * Checks which banner element is chosen for an activity, without rendering it. The tests read the
 * ad unit id and the impression callback straight from the element's props, so no banner is
 * created or loaded. Replaced random draws make the shuffle predictable.
 */
import { FakeAdMobSdk } from '../../platform/testing/admob-sdk-fake';
import { FakeAnalyticsSdk } from '../../platform/testing/analytics-sdk-fake';
import { RecordingDeveloperLog } from '../../platform/testing/developer-log-fake';
import { AdMobBannerUnit } from '../../runtime/config/admob-banner-unit';
import { galleryActivity } from '../../runtime/testing/activity-fixtures';
import type { AdMobBannerViewProps } from './admob-banner-view';
import { BannerManager } from './banner-manager';
import { chooseBannerUnit } from './choose-banner-unit';

const withBanners = galleryActivity({ bannerAdsEnabled: true, bannerPlacements: ['adMobBanner'] });

function managerWith(ids: string[]) {
  const analytics = new FakeAnalyticsSdk();
  const manager = new BannerManager(new FakeAdMobSdk(), analytics, new RecordingDeveloperLog());
  for (const id of ids) {
    const unit = new AdMobBannerUnit(id);
    unit.manager = manager;
    manager.units.push(unit);
  }
  return { manager, analytics };
}

/**
 * Gives undefined when no unit was chosen, so a test that reads a prop from it then fails.
 */
const propsOf = (element: ReturnType<typeof chooseBannerUnit>) => element?.props as AdMobBannerViewProps;

afterEach(() => {
  // Puts the real Math.random back after the tests that replace it.
  vi.restoreAllMocks();
});

describe('chooseBannerUnit', () => {
  // Each row fails one condition and meets the others, so each of the three reasons for choosing
  // none is tested alone.
  it.each([
    ['the manager has no units', [], withBanners],
    ['the activity shows no banners', ['a'], galleryActivity({ bannerPlacements: ['adMobBanner'] })],
    [
      'the activity names only an interstitial placement',
      ['a'],
      galleryActivity({ bannerAdsEnabled: true, bannerPlacements: ['adMobInterstitial'] }),
    ],
  ])('chooses none when %s', (_case, ids, activity) => {
    expect(chooseBannerUnit(managerWith(ids).manager, activity)).toBeNull();
  });

  // Three units take two draws, the first over three places and the second over two. Draws of 0.99
  // swap nothing and leave a in front. With 0 and 0, a and c change places, then c and b, giving
  // b, c, a. With 0 and 0.6 the order is c, b, a after the first swap, and the second index is 1,
  // so c stays in front.
  it.each([
    [[0.99, 0.99], 'a'],
    [[0, 0], 'b'],
    [[0, 0.6], 'c'],
  ])(
    'draws the unit at random (draws %o give %s) and leaves the manager’s order alone',
    (draws, expected) => {
      const { manager } = managerWith(['a', 'b', 'c']);
      const random = vi.spyOn(Math, 'random');
      for (const draw of draws) random.mockReturnValueOnce(draw);
      expect(propsOf(chooseBannerUnit(manager, withBanners)).adUnitId).toBe(expected);
      // The shuffle works on a copy; sorting the manager's own list would carry one page's draw
      // over to the next.
      expect(manager.units.map((unit) => unit.adUnitId)).toEqual(['a', 'b', 'c']);
    },
  );

  it('counts an impression through the unit’s manager as "v3-imp-banner-ad"', () => {
    const { manager, analytics } = managerWith(['a']);
    propsOf(chooseBannerUnit(manager, withBanners)).onImpression();
    expect(analytics.events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }]);
  });
});
