/*
 * Joins the web view to the rest of the app: its load callbacks feed the page's cubit, its
 * navigation requests go to the navigation handler, and back is first offered to its history.
 * Refresh and pull to refresh act on the web view through the same cubit. A local page opens as
 * another `WebViewPage` on the navigator, with a cubit and a handler of its own.
 */
import { useMemo } from 'react';
import { appBaseUrl } from '../../../platform/app-base-url';
import { pageRoute, useBackGuard, useNavigator, useRoute } from '../../../toolkit/navigator';
import type { WebViewActivity } from '../../config/activity';
import { ActivityPageScaffold } from '../../elements/activity-page-scaffold';
import { useAppConfig } from '../../root/app-config-context';
import { useAppServices } from '../../root/app-services';
import { builderErrorPage } from './builder-error-page';
import { refreshAction } from './refresh-action';
import { copyWith } from './web-view-activity-copy';
import { webViewBack } from './web-view-back';
import { WebViewNavigationHandler } from './web-view-navigation-handler';
import { WebViewPageCubit } from './web-view-page-cubit';
import { WebViewPageCubitContext } from './web-view-page-cubit-context';
import { webViewPageSettings } from './web-view-page-settings';

/** A web view activity's page: its address in an in-app web view, with Refresh and back through history. */
export function WebViewPage({ activity }: { activity: WebViewActivity }) {
  // The content is a component of its own because `useHolder` finds the cubit only from below this
  // provider.
  return (
    <WebViewPageCubitContext.Provider create={() => new WebViewPageCubit()}>
      <WebViewPageContent activity={activity} />
    </WebViewPageCubitContext.Provider>
  );
}

function WebViewPageContent({ activity }: { activity: WebViewActivity }) {
  const cubit = WebViewPageCubitContext.useHolder();
  const { platform, dispatcher } = useAppServices();
  const { activityEntries } = useAppConfig();
  const navigator = useNavigator();
  const route = useRoute();

  // Refresh goes before the activity's own actions. Only the scaffold gets this copy; the web view
  // below reads its address and title from the original activity.
  const pageActivity = useMemo(
    () =>
      copyWith(activity, {
        appBarActions: [refreshAction(cubit, activity.theme), ...activity.appBarActions],
      }),
    [activity, cubit],
  );
  // The handler keeps nothing but these dependencies, so building a new one when any of them
  // changes loses no state. `route` has to be this page's own, since a local page opens only while
  // that route is on top.
  const navigation = useMemo(
    () =>
      new WebViewNavigationHandler({
        activityEntries,
        dispatcher,
        navigator,
        route,
        urlLauncher: platform.urlLauncher,
        assetBundle: platform.assetBundle,
        developerLog: platform.developerLog,
        // The route gets no name, and the target activity is passed straight to the page: its
        // address may be a packaged file that the named route of the activity would not show.
        pushWebViewPage: (target) => {
          void navigator.push(pageRoute({ build: () => <WebViewPage activity={target} /> }));
        },
      }),
    [activityEntries, dispatcher, navigator, route, platform],
  );
  // The controller is read when back is pressed, not while rendering, because it is null until the
  // web view has been created.
  useBackGuard(() => webViewBack(cubit.webViewController, appBaseUrl()));

  const WebView = platform.webView;
  return (
    <ActivityPageScaffold
      activity={pageActivity}
      body={
        <WebView
          initialUrl={activity.url}
          title={activity.title}
          settings={webViewPageSettings}
          pullToRefreshController={cubit.pullToRefresh}
          onWebViewCreated={(controller) => cubit.webViewCreated(controller)}
          onProgressChanged={(_, progress) => cubit.progress(progress)}
          onLoadStop={() => cubit.loaded()}
          onLoadError={(controller) => {
            // The error page takes the place of the failed one in the same web view. Marking the
            // page as loaded also ends a pull that was waiting for this load.
            controller.loadFile(builderErrorPage);
            cubit.loaded();
          }}
          shouldOverrideUrlLoading={(_, request) => navigation.shouldOverrideUrlLoading(request.url)}
        />
      }
    />
  );
}
