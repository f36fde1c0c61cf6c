import type { AssetBundle } from '../../../platform/asset-bundle';
import { globalLogHook, type LogHook } from '../../../platform/log';
import type { ShareFacility, ShareOrigin, ShareOutcome } from '../../../platform/share';
import type { TemporaryDirectory } from '../../../platform/temporary-directory';
import type { GalleryImage } from '../../config/gallery-image';
import type { TargetPlatformSource } from './target-platform-source';

/** The view's "Sharing" dialog, which blocks other input while a share runs. */
export interface SharingDialog {
  open(): void;
  close(): void;
}

export interface ShareCurrentPictureRequest {
  readonly items: readonly GalleryImage[];
  /** The pager's page, a real number while swiping; undefined before the pager has one. */
  readonly currentPage: number | undefined;
  readonly dialog: SharingDialog;
  readonly isMounted: () => boolean;
  /** The share button's rectangle on screen, which the iOS share sheet points from. */
  readonly shareButtonRect: () => ShareOrigin | undefined;
}

export interface PictureShareServiceDeps {
  readonly assetBundle: AssetBundle;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly share: ShareFacility;
  readonly platform: TargetPlatformSource;
  readonly log?: LogHook;
}

/** The share button: a copy of the picture in view, named like its asset, handed to the share sheet. */
export class PictureShareService {
  readonly #deps: PictureShareServiceDeps;
  readonly #log: LogHook;

  constructor(deps: PictureShareServiceDeps) {
    this.#deps = deps;
    this.#log = deps.log ?? globalLogHook;
  }

  /**
   * Shares the picture nearest the centre; the dialog closes at the end, also after a failure. Answers
   * how the share ended, or nothing when nothing was shared.
   */
  async shareCurrentPicture(request: ShareCurrentPictureRequest): Promise<ShareOutcome | undefined> {
    request.dialog.open();
    try {
      const picture = request.items[Math.round(request.currentPage ?? 0)];
      return await this.fetchAndSharePicture(picture, request);
    } finally {
      request.dialog.close();
    }
  }

  async fetchAndSharePicture(
    picture: GalleryImage,
    context: Pick<ShareCurrentPictureRequest, 'isMounted' | 'shareButtonRect'>,
  ): Promise<ShareOutcome | undefined> {
    try {
      const fileName = picture.image.slice(picture.image.lastIndexOf('/') + 1);
      const bytes = await this.#deps.assetBundle.load(picture.image);
      if (!context.isMounted()) return undefined;
      const origin = this.#deps.platform.targetPlatform === 'ios' ? context.shareButtonRect() : undefined;
      return await this.sharePictureFile(bytes, fileName, origin);
    } catch (error) {
      this.#log(String(error));
      return undefined;
    }
  }

  /** Writes the copy into the temporary directory, replacing an earlier one, and shares it. */
  async sharePictureFile(bytes: Uint8Array, fileName: string, origin?: ShareOrigin): Promise<ShareOutcome> {
    const file = await this.#deps.temporaryDirectory.write(fileName, bytes);
    return this.#deps.share.shareFiles([file.path], origin);
  }
}
