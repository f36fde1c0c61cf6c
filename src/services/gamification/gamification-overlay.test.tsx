/*
 * Renders the overlay inside a real navigator with a real cubit, while workers, fonts and web
 * views are fakes and the configuration comes from a stub. showOverlay refreshes the cubit before
 * it renders, so the promotion is there from the first render. The tests then click and compare
 * the cubit's state with what the page shows. Cubits collect in a shared list that is closed and
 * emptied after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { FakeBackgroundWorkers } from '../../platform/testing/background-worker-fake';
import { FakeWebFonts } from '../../platform/testing/web-fonts-fake';
import { FakeWebViews } from '../../platform/testing/web-view-fake';
import { AppServicesContext } from '../../runtime/root/app-services';
import { testAppServices } from '../../runtime/testing/app-harness';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/navigator-view';
import type { GamificationConfig } from './gamification-config';
import { GamificationCubit } from './gamification-cubit';
import { GamificationCubitContext } from './gamification-cubit-context';
import { GamificationOverlay } from './gamification-overlay';
import { banner, config, GALLERY_ROUTE, icon } from './testing/gamification-fixtures';

/**
 * Filled by showOverlay and drained by afterEach, because closing a cubit is what stops the ticker
 * its constructor started.
 */
const cubits: GamificationCubit[] = [];

async function showOverlay(shown: GamificationConfig) {
  // The refresh passes the routes to setExcludedRoutes before it emits, so without this stub the
  // state would never get as far as shown.
  const interstitialManager = { setMinIntervalMs: vi.fn(), setExcludedRoutes: vi.fn() };
  const cubit = new GamificationCubit(
    { getConfig: async () => shown },
    { interstitialManager },
    new FakeBackgroundWorkers(),
  );
  cubits.push(cubit);
  // The cubit starts out hidden and its constructor only starts the ticker, so the refresh is
  // called directly instead of waiting for a tick.
  await cubit.refreshGamification();
  const webFonts = new FakeWebFonts();
  const webViews = new FakeWebViews();
  // The overlay takes its navigator from the surrounding view and opens the dialog through it, so
  // it has to be rendered as a route and not on its own.
  const navigator = new Navigator({
    routes: { [GALLERY_ROUTE]: () => <GamificationOverlay route={GALLERY_ROUTE} /> },
    initialRoute: GALLERY_ROUTE,
  });
  const { container } = render(
    <AppServicesContext value={testAppServices({ webFonts, webView: webViews.Component })}>
      <GamificationCubitContext.ValueProvider value={cubit}>
        <NavigatorView navigator={navigator} />
      </GamificationCubitContext.ValueProvider>
    </AppServicesContext>,
  );
  return { cubit, webFonts, webViews, container };
}

afterEach(async () => {
  // splice(0) hands over the cubits and empties the list in one step, so a later test does not
  // close them a second time.
  await Promise.all(cubits.splice(0).map((cubit) => cubit.close()));
});

describe('GamificationOverlay', () => {
  it('shows the banner in its fonts, and the close button hides it', async () => {
    const { cubit, webFonts } = await showOverlay(
      config({ item: banner({ titleFonts: 'Lobster', textFonts: 'Lato' }) }),
    );
    const card = screen.getByRole('region', { name: 'Spin the wheel' });
    expect(within(card).getByText('Win a wallpaper pack')).toBeVisible();
    // arrayContaining ignores order and further loads: the title's family is needed at 700 and the
    // text's family at both 400 and 600.
    expect(webFonts.loaded).toEqual(
      expect.arrayContaining([
        { family: 'Lobster', weight: 700 },
        { family: 'Lato', weight: 400 },
        { family: 'Lato', weight: 600 },
      ]),
    );

    fireEvent.click(within(card).getByRole('button', { name: 'Close' }));
    expect(cubit.state.kind).toBe('GamificationHidden');
    expect(screen.queryByRole('region')).toBeNull();
    // Closing only hides the promotion; unlike the action button it must not open the dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hides the banner and opens its address in the dialog from the action button', async () => {
    const { cubit, webViews } = await showOverlay(config());
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));

    expect(cubit.state.kind).toBe('GamificationHidden');
    expect(screen.queryByRole('region')).toBeNull();
    expect(within(screen.getByRole('dialog')).getByTestId('web-view')).toBeInTheDocument();
    expect(webViews.last.props.initialUrl).toBe('https://example.com/promo');
  });

  it.each([
    ['left', ['icon', 'bubble']],
    ['right', ['bubble', 'icon']],
  ] as const)(
    'puts the bubble of an icon at %s in the order %j and opens the promotion from the icon',
    async (location, order) => {
      const { cubit, webViews } = await showOverlay(
        config({ type: 'icon', item: icon({ location, url: 'https://example.com/daily' }) }),
      );
      const button = screen.getByRole('button', { name: 'Daily prize' });
      // The text lies inside the bubble, so the search climbs to the nearest ancestor that carries
      // the direction.
      const bubble = screen.getByText('Daily prize').closest<HTMLElement>('[data-direction]')!;
      expect(bubble.dataset.direction).toBe(location);
      // The comparison gives a bit mask, and the FOLLOWING bit (4) is set when the bubble comes
      // after the button. For 'left' the row is [button, bubble], so the result is 4 and the order
      // reads icon, bubble; for 'right' it is 0.
      const iconFirst = button.compareDocumentPosition(bubble) & Node.DOCUMENT_POSITION_FOLLOWING;
      expect(iconFirst ? ['icon', 'bubble'] : ['bubble', 'icon']).toEqual(order);

      // Only the button carries the action. The bubble is clicked first because the click on the
      // icon takes both off the page.
      fireEvent.click(bubble);
      expect(screen.queryByRole('dialog')).toBeNull();
      fireEvent.click(button);
      expect(cubit.state.kind).toBe('GamificationHidden');
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(webViews.last.props.initialUrl).toBe('https://example.com/daily');
    },
  );

  it.each([
    ['a web address', 'https://example.com/icon.png', 1],
    ['a script address', 'javascript:alert(1)', 0],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>', 0],
  ])('draws the picture of %s only when it is one', async (_, imageUrl, pictures) => {
    const { container } = await showOverlay(config({ type: 'icon', item: icon({ imageUrl }) }));
    // An address that isWebAddress refuses makes the picture render nothing at all, so no img
    // element exists that could load it.
    expect(container.querySelectorAll('img')).toHaveLength(pictures);
  });
});
