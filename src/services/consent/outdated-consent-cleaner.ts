import { DELETE_TC_STRING, type MethodChannel } from '../../platform/ump-outdate-channel';

/** Asks the host to drop an outdated consent string, so that the consent form asks again. */
export class OutdatedConsentCleaner {
  constructor(private readonly channel: MethodChannel) {}

  /** Fails when the host has no handler for the call. */
  async deleteTCString(): Promise<void> {
    await this.channel.invokeMethod(DELETE_TC_STRING);
  }
}
