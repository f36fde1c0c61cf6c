import { MemoryTemporaryDirectory, type TemporaryFile } from '../temporary-directory';

/** The in-memory directory, with writes that can be scripted to fail (a full disk, for instance). */
export class FakeTemporaryDirectory extends MemoryTemporaryDirectory {
  writeFailure: unknown;
  readonly written: string[] = [];

  override async write(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
    if (this.writeFailure !== undefined) throw this.writeFailure;
    const file = await super.write(name, bytes);
    this.written.push(file.path);
    return file;
  }
}
