import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { type AdMobSdk, BANNER_SIZE, type BannerAd } from '../../platform/admob-sdk';
import type { DeveloperLog } from '../../platform/log';

export interface AdMobBannerViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
  readonly adMob: AdMobSdk;
  readonly developerLog: DeveloperLog;
}

/**
 * Loads one 320 x 50 banner when it mounts and keeps it for as long as it stays mounted: a rebuild with
 * other props shows the same ad. A banner that fails to load is not retried.
 */
export function AdMobBannerView(props: AdMobBannerViewProps) {
  const [mountedWith] = useState(props);
  const [loadedAd, setLoadedAd] = useState<BannerAd | null>(null);
  // A failed load asks for no rebuild: the empty box keeps its space until the page is rebuilt anyway.
  const failed = useRef(false);

  useEffect(() => {
    const { adMob, adUnitId, onImpression, developerLog } = mountedWith;
    let active = true;
    const bannerAd = adMob.createBannerAd({
      adUnitId,
      size: BANNER_SIZE,
      request: {},
      listener: {
        onAdLoaded: (ad) => {
          if (active) setLoadedAd(ad);
        },
        onAdFailedToLoad: (ad) => {
          if (active) failed.current = true;
          void ad.dispose();
        },
        onAdImpression: (ad) => {
          onImpression();
          const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
          developerLog.log(`Admob banner imp ${ad} loaded: ${adapter}`);
        },
      },
    });
    void bannerAd.load();
    return () => {
      active = false;
      void bannerAd.dispose();
    };
  }, [mountedWith]);

  if (failed.current) return <Box data-testid="admob-banner" sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      data-testid="admob-banner"
      sx={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loadedAd?.view()}
    </Box>
  );
}
