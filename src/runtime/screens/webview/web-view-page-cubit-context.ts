import { createHolderContext } from '../../../toolkit/use-state-holder';
import type { WebViewPageCubit } from './web-view-page-cubit';

/** The web view page's holder, for the page's body and its Refresh action. */
export const WebViewPageCubitContext = createHolderContext<WebViewPageCubit>('WebViewPageCubit');
