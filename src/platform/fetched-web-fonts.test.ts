// @vitest-environment jsdom

import { fetchedWebFonts } from './fetched-web-fonts';

const styleSheets = () =>
  [...document.head.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.getAttribute('href'));

describe('fetchedWebFonts', () => {
  it('asks the catalogue for each face once its code has come, once per face', async () => {
    const fonts = fetchedWebFonts();
    fonts.load('Baloo 2', 700);
    fonts.load('Baloo 2', 700);
    fonts.load('Lobster', 400);
    // `load` returns nothing to await, so the test polls the document head until both links are
    // there.
    await vi.waitFor(() => expect(styleSheets()).toHaveLength(2));
    // Requests made while the code is on its way run in call order; the repeated Baloo 2 adds no
    // link.
    expect(styleSheets()).toEqual([
      'https://fonts.googleapis.com/css2?family=Baloo+2:wght@700&display=swap',
      'https://fonts.googleapis.com/css2?family=Lobster:wght@400&display=swap',
    ]);
  });
});
