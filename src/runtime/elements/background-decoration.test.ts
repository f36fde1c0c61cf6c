// @vitest-environment jsdom

import { backgroundDecoration } from './background-decoration';

describe('backgroundDecoration', () => {
  it('is the plain colour without an image', () => {
    expect(backgroundDecoration(null, '#04000E')).toEqual({ backgroundColor: '#04000E' });
  });

  it('draws the image over the colour, covering the box from its centre, once', () => {
    expect(backgroundDecoration('downloaded_assets/dash/file_1.jpg', '#fff')).toEqual({
      backgroundColor: '#fff',
      backgroundImage: 'url("downloaded_assets/dash/file_1.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  // Asks for the key itself, since toEqual would treat a key set to undefined as missing.
  it('leaves the colour unset when none is given', () => {
    expect(backgroundDecoration('a.jpg')).not.toHaveProperty('backgroundColor');
  });

  // The path holds a quote, a bracket, semicolons and a newline. Escaping turns the quote into a
  // backslash and quote and the newline into a hex escape, so the CSS parser still reads one
  // string.
  it('keeps a path with quotes or line breaks inside its url()', () => {
    const element = document.createElement('div');
    Object.assign(element.style, backgroundDecoration('a"); color: red; ("\n.jpg'));
    // The s flag lets the dot match a line break too.
    expect(element.style.backgroundImage).toMatch(/^url\(".*"\)$/s);
    expect(element.style.color).toBe('');
  });
});
