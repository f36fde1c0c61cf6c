/*
 * Drives the language button and its popup through a real navigator and dependency scope, with the
 * button as the only page. The repository rejects both of its requests unless a test replaces
 * them. Requests finish asynchronously, so loading states are checked straight after an action and
 * outcomes after `settle`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createDependencyScope, DependencyScope } from '../../toolkit/dependency-scope';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { AppLanguageRepository } from './app-language-repository';
import { LanguageButton } from './language-button';
import { languageListProvider } from './language-providers';
import { languageSupportProvider } from './language-support-provider';

/** Lets the language requests settle inside React's bookkeeping. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns with the first request still pending, so that a test can look at the loading state. The
 * store and navigator are handed back for checks on provider state and on the route stack.
 */
function showPage() {
  const store = createDependencyScope([[languageSupportProvider, { showLanguageSelector: true }]]);
  const navigator = new Navigator({ routes: { '/': () => <LanguageButton /> }, initialRoute: '/' });
  render(
    <DependencyScope store={store}>
      <NavigatorView navigator={navigator} />
    </DependencyScope>,
  );
  return { store, navigator };
}

async function showSettledPage() {
  const page = showPage();
  await settle();
  return page;
}

/** Opens the popup; its own requests start and are left to the test to settle. */
function tapLanguageButton() {
  // The lookup below throws if no dialog appeared, so each caller also checks that the popup
  // opened.
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Language' })));
  return screen.getByRole('dialog', { name: 'Language' });
}

// The spies sit on the repository's prototype, which all instances share, so they would outlast
// their test.
afterEach(() => vi.restoreAllMocks());

describe('LanguageButton and its popup, with the language selector switched on', () => {
  it('shows a progress ring while the current language is asked for, then the language glyph', async () => {
    showPage();
    const button = screen.getByRole('button', { name: 'Language' });
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    // The request is rejected here, yet the glyph appears, because the indicator singles out only
    // the loading state.
    await settle();
    expect(within(button).getByTestId('LanguageIcon')).toBeInTheDocument();
    expect(within(button).getByText('/')).toBeInTheDocument();
  });

  it('lists nothing, offers "Try load again", and every retry loads and fails again', async () => {
    const { store } = await showSettledPage();
    const popup = tapLanguageButton();
    expect(within(popup).getByRole('heading', { name: 'Language:' })).toBeInTheDocument();
    expect(within(popup).getByRole('progressbar')).toBeInTheDocument();
    await settle();
    expect(within(popup).getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    expect(store.get(languageListProvider)).toMatchObject({
      state: 'error',
      error: { message: 'AppLanguageRepository is not supported' },
    });

    // The second round starts from a failed retry rather than from the first failure.
    for (let retry = 0; retry < 2; retry++) {
      act(() => fireEvent.click(within(popup).getByRole('button', { name: 'Try load again' })));
      expect(within(popup).getByRole('progressbar')).toBeInTheDocument();
      expect(within(popup).queryByRole('button', { name: 'Try load again' })).toBeNull();
      await settle();
      expect(within(popup).getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    }
  });

  it.each([
    [
      'a tap on the copy of the button',
      () => screen.getByRole('button', { name: 'Close language selection' }),
    ],
    ['a tap beside the popup', () => document.querySelector<HTMLElement>('.tk-nav-barrier')!],
  ])('closes on %s', async (_case, target) => {
    const { navigator } = await showSettledPage();
    tapLanguageButton();
    await settle();
    // Each target is a function because the case table is built before anything is rendered.
    fireEvent.click(target());
    expect(screen.queryByRole('dialog')).toBeNull();
    // One route left means the popup alone was popped and the page stayed.
    expect(navigator.stack).toHaveLength(1);
  });

  it('lists the languages by name with the current one selected, once the repository answers', async () => {
    const languages = [{ name: 'English' }, { name: 'Deutsch' }];
    // Both spies must be in place before the page renders, since the button asks for the current
    // language at once.
    vi.spyOn(AppLanguageRepository.prototype, 'languages').mockResolvedValue(languages);
    // Choosing the second language shows that the list matches by name, here at index 1, and does
    // not just take the first entry.
    vi.spyOn(AppLanguageRepository.prototype, 'currentLanguage').mockResolvedValue(languages[1]);
    await showSettledPage();
    const popup = tapLanguageButton();

    await settle();
    const list = within(popup).getByRole('combobox');
    expect(list).toHaveTextContent('Deutsch');
    // A MUI select opens on mouse down, not on click, and renders its options outside the popup's
    // element, so they are looked up on the whole screen.
    fireEvent.mouseDown(list);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['English', 'Deutsch']);
  });
});
