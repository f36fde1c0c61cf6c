import type { TargetPlatform } from '../../platform/device-info';
import type { GdprDialog } from '../../platform/gdpr-dialog';
import type { DeveloperLog } from '../../platform/log';

/** The fallback when the ad network has no consent form: the GDPR dialog. */
export class GdprConsentManager {
  constructor(
    private readonly dialog: GdprDialog,
    private readonly platform: TargetPlatform,
    private readonly debugLog: DeveloperLog,
  ) {}

  /** Answers the user's choice; true when the dialog was not needed, false when it failed. */
  async start(): Promise<boolean> {
    try {
      if (this.platform !== 'android') {
        const status = await this.dialog.getConsentStatus();
        if (status !== 'unknown' && status !== 'required') return true;
      }
      const agreed = (await this.dialog.showDialog()) ?? false;
      this.debugLog.log(`GDPR dialog value is ${agreed}`);
      return agreed;
    } catch (error) {
      this.debugLog.log(String(error));
      return false;
    }
  }
}
