import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { appBaseUrl } from './platform/app-base-url';
import { BrowserAppExit } from './platform/app-exit';
import { BrowserBackgroundWorkers } from './platform/background-worker';
import { BrowserConsentPlatform } from './platform/consent-platform';
import { BrowserGdprDialog } from './platform/gdpr-dialog';
import { createFetchHttpClient } from './platform/http-client';
import { globalLogHook } from './platform/log';
import type { Platform } from './platform/platform';
import { BrowserRatePromptFacility } from './platform/rate-prompt-facility';
import { TestAdNetwork } from './platform/test-ads/test-ad-network';
import { BrowserTrackingAuthorization } from './platform/tracking-authorization';
import { BrowserUmpOutdateChannel } from './platform/ump-outdate-channel';
import type { AppConfig } from './runtime/config/app-config';
import { DialogGate } from './runtime/dialog-gate/dialog-gate';
import { type FrameSlots, FrameSlotsContext } from './runtime/elements/frame-slots';
import type { NavigationDispatcher } from './runtime/navigation/navigation-dispatcher';
import { pageRateDialogHost } from './runtime/rating/page-rate-dialog-host';
import { RatePrompt } from './runtime/rating/rate-prompt';
import type { AppState } from './runtime/startup/app-state';
import { BannerManager } from './services/advertising/banner-manager';
import { BannerManagerContext } from './services/advertising/banner-manager-context';
import { BannerSlot } from './services/advertising/banner-slot';
import { initializeAds } from './services/advertising/initialize-ads';
import {
  createGamificationCubit,
  type GamificationOverrides,
} from './services/gamification/create-gamification-cubit';
import { GamificationCubitContext } from './services/gamification/gamification-cubit-context';
import { EventReporter } from './services/reporting/event-reporter';
import { lazyComponent, useArrivedComponent } from './toolkit/lazy-component';
import { DeferredCovers, type Navigator } from './toolkit/navigator';

// Neither is on the start page (the promotion never is, the language button not in this app), so their
// code comes in its own chunks.
const LanguageButton = lazyComponent(() =>
  import('./runtime/language/language-button').then((module) => module.LanguageButton),
).Component;
const GamificationOverlay = lazyComponent(() =>
  import('./services/gamification/gamification-overlay').then((module) => module.GamificationOverlay),
).Component;

// No interstitial is up on the first screen, so their views (and the focus trap they hold) come in a chunk
// of their own, once the app is idle or as soon as one is shown. Nothing stands in for the host until then:
// waiting on its code in the first render would hold back the start page's effects.
const interstitialHost = lazyComponent(() =>
  import('./platform/test-ads/test-interstitial-host').then((module) => module.TestInterstitialHost),
);

function FullScreenAds({ network }: { network: TestAdNetwork }) {
  const Host = useArrivedComponent(interstitialHost);
  const { interstitials } = network;
  const shown = useSyncExternalStore(interstitials.subscribe, () => interstitials.shown);
  useEffect(() => {
    if (shown.length > 0) interstitialHost.preload().catch(() => undefined);
  }, [shown]);
  return Host ? <Host network={network} /> : null;
}

/** How the browser build's ad and consent facilities behave; the end-to-end build can change them. */
export interface AdsOptions {
  readonly failLoads?: boolean;
  readonly consentRequired?: boolean;
  readonly consentFormAvailable?: boolean;
  readonly loadDelayMs?: number;
}

/** What the end-to-end build changes in the services; the app itself passes none of it. */
export interface ServiceOptions {
  readonly ads?: AdsOptions;
  readonly gamification?: GamificationOverrides;
}

/** What the ads start-up leaves for the root view; the reporter is missing when making it failed. */
export interface StartedAds {
  readonly eventReporter: EventReporter | null;
}

/** The services that start-up starts and the root view provides, made once for the run. */
export function createServiceWiring(
  platform: Platform,
  dispatcher: NavigationDispatcher,
  { ads = {}, gamification }: ServiceOptions = {},
) {
  // The root view makes the navigator after the services, and the consent flow may be ready to ask before
  // that: its dialog waits for the navigator, the only place back can be held.
  const covers = new DeferredCovers();
  const adMob = new TestAdNetwork({
    failLoads: ads.failLoads,
    loadDelayMs: ads.loadDelayMs,
    holdBackAction: covers.addCover,
  });
  const bannerManager = new BannerManager(adMob, platform.analytics, platform.developerLog);
  const ratePrompt = new RatePrompt(
    (settings) =>
      new BrowserRatePromptFacility(settings, {
        openPreferences: platform.openPreferences,
        urlLauncher: platform.urlLauncher,
        targetPlatform: platform.deviceInfo.targetPlatform,
        log: platform.developerLog,
      }),
  );
  const appExit = new BrowserAppExit(appBaseUrl());
  const frameSlots: FrameSlots = {
    bannerSlot: (activity) => <BannerSlot activity={activity} />,
    showRateDialogIfDue: ({ navigator, route }) =>
      ratePrompt.showRateDialogIfDue(pageRateDialogHost(navigator, route)),
    languageButton: () => <LanguageButton />,
  };
  const gamificationPlatform = {
    openPreferences: platform.openPreferences,
    workers: new BrowserBackgroundWorkers(),
    developerLog: platform.developerLog,
  };
  const slotsWithGamification: FrameSlots = {
    ...frameSlots,
    gamificationOverlay: (route) => <GamificationOverlay route={route} />,
  };
  return {
    bannerManager,
    ratePrompt,

    /** The ad network's full-screen ads, drawn over the whole app; mounted once, beside the app's root. */
    fullScreenAds: <FullScreenAds network={adMob} />,

    /** Back over a full-screen ad or a consent dialog goes to it through the app's navigator, not out of the app. */
    connectNavigator(navigator: Navigator): void {
      covers.connect(navigator);
    },

    async initializeAds(config: AppConfig, state: AppState): Promise<StartedAds> {
      const { palette } = config.theme;
      const dialogOptions = {
        colors: {
          primary: palette.primary.main,
          surface: palette.background.paper,
          onSurface: palette.text.primary,
        },
        holdBackAction: covers.addCover,
        backActionReady: covers.connected,
      };
      const startup = await initializeAds(config, {
        device: platform.deviceInfo,
        adMob,
        consent: new BrowserConsentPlatform(state.preferences, {
          required: ads.consentRequired,
          formAvailable: ads.consentFormAvailable,
          ...dialogOptions,
        }),
        gdprDialog: new BrowserGdprDialog(state.preferences, {
          required: ads.consentRequired,
          ...dialogOptions,
        }),
        trackingAuthorization: new BrowserTrackingAuthorization(),
        umpOutdateChannel: new BrowserUmpOutdateChannel(state.preferences),
        analytics: platform.analytics,
        crashReporter: platform.crashReporting,
        dispatcher,
        bannerManager,
        createEventReporter: (eventService, interstitialManager) =>
          new EventReporter(eventService, interstitialManager, {
            lifecycle: platform.lifecycle,
            createHttpClient: createFetchHttpClient,
          }),
        debugLog: platform.developerLog,
        logHook: globalLogHook,
      });
      return { eventReporter: startup.eventReporter };
    },

    wrapInDialogGate(navigator: Navigator, child: ReactNode): ReactNode {
      return <DialogGate navigator={navigator} appExit={appExit} child={child} />;
    },

    /** A start-up that failed before making the reporter leaves the app without the promotion, not broken. */
    rootProviders(config: AppConfig, ads: StartedAds | undefined): (children: ReactNode) => ReactNode {
      const eventReporter = ads?.eventReporter;
      return (children) => {
        const pages = (
          <BannerManagerContext value={bannerManager}>
            <FrameSlotsContext value={eventReporter ? slotsWithGamification : frameSlots}>
              {children}
            </FrameSlotsContext>
          </BannerManagerContext>
        );
        if (!eventReporter) return pages;
        return (
          <GamificationCubitContext.Provider
            create={() => createGamificationCubit(config, eventReporter, gamificationPlatform, gamification)}
          >
            {pages}
          </GamificationCubitContext.Provider>
        );
      };
    },
  };
}
