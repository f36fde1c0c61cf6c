/*
 * Checks which fields of a web view activity a copy carries over, replaces or resets.
 */
import type { AppBarAction } from '../../elements/app-bar-action';
import { webViewActivity } from '../../testing/activity-fixtures';
import { copyWith } from './web-view-activity-copy';

const refresh: AppBarAction = {
  id: 'refresh',
  barItem: () => null,
  menuEntry: { label: 'Refresh', height: 48, enabled: true, onSelected: () => {} },
};

describe('copyWith', () => {
  // The fields that a copy resets are given values unlike their defaults, such as flags of true,
  // true, false, true against false, false, true, false. A value leaking through from the original
  // would therefore fail the comparison.
  const original = webViewActivity({
    searchKeywords: ['policy'],
    bannerAdsEnabled: true,
    bannerPlacements: ['adMobBanner'],
    kindExtra: { note: 'kept' },
    activityFlag1: false,
    activityFlag2: true,
    activityFlag3: false,
    extraList: ['dropped'],
    extraText: 'dropped',
    webViewFlags: [true, true, false, true],
  });

  it('replaces the actions and the address and keeps identity, look and ads', () => {
    const copy = copyWith(original, { appBarActions: [refresh], url: 'downloaded_assets/x/terms.html' });
    // Spreading the original first means that each field not listed after it must come over
    // unchanged, the extra note included.
    expect(copy).toEqual({
      ...original,
      appBarActions: [refresh],
      url: 'downloaded_assets/x/terms.html',
      activityFlag1: true,
      activityFlag2: false,
      activityFlag3: true,
      extraList: [],
      extraText: 'null',
      webViewFlags: [false, false, true, false],
    });
  });

  // Calls it without a second argument, which also covers the empty default for the changes.
  it('keeps the actions and the address that are not given', () => {
    const copy = copyWith(original);
    expect([copy.appBarActions, copy.url, copy.theme]).toEqual([
      original.appBarActions,
      original.url,
      original.theme,
    ]);
  });
});
