import type { RateDialogHost, RatePromptEvent } from '../../platform/rate-prompt-facility';
import { type Navigator, type Route, showDialog } from '../../toolkit/navigator';
import { RateDialog } from './rate-dialog';

/** The page `route` of `navigator` as the place a rate dialog opens over; it is on screen while stacked. */
export function pageRateDialogHost(navigator: Navigator, route: Route): RateDialogHost {
  return {
    isMounted: () => navigator.stack.includes(route),
    showDialog: (content) =>
      showDialog<RatePromptEvent>(navigator, () => <RateDialog content={content} />, {
        barrierDismissible: true,
      }),
  };
}
