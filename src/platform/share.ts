import { mimeTypeOf, saveFileForUser } from './file-download';
import type { TemporaryDirectory } from './temporary-directory';

/** Where the share sheet points from, in screen coordinates; only iOS uses it. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * How a share ended: handed to a share sheet (also when the user closed it), or saved to the user's
 * downloads where no sheet could take the files.
 */
export type ShareOutcome = 'shared' | 'savedToDownloads';

/** Shares files by their paths; completes when the share sheet is done. */
export interface ShareFacility {
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<ShareOutcome>;
}

type ShareNavigator = Pick<Navigator, 'share'> & { canShare?: Navigator['canShare'] };

const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * The Web Share API with the files, where the browser can share files; a download of each file
 * elsewhere. The Web Share API has no origin rectangle, so `origin` goes unused here.
 */
export class BrowserShareFacility implements ShareFacility {
  constructor(
    private readonly files: Pick<TemporaryDirectory, 'read'>,
    private readonly nav: ShareNavigator = navigator,
    private readonly save: (bytes: Uint8Array, fileName: string, mimeType: string) => void = saveFileForUser,
  ) {}

  async shareFiles(paths: readonly string[]): Promise<ShareOutcome> {
    const entries = await Promise.all(
      paths.map(async (path) => {
        const name = lastSegment(path);
        return { name, type: mimeTypeOf(name), bytes: await this.files.read(path) };
      }),
    );
    const files = entries.map((entry) => new File([entry.bytes.slice()], entry.name, { type: entry.type }));
    if (this.nav.canShare?.({ files })) {
      try {
        await this.nav.share({ files });
        return 'shared';
      } catch (error) {
        // The user closing the sheet is a finished share, as on a phone.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        // The sheet may only open during a user gesture, which a slow file read can outlast.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    for (const entry of entries) this.save(entry.bytes, entry.name, entry.type);
    return 'savedToDownloads';
  }
}
