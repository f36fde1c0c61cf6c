/*
 * Provides two in-memory bundles: one answers at once from seeded bytes, the other leaves each
 * `load` pending until the test settles it.
 */
import { type AssetBundle, AssetLoadError, type AssetLoadOptions } from '../asset-bundle';

/** Assets seeded by path; a path may instead be scripted to fail with a given error. */
export class FakeAssetBundle implements AssetBundle {
  readonly assets = new Map<string, Uint8Array>();
  readonly failures = new Map<string, unknown>();
  readonly loaded: string[] = [];

  constructor(seed: Record<string, Uint8Array | string> = {}) {
    for (const [path, content] of Object.entries(seed)) {
      this.assets.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    }
  }

  async load(path: string): Promise<Uint8Array> {
    // Recorded before the outcome is known, so failed loads are listed too.
    this.loaded.push(path);
    // Checked first, so a scripted failure wins over a seeded asset; `has` lets even an
    // `undefined` failure be thrown.
    if (this.failures.has(path)) throw this.failures.get(path);
    const bytes = this.assets.get(path);
    if (!bytes) throw new AssetLoadError(`Unable to load asset: "${path}".`);
    // Hands out a copy, so a caller that changes its bytes leaves the seeded asset intact.
    return bytes.slice();
  }

  urlOf(path: string): string {
    return `/${path}`;
  }

  async loadString(path: string): Promise<string> {
    // Goes through `load`, so it is recorded and fails in the same way.
    return new TextDecoder().decode(await this.load(path));
  }
}

/** Loads that the test settles by hand, remembering what each was asked with. */
export class ManualAssetBundle implements AssetBundle {
  readonly loads: { path: string; options: AssetLoadOptions; settle: (bytes: Uint8Array | Error) => void }[] =
    [];

  load(path: string, options: AssetLoadOptions = {}): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      this.loads.push({
        path,
        options,
        // An `Error` rejects the load and bytes resolve it; only the first settlement counts.
        settle: (result) => (result instanceof Error ? reject(result) : resolve(result)),
      });
    });
  }

  /**
   * Answers immediately and adds nothing to `loads`.
   */
  async loadString(): Promise<string> {
    return '';
  }

  urlOf(path: string): string {
    return `/${path}`;
  }
}
