/*
 * Builds settings from small sets of variables and checks the policy derived from them at three
 * levels: the directives as lists, the joined policy text, and the meta element that the plugin
 * writes into the page. Settings pass through settingsFrom as in a build, so the defaults in
 * settings.ts decide every origin that a case does not override. A changed default therefore
 * changes the expected lists here too.
 */
import { contentSecurityPolicy, contentSecurityPolicyDirectives } from './content-security-policy';
import { contentSecurityPolicyPlugin } from './content-security-policy-plugin';
import { settingsFrom } from './settings';

const placeholders = settingsFrom({});

describe('the Content-Security-Policy', () => {
  it.each([
    ['script-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    [
      'connect-src',
      [
        "'self'",
        'https://events.appbuilder.example.com',
        'https://o450000.ingest.sentry.io',
        'https://example.com',
        'https://solvenna.example.com',
      ],
    ],
    ['frame-src', ["'self'", 'https://solvenna.example.com', 'https:']],
    ['img-src', ["'self'", 'data:', 'blob:']],
  ])('lets %s reach %j', (directive, sources) => {
    expect(contentSecurityPolicyDirectives(placeholders)[directive]).toEqual(sources);
  });

  it('follows the configured services, with the analytics collector only when one is set', () => {
    const settings = settingsFrom({
      VITE_EVENT_SERVICE_HOST: 'ping.builder.test',
      VITE_CRASH_REPORT_DSN: 'https://abc@o1.ingest.crash.test/42',
      VITE_ANALYTICS_COLLECTOR_URL: 'https://collect.analytics.test:8443/batch',
      VITE_PRIVACY_POLICY_URL: 'https://publisher.test/privacy.html',
    });

    expect(contentSecurityPolicyDirectives(settings)['connect-src']).toEqual([
      "'self'",
      'https://ping.builder.test',
      'https://o1.ingest.crash.test',
      'https://collect.analytics.test:8443',
      'https://example.com',
      'https://publisher.test',
    ]);
    expect(contentSecurityPolicyDirectives(settings)['frame-src']).toEqual([
      "'self'",
      'https://publisher.test',
      'https:',
    ]);
  });

  // The probe host is set to the event service's default host, so connect-src holds the same
  // origin twice until the policy text is joined. No other directive names it, hence one match in
  // the whole text.
  it('is one line of directives, each source once', () => {
    const policy = contentSecurityPolicy(
      settingsFrom({ VITE_INTERNET_PROBE_HOST: 'events.appbuilder.example.com' }),
    );

    expect(policy).toMatch(/^default-src 'self'; script-src 'self'; /);
    expect(policy.match(/https:\/\/events\.appbuilder\.example\.com/g)).toHaveLength(1);
    // The text ends up inside a double-quoted content attribute, which a quote of its own would
    // close early.
    expect(policy).not.toMatch(/[\n"]/);
  });

  // The first value does not parse as an address because a host cannot contain a space. The second
  // parses, but its origin is the text "null", which the origin pattern refuses.
  it.each([
    [
      'a host that would open a directive',
      { VITE_EVENT_SERVICE_HOST: "evil.test;script-src 'unsafe-inline'" },
    ],
    ['a page that is no web address', { VITE_PRIVACY_POLICY_URL: 'javascript:alert(1)' }],
  ])('refuses to build with %s', (_, env) => {
    expect(() => contentSecurityPolicy(settingsFrom(env))).toThrow(/no plain web origin/);
  });
});

describe('the policy in index.html', () => {
  const transform = (html: string) => {
    const hook = contentSecurityPolicyPlugin(() => placeholders).transformIndexHtml;
    // Vite also accepts an object with a handler as this hook, so the check narrows the type
    // before the call. The transform uses neither its receiver nor the context, so empty objects
    // do for both.
    if (typeof hook !== 'function') throw new Error('the plugin has no plain transform');
    return hook.call({} as never, html, {} as never);
  };

  it('comes right after the charset, before any script or style sheet', () => {
    const html = transform(
      '<head>\n    <meta charset="UTF-8" />\n    <script type="module" src="/src/main.tsx"></script>\n</head>',
    );

    expect(html).toBe(
      '<head>\n    <meta charset="UTF-8" />\n' +
        `    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(placeholders)}" />\n` +
        '    <script type="module" src="/src/main.tsx"></script>\n</head>',
    );
  });

  it('refuses a page without a charset, where it would have no set place', () => {
    expect(() => transform('<head><script src="/a.js"></script></head>')).toThrow(/charset/);
  });
});
