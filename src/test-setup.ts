import '@testing-library/jest-dom/vitest';

// Pages, menus and the crop page come in their own chunks, which a test first transforms on use: on a
// busy machine that can take longer than Testing Library's one second for a `findBy` or `waitFor`. A
// wait still ends as soon as what it waits for is there.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 4000 });
}
