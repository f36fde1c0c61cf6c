/** A file in the temporary directory; a plain record, so states can hold it and compare it by value. */
export interface TemporaryFile {
  readonly name: string;
  readonly path: string;
}

/** Scratch files the app writes and hands to other facilities by path; the system may clear them. */
export interface TemporaryDirectory {
  readonly path: string;
  /** Writes `bytes` under `name`, replacing an earlier file of that name. */
  write(name: string, bytes: Uint8Array): Promise<TemporaryFile>;
  /** The bytes of a file written earlier, by its path. */
  read(path: string): Promise<Uint8Array>;
}

import { TEMPORARY_DIRECTORY_PATH } from './temporary-directory-path';

export { TEMPORARY_DIRECTORY_PATH };

/** Names are single path segments: a name must never reach outside the directory. */
function checkedName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new TypeError(`Not a valid temporary file name: "${name}"`);
  }
  return name;
}

function nameInPath(path: string): string {
  const prefix = `${TEMPORARY_DIRECTORY_PATH}/`;
  if (!path.startsWith(prefix)) throw new DOMException(`Not a temporary file: "${path}"`, 'NotFoundError');
  return checkedName(path.slice(prefix.length));
}

function fileOf(name: string): TemporaryFile {
  return { name, path: `${TEMPORARY_DIRECTORY_PATH}/${name}` };
}

/** Keeps the files for as long as the page lives; the fallback where the browser has no OPFS. */
export class MemoryTemporaryDirectory implements TemporaryDirectory {
  readonly path = TEMPORARY_DIRECTORY_PATH;
  readonly #files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
    this.#files.set(checkedName(name), bytes.slice());
    return fileOf(name);
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.#files.get(nameInPath(path));
    if (!bytes) throw new DOMException(`No temporary file at "${path}"`, 'NotFoundError');
    return bytes.slice();
  }
}

const OPFS_FOLDER = 'tmp';

/** OPFS, where the browser has it with writable streams (some only offer them inside workers). */
export function opfsStorage(): Pick<StorageManager, 'getDirectory'> | undefined {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  const writable =
    typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
  return writable && typeof storage?.getDirectory === 'function' ? storage : undefined;
}

/**
 * Temporary files in the Origin Private File System, or in memory where there is none or it refuses us
 * (private browsing windows deny OPFS).
 */
export class BrowserTemporaryDirectory implements TemporaryDirectory {
  readonly path = TEMPORARY_DIRECTORY_PATH;
  #backend: Promise<FileSystemDirectoryHandle | MemoryTemporaryDirectory> | undefined;

  constructor(private readonly storage: Pick<StorageManager, 'getDirectory'> | undefined = opfsStorage()) {}

  async write(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
    checkedName(name);
    const backend = await this.#resolveBackend();
    if (backend instanceof MemoryTemporaryDirectory) return backend.write(name, bytes);
    const handle = await backend.getFileHandle(name, { create: true });
    const stream = await handle.createWritable();
    try {
      await stream.write(bytes.slice());
      await stream.close();
    } catch (error) {
      // Aborting keeps the old file instead of a half-written one.
      await stream.abort().catch(() => {});
      throw error;
    }
    return fileOf(name);
  }

  async read(path: string): Promise<Uint8Array> {
    const name = nameInPath(path);
    const backend = await this.#resolveBackend();
    if (backend instanceof MemoryTemporaryDirectory) return backend.read(path);
    const file = await (await backend.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  #resolveBackend(): Promise<FileSystemDirectoryHandle | MemoryTemporaryDirectory> {
    this.#backend ??= this.#openOpfs().catch(() => new MemoryTemporaryDirectory());
    return this.#backend;
  }

  async #openOpfs(): Promise<FileSystemDirectoryHandle | MemoryTemporaryDirectory> {
    if (!this.storage) return new MemoryTemporaryDirectory();
    const root = await this.storage.getDirectory();
    return root.getDirectoryHandle(OPFS_FOLDER, { create: true });
  }
}
