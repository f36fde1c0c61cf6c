import type { AdMobSdk } from '../../platform/admob-sdk';
import type { AnalyticsSdk } from '../../platform/analytics-sdk';
import type { ConsentPlatform } from '../../platform/consent-platform';
import type { CrashReporter } from '../../platform/crash-reporter';
import type { DeviceInfo } from '../../platform/device-info';
import type { GdprDialog } from '../../platform/gdpr-dialog';
import type { DeveloperLog, LogHook } from '../../platform/log';
import type { TrackingAuthorization } from '../../platform/tracking-authorization';
import type { MethodChannel } from '../../platform/ump-outdate-channel';
import type { AdNetworks, AdUnit } from '../../runtime/config/ad-units';
import type { AppConfig } from '../../runtime/config/app-config';
import type { EventServiceConfig } from '../../runtime/config/service-configs';
import type { NavigationDispatcher } from '../../runtime/navigation/navigation-dispatcher';
import { GdprConsentManager } from '../consent/gdpr-consent-manager';
import { OutdatedConsentCleaner } from '../consent/outdated-consent-cleaner';
import { UmpConsentManager } from '../consent/ump-consent-manager';
import type { BannerManager } from './banner-manager';
import type { EventSwitches } from './event-switches';
import { ExtraNetworkManager } from './extra-network-manager';
import { InterstitialManager } from './interstitial-manager';

/** What the ads start-up reads of the app's configuration. */
export type AdsConfig = Pick<
  AppConfig,
  'eventService' | 'extraAdUnits' | 'bannerUnits' | 'interstitialUnits' | 'interstitialIntervalMs'
>;

/** Android below this SDK level gets no ads at all. */
const MIN_ANDROID_SDK_LEVEL = 20;

const ADS_INIT_HINT_KEY = 'Exception in ads initialization: ';

/** Makes the event and ping client, which pings at once and may set the manager's interval. */
export type EventReporterFactory<R extends EventSwitches> = (
  config: EventServiceConfig,
  interstitialManager: InterstitialManager,
) => R;

export interface AdsStartupDeps<R extends EventSwitches> {
  readonly device: DeviceInfo;
  readonly adMob: AdMobSdk;
  readonly consent: ConsentPlatform;
  readonly gdprDialog: GdprDialog;
  readonly trackingAuthorization: TrackingAuthorization;
  /** The "ump_outdate" channel. */
  readonly umpOutdateChannel: MethodChannel;
  readonly analytics: AnalyticsSdk;
  readonly crashReporter: CrashReporter;
  readonly dispatcher: NavigationDispatcher;
  /** The process-wide banner manager, which the pages read through `BannerManagerContext`. */
  readonly bannerManager: BannerManager;
  readonly createEventReporter: EventReporterFactory<R>;
  /** Debug output and developer-log entries. */
  readonly debugLog: DeveloperLog;
  /** Where a caught start-up error is printed. */
  readonly logHook: LogHook;
}

/** What the start-up made; missing only when making it failed. */
export interface AdsStartup<R extends EventSwitches> {
  readonly interstitialManager: InterstitialManager | null;
  readonly eventReporter: R | null;
}

/**
 * The ads start-up. It never fails: an error ends it early with a crash report, keeping what the steps
 * before did, and the app launches all the same.
 */
export async function initializeAds<R extends EventSwitches>(
  config: AdsConfig,
  deps: AdsStartupDeps<R>,
): Promise<AdsStartup<R>> {
  let interstitialManager: InterstitialManager | null = null;
  let eventReporter: R | null = null;
  const made = (): AdsStartup<R> => ({ interstitialManager, eventReporter });
  try {
    interstitialManager = new InterstitialManager(deps.adMob, deps.analytics, deps.debugLog);
    eventReporter = deps.createEventReporter(config.eventService, interstitialManager);
    interstitialManager.connectEventSwitches(eventReporter);

    if (deps.device.targetPlatform === 'android' && deps.device.androidSdkLevel < MIN_ANDROID_SDK_LEVEL) {
      return made();
    }

    const { extraAdUnits, bannerUnits, interstitialUnits } = config;
    const units: AdUnit[] = [...extraAdUnits, ...bannerUnits, ...interstitialUnits];
    if (deps.device.targetPlatform === 'ios' && units.length > 0) {
      await deps.trackingAuthorization.requestTrackingAuthorization();
    }

    const networks: AdNetworks = { adMob: deps.adMob, debugLog: deps.debugLog };
    if (units.length > 0) {
      void units[0].prepare(networks);
      await consentManager(deps).start();
    }

    for (const unit of units) {
      void unit.prepare(networks);
      const initialized: unknown = await unit.initialize(networks);
      if (typeof initialized !== 'boolean') {
        throw new TypeError(`An ad unit's initialisation answered ${String(initialized)}`);
      }
      if (initialized) break;
    }

    if (extraAdUnits.length > 0) {
      const extraManager = new ExtraNetworkManager();
      for (const unit of extraAdUnits) extraManager.add(unit);
      extraManager.startAll();
    }

    if (interstitialUnits.length > 0) {
      interstitialManager.units.push(...interstitialUnits);
      deps.dispatcher.addInterceptor(interstitialManager);
      // Also replaces an interval that the first ping's answer may already have set.
      interstitialManager.setMinIntervalMs(config.interstitialIntervalMs);
      interstitialManager.start();
    }

    if (bannerUnits.length > 0) {
      const { bannerManager } = deps;
      bannerManager.units.push(...bannerUnits);
      deps.dispatcher.addInterceptor(bannerManager);
      for (const unit of bannerManager.units) unit.manager = bannerManager;
    }
  } catch (error) {
    await deps.crashReporter.captureException(error, { [ADS_INIT_HINT_KEY]: String(error) });
    deps.logHook(String(error));
  }
  return made();
}

function consentManager(deps: AdsStartupDeps<EventSwitches>): UmpConsentManager {
  const gdpr = new GdprConsentManager(deps.gdprDialog, deps.device.targetPlatform, deps.debugLog);
  return new UmpConsentManager(deps.consent, new OutdatedConsentCleaner(deps.umpOutdateChannel), gdpr);
}
