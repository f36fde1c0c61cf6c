import type { AssetBundle } from '../../../platform/asset-bundle';
import type { DeveloperLog } from '../../../platform/log';
import type { UrlLauncher } from '../../../platform/url-launcher';
import type { NavigationActionPolicy } from '../../../platform/web-view';
import type { Route } from '../../../toolkit/navigator/route';
import type { Activity, WebViewActivity } from '../../config/activity';
import type { ActivityEntry } from '../../config/activity-entry';
import type { RouteNavigator } from '../../navigation/navigation-dispatcher';
import { openExternalLink } from '../../navigation/open-external-link';
import { builderErrorPage } from './builder-error-page';
import { copyWith } from './web-view-activity-copy';
import { decideWebViewNavigation } from './web-view-navigation-decision';

export interface WebViewNavigationHandlerDeps {
  readonly activityEntries: readonly ActivityEntry[];
  readonly dispatcher: { navigateTo(destination: Activity, navigator: RouteNavigator): Promise<void> };
  readonly navigator: RouteNavigator;
  /** The web view page's own route: what it opens after a wait lands only while it is on top. */
  readonly route: Route;
  readonly urlLauncher: UrlLauncher;
  readonly assetBundle: AssetBundle;
  readonly developerLog: DeveloperLog;
  /** Shows a web view page of `activity` above the current one, without the dispatcher. */
  readonly pushWebViewPage: (activity: WebViewActivity) => void;
}

/** The web view page's answer to each navigation its web view asks about. */
export class WebViewNavigationHandler {
  constructor(private readonly deps: WebViewNavigationHandlerDeps) {}

  async shouldOverrideUrlLoading(address: string): Promise<NavigationActionPolicy> {
    const { dispatcher, navigator, urlLauncher, developerLog } = this.deps;
    try {
      const decision = decideWebViewNavigation(address, this.deps.activityEntries);
      switch (decision.kind) {
        case 'load':
          return 'allow';
        case 'ignore':
          return 'cancel';
        case 'openActivity':
          void dispatcher.navigateTo(decision.activity, navigator);
          return 'cancel';
        case 'openLocalPage':
          await this.#openLocalPage(decision.activity, decision.assetPath);
          return 'cancel';
        case 'openOutside':
          // Not awaited: an address no app can open fails on its own, as every open-link failure does.
          void openExternalLink(urlLauncher, decision.url);
          return 'cancel';
      }
    } catch (error) {
      developerLog.log(String(error));
      return 'allow';
    }
  }

  async #openLocalPage(activity: WebViewActivity, assetPath: string | null): Promise<void> {
    const url = assetPath !== null && (await this.#isPackaged(assetPath)) ? assetPath : builderErrorPage;
    // The file check may take a while; a person who has gone back meanwhile left this page for good.
    if (!this.deps.navigator.isCurrent(this.deps.route)) return;
    this.deps.pushWebViewPage(copyWith(activity, { url }));
  }

  async #isPackaged(assetPath: string): Promise<boolean> {
    try {
      await this.deps.assetBundle.loadString(assetPath);
      return true;
    } catch {
      return false;
    }
  }
}
