/*
 * Fetches the promotion configuration over HTTP and identifies the installation by an id kept in
 * the preferences. getConfig obtains that id first, sends it in the headers, and hands the answer
 * to the parser only after the status and the JSON shape have been checked. An error at any of
 * these steps is logged and becomes null, which the cubit treats like a disabled configuration.
 */
import { v1 as uuidV1 } from 'uuid';
import type { HttpClient } from '../../platform/http-client';
import { responseText } from '../../platform/http-response-text';
import type { DeveloperLog } from '../../platform/log';
import type { PreferencesOpener } from '../../platform/preferences';
import type { GamificationConfig } from './gamification-config';
import { requireObject } from './json-fields';
import { parseGamificationConfig } from './parse-gamification-config';

/**
 * Changing this key would give existing installations a new id, since the stored one would no
 * longer be found.
 */
export const INSTALLATION_UUID_KEY = 'gamification_uuid';

export interface GamificationRepositoryOptions {
  readonly packageName: string;
  readonly projectId: string;
  readonly httpClient: HttpClient;
  readonly openPreferences: PreferencesOpener;
  readonly developerLog: DeveloperLog;
}

export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  readonly #httpClient: HttpClient;
  readonly #openPreferences: PreferencesOpener;
  readonly #developerLog: DeveloperLog;

  constructor(options: GamificationRepositoryOptions) {
    this.packageName = options.packageName;
    this.projectId = options.projectId;
    this.#httpClient = options.httpClient;
    this.#openPreferences = options.openPreferences;
    this.#developerLog = options.developerLog;
  }

  /** The configuration, or null when anything on the way fails; never throws. */
  async getConfig(): Promise<GamificationConfig | null> {
    try {
      const uuid = await this.getInstallationUuid();
      const response = await this.#httpClient.get('/gamification_banner', {
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      // Any other status is refused, even another success such as 204, and the catch below logs
      // its reason phrase.
      if (response.status !== 200) throw new Error(response.reasonPhrase);
      const json = requireObject(JSON.parse(responseText(response)), 'The gamification answer');
      return parseGamificationConfig(json);
    } catch (error) {
      this.#developerLog.log(`GamificationRepository.getConfig() error: ${String(error)}`);
      return null;
    }
  }

  /** A time-based id made once per installation. A stored value that is not a text counts as none. */
  async getInstallationUuid(): Promise<string> {
    const preferences = await this.#openPreferences();
    const stored = preferences.getString(INSTALLATION_UUID_KEY);
    if (stored !== undefined) return stored;
    const uuid = uuidV1();
    // The write is awaited before the id is handed out, so a failed write rejects here and
    // getConfig sends no request with an unsaved id.
    await preferences.set(INSTALLATION_UUID_KEY, uuid);
    return uuid;
  }
}
