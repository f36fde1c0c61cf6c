import type { TargetPlatform } from './device-info';
import type { DeveloperLog } from './log';
import type { Preferences, PreferencesOpener } from './preferences';
import type { UrlLauncher } from './url-launcher';

/** How the rate prompt counts and when it comes back. */
export interface RatePromptSettings {
  /** Put before the stored values' names. */
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  /** Days from the first launch before the first prompt. */
  readonly minimumDays: number;
  /** Days from a "later" answer before the next prompt. */
  readonly remindDays: number;
  readonly minimumLaunches: number;
  /** Taken off the launch counter by a "later" answer. */
  readonly remindLaunches: number;
}

export type RatePromptEvent = 'rate' | 'later' | 'noThanks';

export interface RateDialogButton {
  readonly label: string;
  readonly event: RatePromptEvent;
}

/** What the rate dialog shows; the host draws it. */
export interface RateDialogContent {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly RateDialogButton[];
}

/** The page a rate dialog opens over. */
export interface RateDialogHost {
  /** False once the page has left the screen. */
  isMounted(): boolean;
  /** Shows the dialog modally; answers the pressed button's event, or undefined when it was dismissed. */
  showDialog(content: RateDialogContent): Promise<RatePromptEvent | undefined>;
}

export interface RateDialogOptions {
  readonly message: string;
  /** Runs when the dialog is closed without a button, or could not open because the page had gone. */
  readonly onDismissed: () => void;
}

/** Keeps the launch and date counters of the rate prompt, decides when it is due and shows it. */
export interface RatePromptFacility {
  /** Reads the stored counters, counts this launch and writes them back. */
  initialize(): Promise<void>;
  /** Whether the prompt is due now; false before the initialisation has finished. */
  readonly shouldOpenDialog: boolean;
  /** Opens the rate dialog over `host` and returns at once; nothing inside it fails towards the caller. */
  showRateDialog(host: RateDialogHost, options: RateDialogOptions): void;
  /** Records an answer; the memory changes at once, the store write is answered. */
  callEvent(event: RatePromptEvent): Promise<void>;
}

const DAY_MS = 86_400_000;

const RATE_DIALOG_TITLE = 'Rate app';

export function rateDialogContent(message: string): RateDialogContent {
  return {
    title: RATE_DIALOG_TITLE,
    message,
    buttons: [
      { label: 'RATE', event: 'rate' },
      { label: 'MAYBE LATER', event: 'later' },
      { label: 'NO THANKS', event: 'noThanks' },
    ],
  };
}

/** The store page of the app for the platform, as a web address; none when the platform has no id. */
export function storePageUrl(targetPlatform: TargetPlatform, settings: RatePromptSettings): URL | null {
  if (targetPlatform === 'ios') {
    if (settings.iosStoreId === '') return null;
    return new URL(`https://apps.apple.com/app/id${encodeURIComponent(settings.iosStoreId)}`);
  }
  // A browser, also on an Android phone, reaches the Play store through its web page.
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', settings.androidStoreId);
  return url;
}

interface StoredCounters {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

export interface BrowserRatePromptFacilityDeps {
  readonly openPreferences: PreferencesOpener;
  readonly urlLauncher: UrlLauncher;
  readonly targetPlatform: TargetPlatform;
  readonly log: DeveloperLog;
  readonly now?: () => number;
}

/**
 * The rate prompt on the preferences store. A stored value of the wrong type counts as absent, so a
 * damaged store starts the counters afresh instead of breaking the prompt; the initialisation writes
 * every value back, which repairs it.
 */
export class BrowserRatePromptFacility implements RatePromptFacility {
  readonly #settings: RatePromptSettings;
  readonly #deps: BrowserRatePromptFacilityDeps;
  readonly #now: () => number;
  #preferences?: Preferences;
  #counters?: StoredCounters;
  // The page under an open dialog may be built again; one dialog at a time is enough.
  #dialogOpen = false;

  constructor(settings: RatePromptSettings, deps: BrowserRatePromptFacilityDeps) {
    this.#settings = settings;
    this.#deps = deps;
    this.#now = deps.now ?? Date.now;
  }

  async initialize(): Promise<void> {
    const preferences = await this.#deps.openPreferences();
    const now = this.#now();
    const counters: StoredCounters = {
      minimumDate: preferences.getInt(this.#key('minimumDate')) ?? now + this.#settings.minimumDays * DAY_MS,
      launches: (preferences.getInt(this.#key('launches')) ?? 0) + 1,
      doNotOpenAgain: preferences.getBool(this.#key('doNotOpenAgain')) ?? false,
    };
    await Promise.all([
      preferences.set(this.#key('minimumDate'), counters.minimumDate),
      preferences.set(this.#key('launches'), counters.launches),
      preferences.set(this.#key('doNotOpenAgain'), counters.doNotOpenAgain),
    ]);
    this.#preferences = preferences;
    this.#counters = counters;
  }

  get shouldOpenDialog(): boolean {
    const counters = this.#counters;
    if (!counters) return false;
    return (
      this.#now() > counters.minimumDate &&
      counters.launches >= this.#settings.minimumLaunches &&
      !counters.doNotOpenAgain
    );
  }

  showRateDialog(host: RateDialogHost, { message, onDismissed }: RateDialogOptions): void {
    if (this.#dialogOpen) return;
    if (!host.isMounted()) {
      onDismissed();
      return;
    }
    this.#dialogOpen = true;
    host
      .showDialog(rateDialogContent(message))
      .then(async (answer) => {
        if (answer === undefined) {
          onDismissed();
          return;
        }
        await this.callEvent(answer);
        if (answer === 'rate') await this.#launchStore();
      })
      .catch((error: unknown) => this.#deps.log.log(`Rate dialog failed: ${String(error)}`))
      .finally(() => {
        this.#dialogOpen = false;
      });
  }

  callEvent(event: RatePromptEvent): Promise<void> {
    const counters = this.#counters;
    const preferences = this.#preferences;
    if (!counters || !preferences) {
      return Promise.reject(new Error('The rate prompt was asked to record an answer before it started'));
    }
    if (event === 'later') {
      counters.minimumDate = this.#now() + this.#settings.remindDays * DAY_MS;
      counters.launches -= this.#settings.remindLaunches;
      return Promise.all([
        preferences.set(this.#key('minimumDate'), counters.minimumDate),
        preferences.set(this.#key('launches'), counters.launches),
      ]).then(() => {});
    }
    counters.doNotOpenAgain = true;
    return preferences.set(this.#key('doNotOpenAgain'), true);
  }

  // Whether the store opened is of no use to the prompt; a failure is only logged.
  async #launchStore(): Promise<void> {
    const url = storePageUrl(this.#deps.targetPlatform, this.#settings);
    if (!url || !(await this.#deps.urlLauncher.launchExternal(url))) {
      this.#deps.log.log(`Could not open the store page of ${this.#deps.targetPlatform}`);
    }
  }

  #key(name: keyof StoredCounters): string {
    return this.#settings.preferencesPrefix + name;
  }
}
