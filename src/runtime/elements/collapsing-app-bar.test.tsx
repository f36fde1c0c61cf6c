/*
 * Renders the collapsing header inside a real scroll container, navigator and search bar holder,
 * then drives it by scroll events, clicks and back. The geometry tests read the computed styles of
 * the moving box around the banner, and the others follow the search bar and the About route
 * through the navigator.
 */
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/navigator-view';
import { SearchBarHolder } from '../search/search-bar-holder';
import { SearchBarHolderContext } from '../search/search-bar-holder-context';
import { DARK_APP_BAR, testTheme } from '../testing/test-theme';
import { AboutAction } from './about-action';
import { CollapsingAppBar, type CollapsingAppBarProps } from './collapsing-app-bar';
import { SearchAction } from './search-action';

type Settings = Partial<Omit<CollapsingAppBarProps, 'scrollElement'>>;

function ScrollingPage(settings: Settings) {
  // Kept in state rather than a ref: the element exists only after the first render, and storing
  // it renders again so that the header gets its scroll container instead of null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <div ref={setScroller} data-testid="scroller" style={{ height: '600px', overflowY: 'auto' }}>
      <CollapsingAppBar
        showLeading
        expandedHeight={120}
        elevation={undefined}
        forceElevated={false}
        actions={[SearchAction, AboutAction]}
        title="Home"
        onSearchSubmitted={() => {}}
        scrollElement={scroller}
        {...settings}
      />
      <div style={{ height: '2000px' }} />
    </div>
  );
}

function renderHeader(settings: Settings = {}) {
  // The holder is provided inside the route, above the page, because the header takes its search
  // bar from the nearest provider.
  const navigator = new Navigator({
    routes: {
      '/': () => (
        <SearchBarHolderContext.Provider create={() => new SearchBarHolder()}>
          <ScrollingPage {...settings} />
        </SearchBarHolderContext.Provider>
      ),
      '/about': () => <p>About</p>,
    },
    initialRoute: '/',
  });
  render(
    <ThemeProvider theme={testTheme({ appBar: DARK_APP_BAR })}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return { navigator, user: userEvent.setup() };
}

const bar = () => screen.getByRole('banner');
/**
 * The banner fills this box, which carries the height and the translation. Its own parent is the
 * fixed-height segment in the scroll view.
 */
const header = () => bar().parentElement!;

/**
 * Setting scrollTop alone does not notify the header here, so the scroll event is fired by hand,
 * within act so that the new position is rendered before the assertions.
 */
function scrollTo(offset: number) {
  const scroller = screen.getByTestId('scroller');
  scroller.scrollTop = offset;
  act(() => void fireEvent.scroll(scroller));
}

describe('CollapsingAppBar', () => {
  // Height is 120 less the offset but at least 56, and the shift makes up the rest of 120. At 100
  // only 20 of the toolbar's 56 pixels are left, hence 20 / 56; at 300 the offset is clamped to
  // 120, so the opacity is 0.
  it.each([
    // scroll offset, header height, how far it has moved down in its segment, toolbar opacity
    [0, 120, 0, 1],
    [40, 80, 40, 1],
    [100, 56, 64, 20 / 56],
    [300, 56, 64, 0],
  ])(
    'scrolled by %i is %ipx high, %ipx down its segment, toolbar at opacity %d',
    (offset, height, down, opacity) => {
      renderHeader();
      scrollTo(offset);
      expect(getComputedStyle(header()).height).toBe(`${height}px`);
      expect(getComputedStyle(header()).transform).toBe(`translateY(${down}px)`);
      // The fade is on the toolbar row, not on the bar, whose colour stays solid behind it.
      const toolbar = bar().querySelector('.MuiToolbar-root')!;
      expect(Number(getComputedStyle(toolbar).opacity)).toBeCloseTo(opacity);
    },
  );

  // The outer segment must keep its 120 pixels while the inner box shrinks to 56, or the content
  // below would move by more than the scroll distance.
  it('takes its whole expanded height in the scroll view, however far it has collapsed', () => {
    renderHeader();
    scrollTo(100);
    expect(getComputedStyle(header().parentElement!).height).toBe('120px');
  });

  // The default of 4 applies only to undefined: an explicit 0 stays 0 even over scrolled content.
  it.each([
    [undefined, false, 0],
    [undefined, true, 4],
    [8, true, 8],
    [0, true, 0],
  ])('with elevation %s and the content scrolled %s casts shadow %i', (elevation, forceElevated, shadow) => {
    renderHeader({ elevation, forceElevated });
    expect(bar()).toHaveClass(`MuiPaper-elevation${shadow}`);
  });

  it('opens its search bar from the Search action, submits from it, and closes it on back', async () => {
    const onSearchSubmitted = vi.fn();
    const { navigator, user } = renderHeader({ onSearchSubmitted });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The field's code may still be on its way: it comes, then takes the typing.
    await user.type(await screen.findByRole('textbox'), 'offline{Enter}');
    expect(onSearchSubmitted).toHaveBeenLastCalledWith('offline');

    // Back is taken by the open search bar, which closes and submits an empty query, while the
    // page itself stays as the single entry.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(onSearchSubmitted).toHaveBeenLastCalledWith('');
    expect(navigator.entryCount).toBe(1);
  });

  it('opens About from its About action', async () => {
    const { navigator, user } = renderHeader();
    await user.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/', '/about']);
  });
});
