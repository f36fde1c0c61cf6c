export type PreferenceValue = string | number | boolean | readonly string[];

/** The app's key-value preferences store. */
export interface Preferences {
  get(key: string): unknown;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

/** Opens the store; the app starts this first thing and keeps the pending result. */
export type PreferencesOpener = () => Promise<Preferences>;

const PREFIX = 'solvenna.';

/**
 * Stores each value as JSON under a prefix, so a value read back has the type it was written with and
 * a value of another type reads as absent in the typed getters.
 *
 * Storage may be blocked (reading it throws) or full (writing throws). Neither reaches a caller: what
 * the storage refuses is kept for the run, so a choice the user made is not asked for again before the
 * app restarts.
 */
export class LocalStoragePreferences implements Preferences {
  // Full key to raw value, or null for a removal the storage refused; read before the storage.
  readonly #unsaved = new Map<string, string | null>();

  /** Without a storage every value lives for the run only. */
  constructor(private readonly storage: Storage | null = reachableLocalStorage()) {}

  get(key: string): unknown {
    const raw = this.#read(PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }

  getBool(key: string): boolean | undefined {
    const value = this.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.#write(PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.#write(PREFIX + key, null);
  }

  keys(): string[] {
    const names = new Set(this.#storedNames());
    for (const [name, raw] of this.#unsaved) {
      if (raw === null) names.delete(name);
      else names.add(name);
    }
    return [...names].filter((name) => name.startsWith(PREFIX)).map((name) => name.slice(PREFIX.length));
  }

  #read(name: string): string | null {
    if (this.#unsaved.has(name)) return this.#unsaved.get(name) ?? null;
    try {
      return this.storage?.getItem(name) ?? null;
    } catch {
      return null;
    }
  }

  #write(name: string, raw: string | null): void {
    if (this.#store(name, raw)) {
      this.#unsaved.delete(name);
      return;
    }
    this.#unsaved.set(name, raw);
    // An older value left behind would come back at the next start in place of what was chosen since
    // (a withdrawn consent, say); without it the next start asks afresh. Removing frees room, so it
    // works on a full storage.
    if (raw !== null) this.#store(name, null);
  }

  #store(name: string, raw: string | null): boolean {
    if (!this.storage) return false;
    try {
      if (raw === null) this.storage.removeItem(name);
      else this.storage.setItem(name, raw);
      return true;
    } catch {
      return false;
    }
  }

  #storedNames(): string[] {
    const names: string[] = [];
    try {
      if (!this.storage) return names;
      for (let i = 0; i < this.storage.length; i++) {
        const name = this.storage.key(i);
        if (name !== null) names.push(name);
      }
    } catch {
      // A storage that stops answering midway lists what it gave.
    }
    return names;
  }
}

// A browser that blocks site data throws already on reading `localStorage`.
function reachableLocalStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const openBrowserPreferences: PreferencesOpener = async () => new LocalStoragePreferences();
