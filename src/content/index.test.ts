/*
 * Checks the set of readers that start-up gets its content from: each one returns a single shared
 * record, the set of names is exact, and the drawer points at activities from the list.
 */
import { generatedContent } from './index';

describe('generated content', () => {
  it.each(Object.keys(generatedContent) as (keyof typeof generatedContent)[])(
    '%s answers the same record on every read',
    (reader) => {
      const first = generatedContent[reader]();
      expect(first).toBeTruthy();
      expect(generatedContent[reader]()).toBe(first);
    },
  );

  it('has a reader for each record start-up needs', () => {
    expect(Object.keys(generatedContent).sort()).toEqual([
      'activityEntries',
      'bannerUnits',
      'baseTheme',
      'drawer',
      'eventService',
      'extraAdUnits',
      'interstitialUnits',
    ]);
  });

  it('gives the drawer the activities of the activity list', () => {
    const listed = generatedContent.activityEntries().map((entry) => entry.activity);
    // toContain compares array members by identity, so a drawer item holding an equal copy of an
    // activity would fail.
    for (const item of generatedContent.drawer().items) {
      if (item.kind === 'activity') expect(listed).toContain(item.activity);
    }
  });
});
