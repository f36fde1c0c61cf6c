import type { Connectivity, ConnectivityKind } from '../../../platform/connectivity';
import { globalLogHook, type LogHook } from '../../../platform/log';
import { isNetworkError, isSocketError } from '../../../platform/network-errors';
import { StateHolder } from '../../../toolkit/state-holder';
import type { GalleryImage } from '../../config/gallery-image';
import type { ContentSource } from './content-source';
import {
  type GalleryItems,
  type GalleryState,
  galleryConnectionRestored,
  galleryFailure,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryReloadFailure,
  galleryReloading,
  itemsOf,
} from './gallery-state';
import { GALLERY_TEXTS } from './gallery-texts';
import { computePageSize, type ScreenSize } from './page-size';

export interface GalleryCubitDeps {
  readonly source: ContentSource<GalleryImage, unknown>;
  readonly connectivity: Connectivity;
  /** The host whose reachability tells a real internet connection from a bare local link. */
  readonly probeHost: string;
  readonly log?: LogHook;
}

const WATCHED_KINDS: readonly ConnectivityKind[] = ['wifi', 'mobile'];

/** Loads the gallery's pictures and, after a reload lost to the network, watches for it to come back. */
export class GalleryCubit extends StateHolder<GalleryState> {
  readonly #source: ContentSource<GalleryImage, unknown>;
  readonly #connectivity: Connectivity;
  readonly #probeHost: string;
  readonly #log: LogHook;
  #items: GalleryItems = [];
  #pageSize = 0;
  #page = 0;
  #hasMore = true;
  #connectivitySubscription: (() => void) | undefined;

  constructor({ source, connectivity, probeHost, log = globalLogHook }: GalleryCubitDeps) {
    super(galleryInitial());
    this.#source = source;
    this.#connectivity = connectivity;
    this.#probeHost = probeHost;
    this.#log = log;
  }

  /** The pictures of the last successful fetch. */
  get items(): GalleryItems {
    return this.#items;
  }

  get pageSize(): number {
    return this.#pageSize;
  }

  get page(): number {
    return this.#page;
  }

  get hasMore(): boolean {
    return this.#hasMore;
  }

  /** Loads the first page for a screen of `screenSize`; failures end in a state, never in a rejection. */
  async loadPictures(screenSize: ScreenSize): Promise<void> {
    this.emit(galleryLoading());
    try {
      this.#pageSize = computePageSize(screenSize);
      await this.#loadFirstPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(galleryFailure(GALLERY_TEXTS.networkErrorTitle, GALLERY_TEXTS.networkErrorMessage));
      } else {
        this.#log(String(error));
        this.emit(galleryFailure(GALLERY_TEXTS.errorTitle, GALLERY_TEXTS.errorMessage));
      }
    }
  }

  /** Loads again while the grid keeps showing the pictures it has. */
  async reloadPictures(): Promise<void> {
    this.emit(galleryReloading(this.#items));
    try {
      await this.#loadFirstPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(
          galleryReloadFailure(
            this.#items,
            GALLERY_TEXTS.networkErrorTitle,
            GALLERY_TEXTS.networkErrorMessage,
          ),
        );
        this.#watchConnectivity();
      } else {
        this.#log(String(error));
        this.emit(galleryReloadFailure(this.#items, GALLERY_TEXTS.errorTitle, GALLERY_TEXTS.errorMessage));
      }
    }
  }

  /** The first page already holds every picture, so there is never a next one to fetch. */
  async loadNextPage(): Promise<void> {}

  protected override async onClose(): Promise<void> {
    this.#connectivitySubscription?.();
  }

  async #loadFirstPage(): Promise<void> {
    this.#page = 0;
    this.#hasMore = true;
    const response = await this.#source.fetchPicturePage();
    this.#items = response.data;
    this.emit(
      this.#items.length > 0
        ? galleryLoaded(this.#items)
        : galleryFailure(GALLERY_TEXTS.noPicturesTitle, GALLERY_TEXTS.noPicturesMessage),
    );
  }

  #watchConnectivity(): void {
    this.#connectivitySubscription?.();
    // A reload that fails after close must not leave a watch that nothing would ever end.
    if (this.isClosed) return;
    const unsubscribe = this.#connectivity.subscribe(async (kind) => {
      if (!WATCHED_KINDS.includes(kind)) return;
      let reachable: boolean;
      try {
        reachable = await this.#connectivity.probeInternet(this.#probeHost);
      } catch (error) {
        // A lookup that fails at the socket means no internet yet; the next change probes again.
        if (isSocketError(error)) return;
        throw error;
      }
      if (!reachable) return;
      this.emit(galleryConnectionRestored(itemsOf(this.state)));
      unsubscribe();
    });
    this.#connectivitySubscription = unsubscribe;
  }
}
