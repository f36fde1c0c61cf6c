/*
 * Checks the two pure functions that turn web view settings into a frame's `sandbox` and `allow`
 * values. What matters is which tokens appear in which case, not their order.
 */
import { framePermissions, frameSandbox } from './frame-attributes';

describe('frameSandbox', () => {
  it('keeps a page of another origin from moving the app window, with or without scripts', () => {
    const withScripts = frameSandbox({}, false)!.split(' ');
    // With no setting at all scripts count as on; only an explicit false drops `allow-scripts`.
    const withoutScripts = frameSandbox({ crossPlatform: { javaScriptEnabled: false } }, false)!.split(' ');
    for (const tokens of [withScripts, withoutScripts]) {
      expect(tokens).not.toContain('allow-top-navigation');
      expect(tokens).not.toContain('allow-top-navigation-by-user-activation');
      expect(tokens).toContain('allow-same-origin');
    }
    expect(withScripts).toContain('allow-scripts');
    expect(withoutScripts).not.toContain('allow-scripts');
  });

  it('sandboxes the app’s own pages only to switch their scripts off', () => {
    // Null means no sandbox attribute, which differs from an empty one that would forbid nearly
    // everything.
    expect(frameSandbox({ crossPlatform: { javaScriptEnabled: true } }, true)).toBeNull();
    expect(frameSandbox({ crossPlatform: { javaScriptEnabled: false } }, true)).not.toContain(
      'allow-scripts',
    );
  });
});

describe('framePermissions', () => {
  // An undefined setting behaves like true: autoplay has to be granted by an explicit false.
  it.each([
    [false, 'autoplay'],
    [true, undefined],
    [undefined, undefined],
  ])('with mediaPlaybackRequiresUserGesture %s allows %s', (requiresGesture, allow) => {
    expect(framePermissions({ crossPlatform: { mediaPlaybackRequiresUserGesture: requiresGesture } })).toBe(
      allow,
    );
  });
});
