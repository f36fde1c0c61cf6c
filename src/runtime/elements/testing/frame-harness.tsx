import type { Direction } from '@mui/material/styles';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Navigator } from '../../../toolkit/navigator/navigator';
import { NavigatorView } from '../../../toolkit/navigator/navigator-view';
import type { Activity } from '../../config/activity';
import type { AppDrawerConfig } from '../../config/app-drawer';
import { appHarness } from '../../testing/app-harness';
import { EMPTY_DRAWER, testAppConfig } from '../../testing/test-app-config';
import { ActivityPageScaffold } from '../activity-page-scaffold';
import { type FrameSlots, FrameSlotsContext } from '../frame-slots';

export interface FrameHarnessOptions {
  /** The app's pages; the first is where the app starts. */
  readonly pages: readonly Activity[];
  readonly drawer?: AppDrawerConfig;
  readonly slots?: FrameSlots;
  readonly body?: (activity: Activity) => ReactNode;
  /** The text direction of the device's language. */
  readonly direction?: Direction;
}

/** The app's pages, each in the page frame, on a navigator of their own, as the root view sets them up. */
export function renderFrame({
  pages,
  drawer = EMPTY_DRAWER,
  slots = {},
  body,
  direction = 'ltr',
}: FrameHarnessOptions) {
  const harness = appHarness({ config: testAppConfig(pages, { drawer }), direction });
  const routes = Object.fromEntries(
    pages.map((activity) => [
      activity.route,
      () => <ActivityPageScaffold activity={activity} body={body?.(activity) ?? null} />,
    ]),
  );
  const navigator = new Navigator({ routes, initialRoute: pages[0].route });
  const app = (frameSlots: FrameSlots) =>
    harness.wrap(
      <FrameSlotsContext value={frameSlots}>
        <NavigatorView navigator={navigator} />
      </FrameSlotsContext>,
    );
  const view = render(app(slots));
  return {
    ...view,
    navigator,
    analytics: harness.platform.analytics,
    dispatcher: harness.dispatcher,
    config: harness.config,
    /** Builds the app again, with other services in the frame's slots. */
    rerenderWithSlots: (next: FrameSlots) => view.rerender(app(next)),
    user: userEvent.setup(),
  };
}
