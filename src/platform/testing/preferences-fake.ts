/*
 * Keeps preferences in a map whose typed getters check the stored value on each read. A value of
 * another type reads as undefined without conversion, while `get` returns it raw.
 */
import type { Preferences, PreferenceValue } from '../preferences';

/** In-memory preferences; `values` may be seeded with values of any type to test bad stored data. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, unknown>();

  constructor(seed: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    // The type check alone would let fractions through: 3 is returned, while 3.5, NaN and the
    // string '3' give undefined.
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
