/*
 * Checks which drawing each icon code point leads to, in both icon families. Material icons are
 * drawn at once, while the Font Awesome table is loaded lazily, so those cases must wait for an
 * svg to appear. The tests also cover mirroring under a right-to-left theme and code points that
 * neither table holds.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, render, waitFor } from '@testing-library/react';
import { fontAwesomeSolid, materialIcon } from '../config/icon-glyph';
import { FONT_AWESOME_SOLID_ICONS } from './font-awesome-glyph';
import { GlyphIcon } from './glyph-icon';

/**
 * The theme carries the text direction, which the icon reads to decide on mirroring; the
 * document's own direction plays no part.
 */
const renderIcon = (glyph: Parameters<typeof GlyphIcon>[0]['glyph'], direction: 'ltr' | 'rtl' = 'ltr') =>
  render(
    <ThemeProvider theme={createTheme({ direction })}>
      <GlyphIcon glyph={glyph} />
    </ThemeProvider>,
  ).container;

describe('GlyphIcon', () => {
  it.each([
    ['e567', 'SearchIcon'],
    ['e33d', 'InfoOutlinedIcon'],
    ['e093', 'ArrowBackIosIcon'],
    ['e237', 'ErrorIcon'],
    ['e6ff', 'ZoomOutMapIcon'],
    ['e593', 'ShareIcon'],
    ['e6ca', 'WallpaperIcon'],
    ['e16a', 'CloseIcon'],
    ['e1a3', 'CropIcon'],
    ['e318', 'HomeIcon'],
    ['e3ae', 'LockIcon'],
    ['e5c6', 'SmartphoneIcon'],
    ['e514', 'RefreshIcon'],
    ['e366', 'LanguageIcon'],
  ])('draws Material Icons 0x%s as %s', (hex, icon) => {
    // MUI's icons carry their name as a test id, so the lookup tells which icon was drawn and not
    // merely that some svg exists.
    expect(
      renderIcon(materialIcon(Number.parseInt(hex, 16))).querySelector(`[data-testid="${icon}"]`),
    ).not.toBeNull();
  });

  it.each([
    ['f00a', 'th'],
    ['f0ac', 'globe'],
    ['f129', 'info'],
    ['f302', 'images'],
    ['f338', 'arrows-alt-v'],
  ])('draws Font Awesome 0x%s as %s in its own view box', async (hex, name) => {
    const codePoint = Number.parseInt(hex, 16);
    const definition = FONT_AWESOME_SOLID_ICONS.get(codePoint);
    expect(definition?.iconName).toBe(name);
    // The fourth entry of a Font Awesome definition is its code point in hex, which ties the
    // table's key to the icon stored under it.
    expect(definition?.icon[3]).toBe(hex);

    // The Font Awesome table comes in a chunk of its own.
    let container!: HTMLElement;
    // The async act gives the lazy import a chance to resolve and its re-render to be applied;
    // waitFor covers an arrival that takes longer.
    await act(async () => {
      container = renderIcon(fontAwesomeSolid(codePoint));
    });
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe(`0 0 ${definition?.icon[0]} ${definition?.icon[1]}`);
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe(definition?.icon[4]);
  });

  // Mirroring needs both a glyph that follows the text direction and a right-to-left theme. Each
  // of the last two rows lacks one of the two.
  it.each([
    ['a direction-following icon in RTL', materialIcon(0xe093, true), 'rtl', true],
    ['a direction-following icon in LTR', materialIcon(0xe093, true), 'ltr', false],
    ['a fixed icon in RTL', materialIcon(0xe567), 'rtl', false],
  ] as const)('mirrors %s: %s', (_case, glyph, direction, mirrored) => {
    const svg = renderIcon(glyph, direction).querySelector('svg')!;
    expect(getComputedStyle(svg).transform === 'scaleX(-1)').toBe(mirrored);
  });

  it('draws nothing for a code point it does not know', async () => {
    expect(renderIcon(materialIcon(0xe000)).querySelector('svg')).toBeNull();
    // Also once the Font Awesome table is there.
    let known!: HTMLElement;
    await act(async () => {
      known = renderIcon(fontAwesomeSolid(0xf00a));
    });
    // An empty result for the unknown code point proves something only once the table has loaded,
    // because a pending chunk draws no svg either.
    await waitFor(() => expect(known.querySelector('svg')).not.toBeNull());
    expect(renderIcon(fontAwesomeSolid(0xf000)).querySelector('svg')).toBeNull();
  });
});
