import type { HttpHandler } from '../platform/local-http-client';
import type { Platform } from '../platform/platform';
import { FakeUrlLauncher } from '../platform/testing/url-launcher-fake';
import type { AppConfig } from '../runtime/config/app-config';
import type { NavigationDispatcher } from '../runtime/navigation/navigation-dispatcher';
import type { AdsOptions, ServiceOptions } from '../service-wiring';
import type { Navigator } from '../toolkit/navigator/navigator';

/** What a browser test may set before the app starts (through an init script). */
export interface E2eSettings {
  /** Replace the URL opener with one that records what it was handed. */
  readonly recordUrls?: boolean;
  /** The ad and consent facilities; unless a test asks for ads, none load and no consent is asked. */
  readonly ads?: AdsOptions;
  /** The gamification ticker's rate in milliseconds, so a test need not wait five minutes for a refresh. */
  readonly gamificationTickMs?: number;
  /** The gamification configuration that every refresh receives instead of the built-in sample. */
  readonly gamificationConfig?: unknown;
}

/** What a browser test reads back while the app runs. */
export interface E2eHandle {
  readonly settings: E2eSettings;
  launchedUrls: string[];
  navigator?: Navigator;
  config?: AppConfig;
  dispatcher?: NavigationDispatcher;
  analyticsEvents(): { name: string; params: Record<string, string> }[];
}

declare global {
  interface Window {
    __SOLVENNA_E2E__?: E2eSettings;
    __solvenna?: E2eHandle;
  }
}

/** Swaps facilities for recording ones as the test asked and exposes what they record. */
export function installE2eHooks(platform: Platform): {
  platform: Platform;
  handle: E2eHandle;
  services: ServiceOptions;
} {
  const requested = window.__SOLVENNA_E2E__ ?? {};
  const settings: E2eSettings = {
    ...requested,
    ads: { failLoads: true, consentRequired: false, loadDelayMs: 50, ...requested.ads },
  };
  const urlLauncher = settings.recordUrls ? new FakeUrlLauncher() : platform.urlLauncher;
  const analytics = platform.analytics as unknown as {
    events?: { name: string; params: Record<string, string> }[];
  };
  const handle: E2eHandle = {
    settings,
    launchedUrls: urlLauncher instanceof FakeUrlLauncher ? urlLauncher.launched : [],
    analyticsEvents: () =>
      (analytics.events ?? []).map(({ name, params }) => ({ name, params: { ...params } })),
  };
  window.__solvenna = handle;
  const services: ServiceOptions = {
    ads: settings.ads,
    gamification: {
      tickMs: settings.gamificationTickMs,
      handler:
        settings.gamificationConfig === undefined ? undefined : answerWith(settings.gamificationConfig),
    },
  };
  return { platform: { ...platform, urlLauncher }, handle, services };
}

function answerWith(config: unknown): HttpHandler {
  const bodyBytes = new TextEncoder().encode(JSON.stringify(config));
  return () => ({
    status: 200,
    reasonPhrase: 'OK',
    headers: { 'content-type': 'application/json' },
    bodyBytes,
  });
}
