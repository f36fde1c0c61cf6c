import { createHolderContext } from '../../../toolkit/use-state-holder';
import type { EmbeddedWebViewCubit } from './embedded-web-view-cubit';

/** Where an `EmbeddedWebView` finds its holder; the view's owner provides it. */
export const EmbeddedWebViewCubitContext = createHolderContext<EmbeddedWebViewCubit>('EmbeddedWebViewCubit');
