/*
 * Checks what pages receive from the root providers when the ads start-up did and did not leave an
 * event reporter. A probe page is rendered under the providers of a real wiring, reads the frame
 * slots, the banner manager and the promotion from context, and hands them back with the wiring
 * itself. The tests then compare them with that same wiring, so an equal copy of the banner
 * manager would not pass.
 */
import { render } from '@testing-library/react';
import { useContext } from 'react';
import { FakeAppLifecycle } from './platform/testing/app-lifecycle-fake';
import { FakeHttpClient } from './platform/testing/http-client-fake';
import { type FrameSlots, useFrameSlots } from './runtime/elements/frame-slots';
import { testAppServices } from './runtime/testing/app-harness';
import { testAppConfig } from './runtime/testing/test-app-config';
import { createServiceWiring, type StartedAds } from './service-wiring';
import type { BannerManager } from './services/advertising/banner-manager';
import { BannerManagerContext } from './services/advertising/banner-manager-context';
import { GamificationCubit } from './services/gamification/gamification-cubit';
import { GamificationCubitContext } from './services/gamification/gamification-cubit-context';
import { EventReporter } from './services/reporting/event-reporter';

/**
 * Takes messages and never posts one back, so no tick reaches the promotion and the tests cannot
 * depend on its timing.
 */
class IdleWorker {
  postMessage() {}
  terminate() {}
}

interface PageSurroundings {
  readonly slots: FrameSlots;
  readonly bannerManager: BannerManager | null;
  readonly promotion: GamificationCubit | null;
}

/** What a page finds around it under the root providers that the wiring builds from the ads start-up. */
function pageSurroundings(ads: StartedAds | undefined) {
  const { platform, dispatcher } = testAppServices();
  const wiring = createServiceWiring(platform, dispatcher);
  let seen: PageSurroundings | undefined;
  function Page() {
    // Hooks may only be called while a component renders, so the values leave through the outer
    // variable; a second render would overwrite them with the newer ones.
    seen = {
      slots: useFrameSlots(),
      bannerManager: useContext(BannerManagerContext),
      promotion: GamificationCubitContext.useOptionalHolder(),
    };
    return null;
  }
  render(wiring.rootProviders(testAppConfig([]), ads)(<Page />));
  // The render has finished by this point, so an unset variable means the providers did not render
  // their children.
  if (!seen) throw new Error('The page was not built');
  return { ...seen, wiring };
}

describe('the root providers', () => {
  // The promotion's ticker runs in a worker, which jsdom has not.
  beforeEach(() => vi.stubGlobal('Worker', IdleWorker));
  afterEach(() => vi.unstubAllGlobals());

  // Both rows come down to a falsy reporter in the wiring: the first has no start-up result to
  // read it from, the second has a result holding null.
  it.each<[string, StartedAds | undefined]>([
    ['broke before it answered', undefined],
    ['made no event reporter', { eventReporter: null }],
  ])('give the pages no promotion when the ads start-up %s', (_case, ads) => {
    const { slots, bannerManager, promotion, wiring } = pageSurroundings(ads);

    // Sorted, because only the set of slots matters and not the order in which the wiring spreads
    // them.
    expect(Object.keys(slots).sort()).toEqual(['bannerSlot', 'languageButton', 'showRateDialogIfDue']);
    expect(promotion).toBeNull();
    expect(bannerManager).toBe(wiring.bannerManager);
  });

  it('give the pages the promotion over the event reporter the ads start-up made', async () => {
    // The mocks let the last assertion see a call that has to travel from the promotion through
    // the real reporter.
    const interstitialManager = { setMinIntervalMs: vi.fn(), setExcludedRoutes: vi.fn() };
    const eventReporter = new EventReporter(
      { baseUrl: 'https://events.test', appKey: 'k', signingKey: 's', enabled: false },
      interstitialManager,
      { lifecycle: new FakeAppLifecycle(), createHttpClient: () => new FakeHttpClient() },
    );
    const { slots, bannerManager, promotion, wiring } = pageSurroundings({ eventReporter });

    expect(Object.keys(slots).sort()).toEqual([
      'bannerSlot',
      'gamificationOverlay',
      'languageButton',
      'showRateDialogIfDue',
    ]);
    expect(bannerManager).toBe(wiring.bannerManager);
    // The promotion keeps the interstitials off its pages through the reporter it was handed.
    expect(promotion).toBeInstanceOf(GamificationCubit);
    // The optional call would skip silently on null; the instance check above rules that out.
    await promotion?.refreshGamification();
    expect(interstitialManager.setExcludedRoutes).toHaveBeenCalled();
  });
});
