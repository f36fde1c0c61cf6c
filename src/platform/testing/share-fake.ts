import type { ShareFacility, ShareOrigin, ShareOutcome } from '../share';
import type { TemporaryDirectory } from '../temporary-directory';

export interface ShareCall {
  readonly paths: readonly string[];
  readonly origin: ShareOrigin | undefined;
  readonly bytes: readonly Uint8Array[];
}

/**
 * Records each share with the files' bytes and answers `outcome`; `failure` makes the next shares fail
 * with it.
 */
export class FakeShareFacility implements ShareFacility {
  readonly calls: ShareCall[] = [];
  failure: unknown;
  outcome: ShareOutcome = 'shared';

  constructor(private readonly files: Pick<TemporaryDirectory, 'read'>) {}

  async shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<ShareOutcome> {
    if (this.failure !== undefined) throw this.failure;
    const bytes = await Promise.all(paths.map((path) => this.files.read(path)));
    this.calls.push({ paths: [...paths], origin, bytes });
    return this.outcome;
  }
}
