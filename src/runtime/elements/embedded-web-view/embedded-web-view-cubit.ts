import type { PullToRefreshController } from '../../../platform/pull-to-refresh-controller';
import type { WebViewController } from '../../../platform/web-view';
import { StateHolder } from '../../../toolkit/state-holder';

export type EmbeddedWebViewLoadState =
  | { readonly kind: 'EmbeddedWebViewInitial' }
  | { readonly kind: 'EmbeddedWebViewLoading' }
  | { readonly kind: 'EmbeddedWebViewLoaded' };

export const EmbeddedWebViewInitial: EmbeddedWebViewLoadState = Object.freeze({
  kind: 'EmbeddedWebViewInitial',
});
export const EmbeddedWebViewLoading: EmbeddedWebViewLoadState = Object.freeze({
  kind: 'EmbeddedWebViewLoading',
});
export const EmbeddedWebViewLoaded: EmbeddedWebViewLoadState = Object.freeze({
  kind: 'EmbeddedWebViewLoaded',
});

/** The load progress of an embedded web view; its owner makes it, provides it and closes it. */
export class EmbeddedWebViewCubit extends StateHolder<EmbeddedWebViewLoadState> {
  /** Set when the web view has been created. */
  controller: WebViewController | null = null;
  /** When set, finishing a load also ends a running pull-to-refresh. */
  pullToRefresh: PullToRefreshController | null = null;

  constructor() {
    super(EmbeddedWebViewInitial);
  }

  reportProgress(percent: number): void {
    if (percent === 100) this.finishLoading();
    else this.emit(EmbeddedWebViewLoading);
  }

  finishLoading(): void {
    this.pullToRefresh?.endRefreshing();
    this.emit(EmbeddedWebViewLoaded);
  }
}
