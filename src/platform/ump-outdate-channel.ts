import type { Preferences } from './preferences';
import { clearStoredConsent, readStoredConsent } from './stored-consent';

/** A named channel to the host side of the app, called by method name. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string): Promise<unknown>;
}

/** The host has no handler for the method called. */
export class MissingPluginError extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

export const UMP_OUTDATE_CHANNEL = 'ump_outdate';
export const DELETE_TC_STRING = 'deleteTCString';

export interface BrowserUmpOutdateOptions {
  /** How long a consent string stays valid; the consent framework asks again after 13 months. */
  readonly validityMonths?: number;
}

/**
 * The host side of the channel: "deleteTCString" removes a consent string that has outlived its
 * validity, or whose age is unknown, so that the consent form asks again. Answers whether it removed one.
 */
export class BrowserUmpOutdateChannel implements MethodChannel {
  readonly name = UMP_OUTDATE_CHANNEL;
  readonly #preferences: Promise<Preferences>;
  readonly #validityMonths: number;

  constructor(preferences: Preferences | Promise<Preferences>, options: BrowserUmpOutdateOptions = {}) {
    this.#preferences = Promise.resolve(preferences);
    this.#validityMonths = options.validityMonths ?? 13;
  }

  async invokeMethod(method: string): Promise<boolean> {
    if (method !== DELETE_TC_STRING) throw new MissingPluginError(method, this.name);
    const preferences = await this.#preferences;
    const stored = readStoredConsent(preferences);
    if (!stored) return false;
    if (stored.savedMs !== undefined && Date.now() < this.#expiry(stored.savedMs)) return false;
    await clearStoredConsent(preferences);
    return true;
  }

  #expiry(savedMs: number): number {
    const expiry = new Date(savedMs);
    expiry.setUTCMonth(expiry.getUTCMonth() + this.#validityMonths);
    return expiry.getTime();
  }
}
