import type { ReactNode } from 'react';
import { TestAdNetwork } from './platform/admob-sdk';
import { BrowserAppExit } from './platform/app-exit';
import { BrowserConsentPlatform } from './platform/consent-platform';
import { BrowserGdprDialog } from './platform/gdpr-dialog';
import { createFetchHttpClient } from './platform/http-client';
import { globalLogHook } from './platform/log';
import type { Platform } from './platform/platform';
import { BrowserRatePromptFacility } from './platform/rate-prompt-facility';
import { BrowserTrackingAuthorization } from './platform/tracking-authorization';
import { BrowserUmpOutdateChannel } from './platform/ump-outdate-channel';
import type { AppConfig } from './runtime/config/app-config';
import { DialogGate } from './runtime/dialog-gate/dialog-gate';
import { type FrameSlots, FrameSlotsContext } from './runtime/elements/frame-slots';
import { LanguageButton } from './runtime/language/language-button';
import type { NavigationDispatcher } from './runtime/navigation/navigation-dispatcher';
import { pageRateDialogHost } from './runtime/rating/page-rate-dialog-host';
import { RatePrompt } from './runtime/rating/rate-prompt';
import type { AppState } from './runtime/startup/app-state';
import { BannerManager } from './services/advertising/banner-manager';
import { BannerManagerContext } from './services/advertising/banner-manager-context';
import { BannerSlot } from './services/advertising/banner-slot';
import { initializeAds } from './services/advertising/initialize-ads';
import { EventReporter } from './services/reporting/event-reporter';
import type { Navigator } from './toolkit/navigator';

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
  const ratePrompt = new RatePrompt(
    (settings) =>
      new BrowserRatePromptFacility(settings, {
        openPreferences: platform.openPreferences,
        urlLauncher: platform.urlLauncher,
        targetPlatform: platform.deviceInfo.targetPlatform,
        log: platform.developerLog,
      }),
  );
  const appExit = new BrowserAppExit(new URL(import.meta.env.BASE_URL, location.href).href);
  const frameSlots: FrameSlots = {
    bannerSlot: (activity) => <BannerSlot activity={activity} />,
    showRateDialogIfDue: ({ navigator, route }) =>
      ratePrompt.showRateDialogIfDue(pageRateDialogHost(navigator, route)),
    languageButton: () => <LanguageButton />,
  };

  return {
    bannerManager,
    ratePrompt,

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

    wrapInDialogGate(navigator: Navigator, child: ReactNode): ReactNode {
      return <DialogGate navigator={navigator} appExit={appExit} child={child} />;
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
