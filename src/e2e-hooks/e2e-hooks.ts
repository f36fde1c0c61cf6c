import type { HttpHandler } from '../platform/local-http-client';
import type { Platform } from '../platform/platform';
import { FakeShareFacility } from '../platform/testing/share-fake';
import { FakeUrlLauncher } from '../platform/testing/url-launcher-fake';
import { FakeWallpaperPlugin } from '../platform/testing/wallpaper-plugin-fake';
import type { AppConfig } from '../runtime/config/app-config';
import type { NavigationDispatcher } from '../runtime/navigation/navigation-dispatcher';
import type { AdsOptions, ServiceOptions } from '../service-wiring';
import type { Navigator } from '../toolkit/navigator/navigator';

/** What a browser test may set before the app starts (through an init script). */
export interface E2eSettings {
  /** Replace the URL opener with one that records what it was handed. */
  readonly recordUrls?: boolean;
  /** Replace the wallpaper plug-in with one that records its calls and answers this text. */
  readonly fakeWallpaper?: string;
  /** Replace the share facility with one that records the files it was handed. */
  readonly recordShares?: boolean;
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
  /** The faked wallpaper plug-in's calls, with the length and first bytes of each file. */
  wallpaperCalls(): RecordedWallpaperCall[];
  /** The names of the files each recorded share was handed. */
  sharedFiles(): string[][];
}

export interface RecordedWallpaperCall {
  readonly path: string;
  readonly location: number;
  readonly length: number;
  /** The file's first bytes as hexadecimal, "ffd8ff" for a JPEG. */
  readonly head: string;
  /** The picture's size in pixels, read from its JPEG frame header; undefined when it has none. */
  readonly size?: { readonly width: number; readonly height: number };
}

/** Walks a JPEG's segments to the first frame header, which holds the picture's height and width. */
function jpegPixelSize(bytes: Uint8Array): RecordedWallpaperCall['size'] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 2;
  while (offset + 9 < bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1];
    // Start-of-frame markers, leaving out the Huffman, arithmetic-coding and extension ones.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: view.getUint16(offset + 5), width: view.getUint16(offset + 7) };
    }
    offset += 2 + view.getUint16(offset + 2);
  }
  return undefined;
}

const hexOf = (bytes: Uint8Array): string =>
  [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');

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
  const wallpaper =
    settings.fakeWallpaper === undefined ? undefined : new FakeWallpaperPlugin(platform.temporaryDirectory);
  const answer = settings.fakeWallpaper;
  if (wallpaper && answer !== undefined) wallpaper.respond = () => answer;
  const share = settings.recordShares ? new FakeShareFacility(platform.temporaryDirectory) : undefined;
  const analytics = platform.analytics as unknown as {
    events?: { name: string; params: Record<string, string> }[];
  };
  const handle: E2eHandle = {
    settings,
    launchedUrls: urlLauncher instanceof FakeUrlLauncher ? urlLauncher.launched : [],
    analyticsEvents: () =>
      (analytics.events ?? []).map(({ name, params }) => ({ name, params: { ...params } })),
    wallpaperCalls: () =>
      (wallpaper?.calls ?? []).map(({ path, location, bytes }) => ({
        path,
        location,
        length: bytes.length,
        head: hexOf(bytes.subarray(0, 3)),
        size: jpegPixelSize(bytes),
      })),
    sharedFiles: () =>
      (share?.calls ?? []).map(({ paths }) => paths.map((path) => path.slice(path.lastIndexOf('/') + 1))),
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
  return {
    platform: {
      ...platform,
      urlLauncher,
      wallpaper: wallpaper ?? platform.wallpaper,
      share: share ?? platform.share,
    },
    handle,
    services,
  };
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
