/*
 * Builds a gallery activity's page: the gallery body sits inside the common page frame, under a
 * provider whose cubit is made from a content source over the activity's images, the platform's
 * connectivity and the host to probe.
 */
import type { GalleryActivity } from '../../config/activity';
import { ActivityPageScaffold } from '../../elements/activity-page-scaffold';
import { useAppServices } from '../../root/app-services';
import { GalleryBody } from './gallery-body';
import { GalleryContentSource } from './gallery-content-source';
import { GalleryCubit } from './gallery-cubit';
import { GalleryCubitContext } from './gallery-cubit-context';

/** The page of a gallery activity: its pictures in a grid inside the common page frame. */
export function GalleryPage({ activity }: { activity: GalleryActivity }) {
  // Read during render because a hook may not be called from the create callback below, which just
  // closes over these values.
  const { platform, internetProbeHost } = useAppServices();
  return (
    <ActivityPageScaffold
      activity={activity}
      body={
        <GalleryCubitContext.Provider
          create={() =>
            new GalleryCubit({
              source: new GalleryContentSource(activity.images),
              connectivity: platform.connectivity,
              probeHost: internetProbeHost,
            })
          }
        >
          <GalleryBody activity={activity} />
        </GalleryCubitContext.Provider>
      }
    />
  );
}
