import { createContext } from 'react';
import type { BannerManager } from './banner-manager';

/** Start-up provides the process-wide banner manager here, above every page that may carry a banner. */
export const BannerManagerContext = createContext<BannerManager | null>(null);
BannerManagerContext.displayName = 'BannerManagerContext';
