// @vitest-environment jsdom

import { BrowserWebFonts, fontFamilyValue } from './web-fonts';

const CATALOGUE = 'https://fonts.googleapis.com/css2';

/**
 * Lists the sheet addresses in the order of their links in the head, which is the order they were
 * asked for.
 */
const styleSheets = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => link.href);

/**
 * One face for each form a weight or name can take: a single number, a quoted family with a
 * keyword, and a range.
 */
const BUNDLED = [
  { family: 'Roboto', weight: '400' },
  { family: '"Lato"', weight: 'bold' },
  { family: 'Inter', weight: '100 900' },
];

function setup(online = true) {
  return new BrowserWebFonts({ isOnline: () => online, bundledFaces: () => BUNDLED });
}

// The tests share one jsdom document, so a link left behind would show up in the next test's list.
afterEach(() => {
  document.head.replaceChildren();
});

describe('fontFamilyValue', () => {
  // A name that fails the pattern is dropped whole, not escaped, so only the system faces remain;
  // the leading space fails because a name must start with a letter or digit.
  it.each([
    ['Roboto', '"Roboto", system-ui, -apple-system, "Segoe UI", sans-serif'],
    ['Noto Sans JP', '"Noto Sans JP", system-ui, -apple-system, "Segoe UI", sans-serif'],
    ['Evil"; color: red', 'system-ui, -apple-system, "Segoe UI", sans-serif'],
    ['', 'system-ui, -apple-system, "Segoe UI", sans-serif'],
    [' Roboto', 'system-ui, -apple-system, "Segoe UI", sans-serif'],
  ])('gives %j the value %s', (family, value) => {
    expect(fontFamilyValue(family)).toBe(value);
  });
});

describe('BrowserWebFonts', () => {
  it('adds one catalogue style sheet per family and weight', () => {
    const fonts = setup();
    fonts.load('Open Sans', 700);
    fonts.load('Open Sans', 700);
    fonts.load('Open Sans', 400);
    expect(styleSheets()).toEqual([
      `${CATALOGUE}?family=Open+Sans:wght@700&display=swap`,
      `${CATALOGUE}?family=Open+Sans:wght@400&display=swap`,
    ]);
  });

  // Rows differ in the check that stops them. "Lato" at 700 matches once its quotes are stripped
  // and bold is read as 700; Inter at 600 lies within 100 to 900.
  it.each([
    ['offline', false, 'Lobster', 700],
    ['bundled in that weight', true, 'Roboto', 400],
    ['bundled under a quoted name', true, 'Lato', 700],
    ['bundled in a range of weights', true, 'Inter', 600],
    ['not a family name', true, '../x?family=y', 400],
    ['not a weight', true, 'Lobster', 0],
  ])('asks for nothing when %s', (_, online, family, weight) => {
    setup(online).load(family, weight);
    expect(styleSheets()).toEqual([]);
  });

  it('asks for a weight that the bundled faces of the family lack', () => {
    // The bundled Roboto covers only 400 to 400, so 700 falls outside and is fetched.
    setup().load('Roboto', 700);
    expect(styleSheets()).toEqual([`${CATALOGUE}?family=Roboto:wght@700&display=swap`]);
  });

  it('asks again once back online', () => {
    let online = false;
    // The closure reads the variable at each call. The offline call returns before its key is
    // recorded, so the second one is not taken for a repeat.
    const fonts = new BrowserWebFonts({ isOnline: () => online, bundledFaces: () => [] });
    fonts.load('Lobster', 400);
    online = true;
    fonts.load('Lobster', 400);
    expect(styleSheets()).toEqual([`${CATALOGUE}?family=Lobster:wght@400&display=swap`]);
  });

  it('falls back to the default face once when a weight fails, and drops the failed sheets', () => {
    const fonts = setup();
    fonts.load('Lobster', 700);
    document.head.querySelector('link')!.dispatchEvent(new Event('error'));
    fonts.load('Lobster', 600);
    // The first failure removed the 700 link and appended the default face, so index 1 is the 600
    // link. Its failure finds the default already requested and adds nothing.
    document.head.querySelectorAll('link')[1].dispatchEvent(new Event('error'));
    expect(styleSheets()).toEqual([`${CATALOGUE}?family=Lobster&display=swap`]);
    document.head.querySelector('link')!.dispatchEvent(new Event('error'));
    expect(styleSheets()).toEqual([]);
  });
});
