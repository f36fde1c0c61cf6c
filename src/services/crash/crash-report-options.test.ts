/*
 * Checks how crash reports are labelled, at two levels. The first group calls the configuring
 * functions directly on plain objects and compares what they wrote. The second runs the real
 * Sentry SDK over a transport that keeps envelopes in memory, which shows that the options take
 * effect on what would be sent: the sampling, the release and the activity tag.
 */
import { createTransport } from '@sentry/browser';
import type { CrashReportOptions, CrashReportScope } from '../../platform/crash-reporting';
import { SentryCrashReporting } from '../../platform/crash-reporting';
import { seededRandom } from '../../platform/testing/seeded-random';
import type { AppConfig } from '../../runtime/config/app-config';
import {
  addActivityTag,
  configureCrashReportOptions,
  configureCrashReportScope,
} from './crash-report-options';

/**
 * The cast lets the object hold just the fields that the functions under test read.
 */
const config = {
  packageName: 'com.solvenna.wallpapers',
  appVersion: '3.0.2',
  versionCode: 1014,
  builderVersion: '2.64.13',
  crashReport: { userId: '4112209', dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42' },
} as AppConfig;

describe('crash-report options', () => {
  it('fills DSN, release, sample rate and the activity hook', () => {
    const options: CrashReportOptions = {};
    configureCrashReportOptions(config, options);
    expect(options).toMatchObject({
      dsn: config.crashReport.dsn,
      release: 'com.solvenna.wallpapers+3.0.2+1014@2.64.13',
      sampleRate: 0.1,
    });
    // Compared by identity, because the hook has to be the function itself and not a wrapper
    // around it.
    expect(options.beforeSend).toBe(addActivityTag);
  });

  it.each([
    ['a text hint on an event without tags', {}, 'Gallery page', { activity: 'Gallery page' }],
    [
      'a text hint beside other tags',
      { tags: { a: '1', activity: 'old' } },
      'About page',
      { a: '1', activity: 'About page' },
    ],
    ['a map hint', { tags: { a: '1' } }, { exception: 'x' }, { a: '1' }],
    ['no hint', { tags: { a: '1' } }, undefined, { a: '1' }],
  ])('tags the event for %s', (_label, event, hint, expectedTags) => {
    // `addActivityTag` writes into the `tags` object it is given, so it gets a clone and the table
    // row stays as written.
    const result = addActivityTag(structuredClone(event), hint);
    expect(result).not.toBeNull();
    expect(result.tags ?? {}).toEqual(expectedTags);
  });

  it('sets the user and four tags on the scope, in order', () => {
    // One list takes both kinds of call, so the comparison covers their order as well as their
    // values.
    const calls: string[] = [];
    const scope: CrashReportScope = {
      setUser: (user) => calls.push(`user ${user.id}`),
      setTag: (key, value) => calls.push(`${key}=${value}`),
    };
    configureCrashReportScope(config, scope);
    expect(calls).toEqual([
      'user 4112209',
      'builderVersion=2.64.13',
      'appId=com.solvenna.wallpapers',
      'appVersion=3.0.2',
      'versionCode=1014',
    ]);
  });
});

describe('crash reporting on the SDK', () => {
  it('sends about one in ten errors, tagged with the activity of a text hint and the release', async () => {
    const envelopes: string[] = [];
    const reporting = new SentryCrashReporting({
      transport: (options) =>
        createTransport(options, async (request) => {
          // The SDK may hand over the envelope as text or as bytes; both become text for the
          // search below.
          const body =
            typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
          // Keeps error events only, since an SDK can send other kinds of envelope over the same
          // transport.
          if (body.includes('{"type":"event"')) envelopes.push(body);
          return { statusCode: 200 };
        }),
    });
    const runner = vi.fn();
    const seeded = seededRandom(7);
    // Sampling draws from `Math.random`, so a seeded source makes the number of events sent
    // repeatable.
    vi.spyOn(Math, 'random').mockImplementation(seeded);
    await reporting.start((options) => configureCrashReportOptions(config, options), runner);
    expect(runner).toHaveBeenCalledOnce();
    await reporting.loadSdk();
    // At a rate of 0.1, 200 errors give about 20 events; the bounds of 5 and 45 leave wide room
    // around that.
    for (let i = 0; i < 200; i++) await reporting.captureException(new Error(`e${i}`), 'Gallery page');
    await vi.waitFor(() => expect(envelopes.length).toBeGreaterThan(5));
    // Gives late envelopes time to arrive, without which the upper bound could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    vi.mocked(Math.random).mockRestore();
    expect(envelopes.length).toBeGreaterThan(5);
    expect(envelopes.length).toBeLessThan(45);
    // An envelope is lines of text: its header, the item's header, then the item's payload, so
    // index 2 holds the event.
    const event = JSON.parse(envelopes[0].split('\n')[2]);
    expect(event.tags).toMatchObject({ activity: 'Gallery page' });
    expect(event.release).toBe('com.solvenna.wallpapers+3.0.2+1014@2.64.13');
  });
});
