import type { ReactNode } from 'react';
import { TestAdNetwork } from './platform/admob-sdk';
import { BrowserConsentPlatform } from './platform/consent-platform';
import { BrowserGdprDialog } from './platform/gdpr-dialog';
import { createFetchHttpClient } from './platform/http-client';
import { globalLogHook } from './platform/log';
import type { Platform } from './platform/platform';
import { BrowserTrackingAuthorization } from './platform/tracking-authorization';
import { BrowserUmpOutdateChannel } from './platform/ump-outdate-channel';
import type { AppConfig } from './runtime/config/app-config';
import { type FrameSlots, FrameSlotsContext } from './runtime/elements/frame-slots';
import type { NavigationDispatcher } from './runtime/navigation/navigation-dispatcher';
import type { AppState } from './runtime/startup/app-state';
import { BannerManager } from './services/advertising/banner-manager';
import { BannerManagerContext } from './services/advertising/banner-manager-context';
import { BannerSlot } from './services/advertising/banner-slot';
import { initializeAds } from './services/advertising/initialize-ads';
import { EventReporter } from './services/reporting/event-reporter';

/** How the browser build's ad and consent facilities behave; the end-to-end build can change them. */
export interface AdsOptions {
  readonly failLoads?: boolean;
  readonly consentRequired?: boolean;
  readonly consentFormAvailable?: boolean;
  readonly loadDelayMs?: number;
}

/** The services that start-up starts and the root view provides, made once for the run. */
export function createServiceWiring(
  platform: Platform,
  dispatcher: NavigationDispatcher,
  ads: AdsOptions = {},
) {
  const adMob = new TestAdNetwork({ failLoads: ads.failLoads, loadDelayMs: ads.loadDelayMs });
  const bannerManager = new BannerManager(adMob, platform.analytics, platform.developerLog);
  const frameSlots: FrameSlots = { bannerSlot: (activity) => <BannerSlot activity={activity} /> };

  return {
    bannerManager,

    async initializeAds(config: AppConfig, state: AppState): Promise<void> {
      await initializeAds(config, {
        device: platform.deviceInfo,
        adMob,
        consent: new BrowserConsentPlatform(state.preferences, {
          required: ads.consentRequired,
          formAvailable: ads.consentFormAvailable,
        }),
        gdprDialog: new BrowserGdprDialog(state.preferences, { required: ads.consentRequired }),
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
    },

    rootProviders(children: ReactNode): ReactNode {
      return (
        <BannerManagerContext value={bannerManager}>
          <FrameSlotsContext value={frameSlots}>{children}</FrameSlotsContext>
        </BannerManagerContext>
      );
    },
  };
}
