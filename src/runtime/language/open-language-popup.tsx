import { DependencyScope, type DependencyStore } from '../../toolkit/dependency-scope';
import { type Navigator, popupRoute } from '../../toolkit/navigator';
import { LanguagePopup } from './language-popup';

/**
 * Opens the language popup over the page, anchored to `button`, with the page's dependency scope, so it
 * sees the same language providers; returns without waiting for it to close.
 */
export function openLanguagePopup(navigator: Navigator, store: DependencyStore, button: HTMLElement): void {
  void navigator.push(
    popupRoute({
      build: () => (
        <DependencyScope store={store}>
          <LanguagePopup button={button} />
        </DependencyScope>
      ),
    }),
  );
}
