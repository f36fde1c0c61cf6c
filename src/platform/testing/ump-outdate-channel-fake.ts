import { type MethodChannel, MissingPluginError } from '../ump-outdate-channel';

/** Answers every call with `answer`, or fails as a host without a handler when `handled` is false. */
export class FakeMethodChannel implements MethodChannel {
  handled = true;
  answer: unknown = true;

  constructor(
    readonly name: string,
    readonly journal: string[] = [],
  ) {}

  async invokeMethod(method: string): Promise<unknown> {
    this.journal.push(`${this.name}.${method}`);
    if (!this.handled) throw new MissingPluginError(method, this.name);
    return this.answer;
  }
}
