/*
 * Checks which addresses reach the launcher, using a fake that records what was launched.
 */
import { FakeUrlLauncher } from '../../platform/testing/url-launcher-fake';
import { openExternalLink } from './open-external-link';

describe('openExternalLink', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=x',
    'http://example.com',
    'mailto:hello@example.com',
    'tel:+4912345',
    'sms:+4912345',
    'market://details?id=x',
  ])('opens %s outside the app', async (url) => {
    const launcher = new FakeUrlLauncher();
    await openExternalLink(launcher, url);
    expect(launcher.launched).toEqual([new URL(url).href]);
  });

  // Two ways lead to the same error: "not an address" does not parse, while javascript:alert(1) is
  // a valid URL that the launcher says it cannot launch.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'blob:https://example.com/123',
    'not an address',
    '',
  ])('refuses %s with "Could not launch" and opens nothing', async (url) => {
    const launcher = new FakeUrlLauncher();
    await expect(openExternalLink(launcher, url)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.launched).toEqual([]);
  });
});
