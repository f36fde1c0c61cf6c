import type { RateDialogHost, RatePromptEvent } from '../../platform/rate-prompt-facility';
import { lazyComponent } from '../../toolkit/lazy-component';
import { type Navigator, type Route, showDialog } from '../../toolkit/navigator';

// The dialog and MUI's dialog parts are not on the first screen: their code comes once the app is idle.
const rateDialog = lazyComponent(() => import('./rate-dialog').then((module) => module.RateDialog));

/** The page `route` of `navigator` as the place a rate dialog opens over; it is on screen while stacked. */
export function pageRateDialogHost(navigator: Navigator, route: Route): RateDialogHost {
  return {
    isMounted: () => navigator.stack.includes(route),
    showDialog: async (content) => {
      // Due before its code has come, the dialog opens once it is there, and only over a page still
      // stacked; a fetch that failed is tried again as the dialog is drawn.
      if (!rateDialog.arrived()) {
        await rateDialog.preload().catch(() => undefined);
        if (!navigator.stack.includes(route)) return undefined;
      }
      return showDialog<RatePromptEvent>(navigator, () => <rateDialog.Component content={content} />, {
        barrierDismissible: true,
      });
    },
  };
}
