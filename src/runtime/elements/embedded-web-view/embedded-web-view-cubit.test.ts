/*
 * Drives the load state of an embedded web view directly, without rendering a view. Progress
 * reports and load stops go in, and the kinds that subscribers receive are compared in order.
 * Reaching 100 and a load stop lead to the same finishing step, which also ends a pull-to-refresh.
 */
import { PullToRefreshController } from '../../../platform/pull-to-refresh-controller';
import { EmbeddedWebViewCubit } from './embedded-web-view-cubit';

/**
 * Records only what is emitted after subscribing, so the initial state never appears in the list.
 */
function watch(cubit: EmbeddedWebViewCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.kind));
  return seen;
}

describe('EmbeddedWebViewCubit', () => {
  it('is loading at 10 and 50 and loaded at 100; a later load stop changes nothing', () => {
    const cubit = new EmbeddedWebViewCubit();
    const seen = watch(cubit);
    // 10 and 50 both emit the loading state and 100 emits the loaded one, which the load stop then
    // emits again. Subscribers must hear each only once, so a repeated state is not passed on.
    for (const percent of [10, 50, 100]) cubit.reportProgress(percent);
    cubit.finishLoading();
    expect(seen).toEqual(['EmbeddedWebViewLoading', 'EmbeddedWebViewLoaded']);
  });

  it('goes from initial straight to loaded on a load stop, and through loading again on the next load', () => {
    const cubit = new EmbeddedWebViewCubit();
    const seen = watch(cubit);
    expect(cubit.state.kind).toBe('EmbeddedWebViewInitial');
    cubit.finishLoading();
    cubit.reportProgress(30);
    cubit.reportProgress(100);
    expect(seen).toEqual(['EmbeddedWebViewLoaded', 'EmbeddedWebViewLoading', 'EmbeddedWebViewLoaded']);
  });

  it('ends a running pull-to-refresh when a load finishes, and changes nothing once closed', async () => {
    const cubit = new EmbeddedWebViewCubit();
    cubit.pullToRefresh = new PullToRefreshController({ settings: { enabled: true }, onRefresh: () => {} });
    // Starts the refresh, so that the false below is the result of the finished load.
    cubit.pullToRefresh.pulled();
    cubit.reportProgress(100);
    expect(cubit.pullToRefresh.isRefreshing).toBe(false);

    // After closing, a report of 20 would otherwise move the state back to loading.
    await cubit.close();
    cubit.reportProgress(20);
    expect(cubit.state.kind).toBe('EmbeddedWebViewLoaded');
  });
});
