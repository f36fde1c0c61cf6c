/*
 * These tests call the cubit the way the web view's callbacks do and check the states it emits and
 * its effect on the two controllers.
 */
import { FakeWebViewController } from '../../../platform/testing/web-view-fake';
import { WebViewPageCubit } from './web-view-page-cubit';

/**
 * Collects only what is emitted after subscribing, so the initial state is not in the list.
 */
function states(cubit: WebViewPageCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.kind));
  return seen;
}

describe('WebViewPageCubit', () => {
  it('loads below 100 and is loaded at 100 or at load stop, emitting each change once', () => {
    const cubit = new WebViewPageCubit();
    const seen = states(cubit);
    expect(cubit.state.kind).toBe('WebViewPageInitial');
    // 10 emits loading and 99 repeats it unseen; 100 emits loaded and the load stop repeats that;
    // 0 starts loading again. Five calls give three entries.
    cubit.progress(10);
    cubit.progress(99);
    cubit.progress(100);
    cubit.loaded();
    cubit.progress(0);
    expect(seen).toEqual(['WebViewPageLoading', 'WebViewPageLoaded', 'WebViewPageLoading']);
  });

  it('reloads and refreshes only once the web view exists, and a finished load ends the pull', () => {
    const cubit = new WebViewPageCubit();
    cubit.reload();
    cubit.pullToRefresh.pulled();
    cubit.pullToRefresh.endRefreshing();

    const controller = new FakeWebViewController();
    cubit.webViewCreated(controller);
    cubit.reload();
    cubit.pullToRefresh.pulled();
    // One reload comes from `reload()` and one from the pull; the calls made before the controller
    // existed are not made up for.
    expect(controller.reloads).toBe(2);
    expect(cubit.pullToRefresh.isRefreshing).toBe(true);
    cubit.progress(100);
    expect(cubit.pullToRefresh.isRefreshing).toBe(false);
  });

  it('emits nothing once closed', async () => {
    const cubit = new WebViewPageCubit();
    await cubit.close();
    cubit.progress(50);
    expect(cubit.state.kind).toBe('WebViewPageInitial');
  });
});
