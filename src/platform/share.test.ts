/*
 * Runs the share facility on a picture held in memory, with a hand-made navigator and a spy in
 * place of the download. The picture is shared by its path, as a caller would do it. What
 * `canShare` answers and which error `share` throws decide between the sheet, the download and a
 * rejection.
 */
import { BrowserShareFacility } from './share';
import { MemoryTemporaryDirectory } from './temporary-directory';

type ShareNavigator = { share: Navigator['share']; canShare?: Navigator['canShare'] };

async function setUp(nav: ShareNavigator) {
  const files = new MemoryTemporaryDirectory();
  const file = await files.write('file_1655376508542.jpg', new Uint8Array([4, 5]));
  const save = vi.fn();
  return { file, save, facility: new BrowserShareFacility(files, nav, save) };
}

describe('BrowserShareFacility', () => {
  it('shares the file itself, named and typed like the picture, where the browser can', async () => {
    const share = vi.fn(async (_data?: ShareData) => {});
    const { facility, file, save } = await setUp({ share, canShare: () => true });

    await expect(facility.shareFiles([file.path])).resolves.toBe('shared');

    // The name is the path's last segment and the type is worked out from that name alone, since
    // the directory keeps only bytes.
    const shared = share.mock.calls[0][0]?.files?.[0];
    expect(shared?.name).toBe('file_1655376508542.jpg');
    expect(shared?.type).toBe('image/jpeg');
    expect(new Uint8Array(await shared!.arrayBuffer())).toEqual(new Uint8Array([4, 5]));
    expect(save).not.toHaveBeenCalled();
  });

  // The first two cases never call `share`: a false `canShare` and a missing one both skip the
  // attempt. The third does call it, and its NotAllowedError falls through to the same download
  // loop.
  it.each<[string, ShareNavigator]>([
    ['the browser cannot share files', { share: vi.fn(), canShare: () => false }],
    ['the browser has no canShare', { share: vi.fn() }],
    [
      'the sheet may not open outside a user gesture',
      {
        share: async () => {
          throw new DOMException('no gesture', 'NotAllowedError');
        },
        canShare: () => true,
      },
    ],
  ])('downloads the file when %s', async (_name, nav) => {
    const { facility, file, save } = await setUp(nav);

    // The caller tells the user where the picture went instead.
    await expect(facility.shareFiles([file.path])).resolves.toBe('savedToDownloads');

    expect(save).toHaveBeenCalledWith(new Uint8Array([4, 5]), 'file_1655376508542.jpg', 'image/jpeg');
  });

  it('finishes quietly when the user closes the sheet', async () => {
    const { facility, file, save } = await setUp({
      share: async () => {
        throw new DOMException('cancelled', 'AbortError');
      },
      canShare: () => true,
    });

    await expect(facility.shareFiles([file.path])).resolves.toBe('shared');
    expect(save).not.toHaveBeenCalled();
  });

  it('passes on any other share failure', async () => {
    const { facility, file } = await setUp({
      // Any error but AbortError and NotAllowedError is rethrown before the download loop, so the
      // caller gets the rejection and no outcome.
      share: async () => {
        throw new DOMException('bad data', 'DataError');
      },
      canShare: () => true,
    });

    await expect(facility.shareFiles([file.path])).rejects.toMatchObject({ name: 'DataError' });
  });
});
