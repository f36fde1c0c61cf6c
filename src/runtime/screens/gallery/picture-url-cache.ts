import type { AssetBundle, LoadProgress } from '../../../platform/asset-bundle';
import { mimeTypeOf } from '../../../platform/file-download';

/**
 * One view's claim on a picture, held for as long as the view shows it: a claimed address is never
 * revoked. `release` once the view no longer shows the picture.
 */
export interface PictureClaim {
  readonly url: Promise<string>;
  release(): void;
}

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

interface Entry {
  url?: string;
  /** A view has shown the picture: showing it again needs no fade. */
  shown: boolean;
  readonly loading: Promise<string>;
  readonly controller: AbortController;
  readonly listeners: Set<LoadProgress>;
  claims: number;
}

/**
 * Pictures read from the asset bundle, kept as object URLs for the most recently shown ones, so that
 * scrolling back shows a tile at once instead of loading and fading it in again. A load that every view
 * has given up on is aborted: a fling must not queue hundreds of reads ahead of the tiles it stops on.
 */
export class PictureUrlCache {
  readonly #entries = new Map<string, Entry>();

  constructor(
    private readonly assets: AssetBundle,
    private readonly capacity: number,
    private readonly objectUrls: ObjectUrls = browserObjectUrls,
  ) {}

  /** The picture's address when it has been read already. */
  peek(path: string): string | undefined {
    const entry = this.#entries.get(path);
    if (entry?.url === undefined) return undefined;
    this.#touch(path, entry);
    return entry.url;
  }

  /** Whether a view has shown the picture since it was read. */
  wasShown(path: string): boolean {
    return this.#entries.get(path)?.shown ?? false;
  }

  markShown(path: string): void {
    const entry = this.#entries.get(path);
    if (entry?.url !== undefined) entry.shown = true;
  }

  claim(path: string, onProgress?: LoadProgress): PictureClaim {
    const entry = this.#entries.get(path) ?? this.#startLoad(path, onProgress !== undefined);
    this.#touch(path, entry);
    entry.claims += 1;
    if (onProgress && entry.url === undefined) entry.listeners.add(onProgress);
    let released = false;
    return {
      url: entry.loading,
      release: () => {
        if (released) return;
        released = true;
        entry.claims -= 1;
        if (onProgress) entry.listeners.delete(onProgress);
        if (entry.claims > 0) return;
        if (entry.url === undefined) {
          entry.controller.abort();
          this.#entries.delete(path);
        } else {
          this.#evict();
        }
      },
    };
  }

  /** Reading in pieces to report progress costs the main thread; a load nobody watches reads at once. */
  #startLoad(path: string, reportProgress: boolean): Entry {
    const controller = new AbortController();
    const listeners = new Set<LoadProgress>();
    const entry: Entry = {
      shown: false,
      controller,
      listeners,
      claims: 0,
      loading: this.assets
        .load(path, {
          signal: controller.signal,
          onProgress: reportProgress
            ? (loaded, expected) => {
                for (const listener of listeners) listener(loaded, expected);
              }
            : undefined,
        })
        .then(
          (bytes) => {
            entry.url = this.objectUrls.create(new Blob([bytes.slice()], { type: mimeTypeOf(path) }));
            listeners.clear();
            this.#evict();
            return entry.url;
          },
          (error: unknown) => {
            // A failed read is not kept: the next view to show the picture tries again.
            if (this.#entries.get(path) === entry) this.#entries.delete(path);
            throw error;
          },
        ),
    };
    // Views that gave up on a load do not wait for it; its failure has nobody to tell.
    entry.loading.catch(() => {});
    this.#entries.set(path, entry);
    return entry;
  }

  #touch(path: string, entry: Entry): void {
    this.#entries.delete(path);
    this.#entries.set(path, entry);
  }

  #evict(): void {
    let loaded = 0;
    for (const entry of this.#entries.values()) if (entry.url !== undefined) loaded += 1;
    for (const [path, entry] of this.#entries) {
      if (loaded <= this.capacity) return;
      // An image element given a revoked address fails to load, even when the bytes were read before.
      if (entry.url === undefined || entry.claims > 0) continue;
      this.objectUrls.revoke(entry.url);
      this.#entries.delete(path);
      loaded -= 1;
    }
  }
}
