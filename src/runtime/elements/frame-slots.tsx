import { createContext, type ReactNode, useContext } from 'react';
import type { Navigator } from '../../toolkit/navigator/navigator';
import type { Route } from '../../toolkit/navigator/route';
import type { Activity } from '../config/activity';

/** What a page hands the services that run after it has been drawn. */
export interface FramePageContext {
  readonly activity: Activity;
  readonly navigator: Navigator;
  /** The page's own route, which tells whether the page is still on screen. */
  readonly route: Route;
}

/**
 * The places in the page frame that the services fill in. The runtime knows none of those services, so
 * the composition root provides them here; a slot that nobody fills shows nothing and does nothing.
 */
export interface FrameSlots {
  /** The banner strip under the page of an activity that shows banners. */
  readonly bannerSlot?: (activity: Activity) => ReactNode;
  /**
   * The promotional overlay over the page's body, by the page's route. It is laid over the whole body
   * and lets taps through except on its own elements.
   */
  readonly gamificationOverlay?: (route: string) => ReactNode;
  /** Asked after every frame in which a page was built; shows the rate prompt when it is due. */
  readonly showRateDialogIfDue?: (context: FramePageContext) => void;
  /** The app-bar title that lets the user pick the app's language, when the app offers that. */
  readonly languageButton?: () => ReactNode;
}

const NO_SLOTS: FrameSlots = {};

export const FrameSlotsContext = createContext<FrameSlots>(NO_SLOTS);
FrameSlotsContext.displayName = 'FrameSlots';

export const useFrameSlots = (): FrameSlots => useContext(FrameSlotsContext);
