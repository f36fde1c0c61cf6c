/*
 * Runs the repository against fake HTTP clients and a fake preferences store, covering the request
 * it sends, the life of the installation id, the parsed sample and the failures. The id lives in
 * the store, so two repositories built over the same store stand for a restart. Because getConfig
 * turns errors into null, the failure tests read the cause from the recorded log.
 */
import { validate, version } from 'uuid';
import type { HttpClient } from '../../platform/http-client';
import { LocalHttpClient } from '../../platform/local-http-client';
import { RecordingDeveloperLog } from '../../platform/testing/developer-log-fake';
import { FakeHttpClient, fakeResponse } from '../../platform/testing/http-client-fake';
import { FakePreferences } from '../../platform/testing/preferences-fake';
import { GamificationRepository, INSTALLATION_UUID_KEY } from './gamification-repository';
import { answerSampleGamificationRequest } from './sample-gamification-request';

function setup(httpClient: HttpClient, preferences = new FakePreferences()) {
  const developerLog = new RecordingDeveloperLog();
  const repository = new GamificationRepository({
    packageName: 'com.solvenna.wallpapers',
    projectId: '1288716',
    httpClient,
    // Each opening gives the same store, so an id written by one repository can be found by the
    // next one and by the test.
    openPreferences: async () => preferences,
    developerLog,
  });
  return { repository, developerLog, preferences };
}

describe('GamificationRepository.getConfig', () => {
  it('asks for the banner with the three headers and a stored time-based installation id', async () => {
    const http = new FakeHttpClient(answerSampleGamificationRequest);
    const { repository, preferences } = setup(http);

    await repository.getConfig();

    expect(http.requests).toHaveLength(1);
    const [{ url, headers }] = http.requests;
    expect(url).toBe('/gamification_banner');
    // Comparing the key list also rules out any further header.
    expect(Object.keys(headers)).toEqual(['packageName', 'projectId', 'uuid']);
    expect(headers).toMatchObject({ packageName: 'com.solvenna.wallpapers', projectId: '1288716' });
    // version throws on a malformed id, so validate runs first; if it fails, the expression is
    // false and does not equal 1.
    expect(validate(headers.uuid) && version(headers.uuid)).toBe(1);
    expect(preferences.getString(INSTALLATION_UUID_KEY)).toBe(headers.uuid);
  });

  it('keeps the installation id across refreshes and restarts', async () => {
    const http = new FakeHttpClient(answerSampleGamificationRequest);
    const preferences = new FakePreferences();
    await setup(http, preferences).repository.getConfig();
    await setup(http, preferences).repository.getConfig();
    // This call sends no request, so a fresh id made here would show up only as a stored value
    // that no longer matches the header.
    await setup(http, preferences).repository.getInstallationUuid();

    const ids = new Set(http.requests.map((request) => request.headers.uuid));
    expect(ids.size).toBe(1);
    expect(preferences.getString(INSTALLATION_UUID_KEY)).toBe([...ids][0]);
  });

  it('replaces a stored id that is not a text', async () => {
    const { repository, preferences } = setup(
      new FakeHttpClient(),
      new FakePreferences({ gamification_uuid: 42 }),
    );

    // The stored 42 is not returned as an id: a new one is made and written over it under the same
    // key.
    const id = await repository.getInstallationUuid();

    expect(version(id)).toBe(1);
    expect(preferences.get(INSTALLATION_UUID_KEY)).toBe(id);
  });

  it('reads the in-app sample banner: enabled, on no route', async () => {
    const { repository, developerLog } = setup(new LocalHttpClient(answerSampleGamificationRequest));

    const config = await repository.getConfig();

    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    expect(config?.item).toMatchObject({
      kind: 'GamificationBanner',
      title: 'Title',
      titleColor: 0xff2773ff,
    });
    expect(developerLog.entries).toEqual([]);
  });

  // The rows fail at different steps: the status check, the request itself, the parsing of the
  // JSON, the demand for an object and the decoding of the text. The 304 row shows that being
  // below 400 is not enough.
  it.each([
    [
      'a status other than 200',
      () => fakeResponse('{}', { status: 400, reasonPhrase: 'Bad Request' }),
      'Error: Bad Request',
    ],
    [
      'a redirect status',
      () => fakeResponse('{}', { status: 304, reasonPhrase: 'Not Modified' }),
      'Error: Not Modified',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), 'Error: offline'],
    ['a body that is not JSON', () => fakeResponse('<html>'), 'SyntaxError'],
    ['a JSON list', () => fakeResponse('[]'), 'not a JSON object'],
    [
      'a body in an unknown charset',
      () => fakeResponse('{}', { headers: { 'content-type': 'application/json; charset=nope' } }),
      'RangeError',
    ],
  ])('answers none and logs it for %s', async (_, responder, text) => {
    const { repository, developerLog } = setup(new FakeHttpClient(responder));

    await expect(repository.getConfig()).resolves.toBeNull();

    // One failure gives exactly one entry. The prefix is matched from the start of the entry, the
    // cause only as a part of it, since the wording of a JSON syntax error depends on the engine.
    expect(developerLog.entries).toHaveLength(1);
    expect(developerLog.entries[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(developerLog.entries[0]).toContain(text);
  });

  it('answers none when the preferences store fails, without sending the request', async () => {
    const http = new FakeHttpClient(answerSampleGamificationRequest);
    const developerLog = new RecordingDeveloperLog();
    const repository = new GamificationRepository({
      packageName: 'p',
      projectId: '1',
      httpClient: http,
      openPreferences: () => Promise.reject(new Error('storage is blocked')),
      developerLog,
    });

    await expect(repository.getConfig()).resolves.toBeNull();
    // The id is obtained before the request is made, so a store that cannot be opened stops the
    // call before anything is sent.
    expect(http.requests).toEqual([]);
    expect(developerLog.entries).toEqual([
      'GamificationRepository.getConfig() error: Error: storage is blocked',
    ]);
  });
});
