/*
 * Holds both directories to one contract by running the same tests over four set-ups. Two of them,
 * a storage that refuses and no storage at all, end in the memory fallback and must behave no
 * differently. The OPFS set-up runs on a small fake whose file map the last test inspects
 * directly.
 */
import {
  BrowserTemporaryDirectory,
  MemoryTemporaryDirectory,
  type TemporaryDirectory,
} from './temporary-directory';

/** Just enough of OPFS: a folder of files written through writable streams. */
function fakeOpfs() {
  const files = new Map<string, Uint8Array>();
  const folder = {
    async getFileHandle(name: string, options?: { create?: boolean }) {
      // A missing name fails as in OPFS unless `create` is set; reading a file never written
      // relies on this for its NotFoundError.
      if (!files.has(name) && !options?.create) throw new DOMException(name, 'NotFoundError');
      return {
        async createWritable() {
          let written = new Uint8Array();
          return {
            async write(bytes: Uint8Array) {
              written = bytes.slice();
            },
            async close() {
              // Bytes reach the map only on close, as OPFS replaces a file only when its stream
              // closes; a `write` that forgot to close would fail the read-back test.
              files.set(name, written);
            },
            async abort() {},
          };
        },
        async getFile() {
          return new Blob([files.get(name)!.slice()]);
        },
      };
    },
  };
  const root = { getDirectoryHandle: vi.fn(async () => folder) };
  const storage = { getDirectory: async () => root as unknown as FileSystemDirectoryHandle };
  return { files, root, storage };
}

const failingStorage = {
  getDirectory: async (): Promise<FileSystemDirectoryHandle> => {
    throw new DOMException('private window', 'SecurityError');
  },
};

describe.each<[string, () => TemporaryDirectory]>([
  ['memory', () => new MemoryTemporaryDirectory()],
  ['OPFS', () => new BrowserTemporaryDirectory(fakeOpfs().storage)],
  ['OPFS refused', () => new BrowserTemporaryDirectory(failingStorage)],
  ['no OPFS', () => new BrowserTemporaryDirectory(undefined)],
])('temporary directory (%s)', (_name, create) => {
  it('reads back the latest bytes written under a name', async () => {
    const directory = create();
    await directory.write('cropped_image.jpg', new Uint8Array([1, 1]));
    const file = await directory.write('cropped_image.jpg', new Uint8Array([2, 2, 2]));

    expect(file).toEqual({ name: 'cropped_image.jpg', path: '/tmp/cropped_image.jpg' });
    expect(await directory.read(file.path)).toEqual(new Uint8Array([2, 2, 2]));
  });

  it.each(['', '..', '../secrets', 'a/b.jpg', 'a\\b.jpg'])('refuses the name "%s"', async (name) => {
    await expect(create().write(name, new Uint8Array([1]))).rejects.toThrow(TypeError);
  });

  // The first path has the right prefix but no file behind it; the second is refused by its prefix
  // before a backend is opened. Callers see the same error name for both.
  it.each(['/tmp/never_written.jpg', '/elsewhere/file.jpg'])('fails to read %s', async (path) => {
    await expect(create().read(path)).rejects.toMatchObject({ name: 'NotFoundError' });
  });
});

describe('BrowserTemporaryDirectory', () => {
  it('keeps its files in its own OPFS folder', async () => {
    const opfs = fakeOpfs();
    await new BrowserTemporaryDirectory(opfs.storage).write('file_1.jpg', new Uint8Array([7]));

    expect(opfs.root.getDirectoryHandle).toHaveBeenCalledWith('tmp', { create: true });
    expect(opfs.files.get('file_1.jpg')).toEqual(new Uint8Array([7]));
  });
});
