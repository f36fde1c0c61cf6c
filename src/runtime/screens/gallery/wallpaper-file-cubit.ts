import type { AssetBundle } from '../../../platform/asset-bundle';
import { globalLogHook, type LogHook } from '../../../platform/log';
import { isSocketError } from '../../../platform/network-errors';
import type { TemporaryDirectory } from '../../../platform/temporary-directory';
import { StateHolder } from '../../../toolkit/state-holder';
import type { GalleryImage } from '../../config/gallery-image';
import type { CropResultProducer } from './crop-result';
import {
  type WallpaperFileState,
  wallpaperCropReady,
  wallpaperFileBusy,
  wallpaperFileError,
  wallpaperFileIdle,
  wallpaperFileReady,
} from './wallpaper-file-state';
import { WALLPAPER_VIEWER_TEXTS } from './wallpaper-viewer-texts';

export const CROPPED_IMAGE_FILE_NAME = 'cropped_image.jpg';

export interface WallpaperFileCubitDeps {
  readonly temporaryDirectory: TemporaryDirectory;
  readonly log?: LogHook;
}

/** Reads the picture, hands it to the crop page and writes the crop to a file for the wallpaper. */
export class WallpaperFileCubit extends StateHolder<WallpaperFileState> {
  readonly #temporaryDirectory: TemporaryDirectory;
  readonly #log: LogHook;

  constructor({ temporaryDirectory, log = globalLogHook }: WallpaperFileCubitDeps) {
    super(wallpaperFileIdle());
    this.#temporaryDirectory = temporaryDirectory;
    this.#log = log;
  }

  /** Reads `image` from `assetBundle` for the crop page; a failure ends in an error state. */
  async downloadPictureForWallpaper(image: GalleryImage, assetBundle: AssetBundle): Promise<void> {
    this.emit(wallpaperFileBusy());
    try {
      const bytes = await assetBundle.load(image.image);
      this.emit(wallpaperCropReady(bytes));
    } catch (error) {
      this.#log(String(error));
      this.emit(
        wallpaperFileError(
          isSocketError(error)
            ? WALLPAPER_VIEWER_TEXTS.downloadFailed
            : WALLPAPER_VIEWER_TEXTS.setWallpaperFailed,
        ),
      );
    }
  }

  /** Leaves the crop page without writing anything. */
  closeCropPage(): void {
    this.emit(wallpaperFileIdle());
  }

  /** The crop page's button: covers the viewer with progress while the crop view produces its result. */
  async cropPicture(producer: CropResultProducer): Promise<void> {
    this.emit(wallpaperFileBusy());
    let bytes: Uint8Array | null;
    try {
      bytes = await producer.produceCrop();
    } catch (error) {
      this.#fail(error);
      return;
    }
    await this.saveCroppedImage(bytes);
  }

  /**
   * Writes the crop as the one cropped file, replacing the previous crop. A crop that failed to land on
   * disk must end in an error: otherwise the viewer would stay under its progress indicator.
   */
  async saveCroppedImage(bytes: Uint8Array | null): Promise<void> {
    try {
      if (!bytes || bytes.length === 0) throw new Error('The crop produced no picture');
      const file = await this.#temporaryDirectory.write(CROPPED_IMAGE_FILE_NAME, bytes);
      this.emit(wallpaperFileReady(file));
    } catch (error) {
      this.#fail(error);
    }
  }

  #fail(error: unknown): void {
    this.#log(String(error));
    this.emit(wallpaperFileError(WALLPAPER_VIEWER_TEXTS.setWallpaperFailed));
  }
}
