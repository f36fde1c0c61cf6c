/*
 * Drives PullToRefreshController directly, without touch events, and checks how pulled and
 * endRefreshing change its state, its callback and its listeners.
 */
import { PullToRefreshController } from './pull-to-refresh-controller';

describe('PullToRefreshController', () => {
  it('runs one refresh per pull until it is ended, and tells its listeners', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ settings: { enabled: true }, onRefresh });
    const changes: boolean[] = [];
    controller.subscribe(() => changes.push(controller.isRefreshing));

    controller.pulled();
    controller.pulled();
    expect(onRefresh).toHaveBeenCalledOnce();
    controller.endRefreshing();
    controller.endRefreshing();
    controller.pulled();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // Five calls give three entries: the second pull returns early while refreshing, and the
    // second end finds the state already false, so neither notifies.
    expect(changes).toEqual([true, false, true]);
  });

  it('does nothing when disabled', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ settings: { enabled: false }, onRefresh });
    controller.pulled();
    expect([onRefresh.mock.calls.length, controller.isRefreshing]).toEqual([0, false]);
  });
});
