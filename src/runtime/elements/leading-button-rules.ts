import type { Activity } from '../config/activity';

// Configuration words match by exact text: "Drawer" or "drawer " name no drawer.

/** Whether the page carries the app's navigation drawer. */
export const hasPageDrawer = (activity: Activity): boolean => activity.leadingButton === 'drawer';

/** Whether the toolbar shows its implied leading button (drawer or back); only "none" hides it. */
export const showsLeadingButton = (activity: Activity): boolean => activity.leadingButton !== 'none';
