/*
 * Turns the web view's progress and load callbacks into page states, and sends both Refresh and a
 * pull to the same reload. The web view's controller arrives late, through `webViewCreated`, and
 * until then a reload does nothing.
 */
import { PullToRefreshController } from '../../../platform/pull-to-refresh-controller';
import type { WebViewController } from '../../../platform/web-view';
import { StateHolder } from '../../../toolkit/state-holder';
import {
  WebViewPageInitial,
  WebViewPageLoaded,
  WebViewPageLoading,
  type WebViewPageState,
} from './web-view-page-state';

/** Whether a web view page is loading, and the controllers that reload it. */
export class WebViewPageCubit extends StateHolder<WebViewPageState> {
  readonly pullToRefresh: PullToRefreshController;
  #webViewController: WebViewController | null = null;

  constructor() {
    super(WebViewPageInitial);
    this.pullToRefresh = new PullToRefreshController({
      settings: { enabled: true },
      // The arrow function looks up `reload` at the time of the pull, so it finds the controller
      // that was set after construction.
      onRefresh: () => this.reload(),
    });
  }

  /** Empty until the web view reports that it has been created. */
  get webViewController(): WebViewController | null {
    return this.#webViewController;
  }

  webViewCreated(controller: WebViewController): void {
    this.#webViewController = controller;
  }

  reload(): void {
    this.#webViewController?.reload();
  }

  loaded(): void {
    // Ends the pull for whichever signal comes first, full progress or load stop.
    this.pullToRefresh.endRefreshing();
    this.emit(WebViewPageLoaded);
  }

  progress(percent: number): void {
    if (percent === 100) this.loaded();
    else this.emit(WebViewPageLoading);
  }
}
