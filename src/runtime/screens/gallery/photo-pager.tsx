import 'swiper/css';
import 'swiper/css/zoom';
import { memo, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { AssetBundle } from '../../../platform/asset-bundle';
import { gridRenditionPath } from '../../config/asset-paths';
import type { GalleryImage } from '../../config/gallery-image';
import { heroTransitionName } from './hero-flight';
import type { ScreenSize } from './page-size';
import { PictureErrorGlyph } from './picture-error-glyph';
import type { PictureUrlCache } from './picture-url-cache';
import {
  maxScaleOf,
  type ScaleBounds,
  type ScaleState,
  scaleBoundsOf,
  scaleForState,
  scaleStateOf,
} from './scale-state';
import { usePictureClaim } from './use-picture-claim';

/** Each page is 110 % of the screen: a tenth of the width shows between two pictures while swiping. */
export const VIEWPORT_FRACTION = 1.1;

/** Pages built either side of the one in view; the pager builds no others. */
const BUILT_NEIGHBOURS = 1;

/** Where the pager stands: the page nearest the centre, and the exact page while a swipe is under way. */
export interface PagerPosition {
  page: number | undefined;
}

export interface PhotoPagerProps {
  readonly items: readonly GalleryImage[];
  readonly initialIndex: number;
  readonly screen: ScreenSize;
  /** Where the grid renditions are read from: the grid has decoded them already. */
  readonly assets: AssetBundle;
  readonly pictures: PictureUrlCache;
  readonly scaleState: ScaleState;
  /** The colour behind the pictures. */
  readonly background: string;
  readonly position: RefObject<PagerPosition>;
  readonly onPageChanged: (index: number) => void;
  readonly onScaleStateChanged: (state: ScaleState) => void;
  /** Every tap on the photo; telling single from double taps is the caller's. */
  readonly onTap: () => void;
}

interface PhotoSlideProps {
  readonly index: number;
  readonly picture: GalleryImage;
  readonly screen: ScreenSize;
  readonly assets: AssetBundle;
  readonly pictures: PictureUrlCache;
  /** Pictures this viewer could not show: the pager's page of one the opening page failed on says so too. */
  readonly unshowable: Set<string>;
  readonly hero: boolean;
  readonly onBounds: (index: number, bounds: ScaleBounds) => void;
}

/**
 * One page: the grid rendition at once (it is decoded already, so the first frame has the picture),
 * then the full-size picture fading in over it, contained in the screen; the grid rendition goes once the
 * fade is over. A full-size picture this viewer has shown before (on the page it opened with) is there at
 * once, without a fade.
 */
const PhotoSlide = memo(function PhotoSlide({
  index,
  picture,
  screen,
  assets,
  pictures,
  unshowable,
  hero,
  onBounds,
}: PhotoSlideProps) {
  const [full, setFull] = useState(() => pictures.peek(picture.image));
  const [fullShown, setFullShown] = useState(false);
  const [gridCovered, setGridCovered] = useState(false);
  const [shownBefore] = useState(() => pictures.wasShown(picture.image));
  const [failed, setFailed] = useState(() => unshowable.has(picture.image));
  const [maxScale, setMaxScale] = useState<number | undefined>(undefined);

  const fail = () => {
    unshowable.add(picture.image);
    setFailed(true);
  };

  // A picture this viewer could not show is not read again.
  usePictureClaim(pictures, unshowable.has(picture.image) ? null : picture.image, {
    onRead: setFull,
    onFailure: fail,
  });

  // The grid rendition alone would pass for the picture: a page whose picture cannot be shown says so.
  if (failed) return <PictureErrorGlyph title={picture.title} />;

  const side = Math.min(screen.width, screen.height);
  return (
    <>
      {!gridCovered && (
        <img
          src={assets.urlOf(gridRenditionPath(picture.image))}
          alt=""
          decoding="sync"
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: side,
            height: side,
            marginLeft: -side / 2,
            marginTop: -side / 2,
            objectFit: 'cover',
            viewTransitionName: hero ? heroTransitionName(String(index)) : undefined,
          }}
        />
      )}
      <div
        className="swiper-zoom-container"
        data-swiper-zoom={maxScale}
        style={{ position: 'relative', zIndex: 1 }}
      >
        {full && (
          <img
            src={full}
            alt={picture.title}
            decoding="async"
            draggable={false}
            style={
              shownBefore ? undefined : { opacity: fullShown ? 1 : 0, transition: 'opacity 200ms ease-in' }
            }
            onTransitionEnd={() => setGridCovered(true)}
            onTransitionCancel={() => setGridCovered(true)}
            onLoad={(event) => {
              const image = event.currentTarget;
              const bounds = scaleBoundsOf(
                { width: image.naturalWidth, height: image.naturalHeight },
                screen,
              );
              if (bounds) {
                setMaxScale(maxScaleOf(bounds));
                onBounds(index, bounds);
              }
              image.decode().then(
                () => {
                  pictures.markShown(picture.image);
                  setFullShown(true);
                  if (shownBefore) setGridCovered(true);
                },
                () => fail(),
              );
            }}
            onError={() => fail()}
          />
        )}
      </div>
    </>
  );
});

/** The flight of the picture into the viewer, while it plays. */
function runningFlight(): ViewTransition | null {
  return (
    (document as Document & { activeViewTransition?: ViewTransition | null }).activeViewTransition ?? null
  );
}

/**
 * Whether the viewer is still opening: until the picture's flight has landed (or, without one, until the
 * first frame is on screen) the page in view stands alone. Building the pager takes a slow phone several
 * frames, and the tap must answer in the next one; nothing can be swiped during the flight anyway.
 */
function useOpening(): boolean {
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    let open = true;
    let frame = 0;
    const opened = () => {
      if (open) setOpening(false);
    };
    const flight = runningFlight();
    if (flight) flight.finished.then(opened, opened);
    else frame = requestAnimationFrame(() => (frame = requestAnimationFrame(opened)));
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return opening;
}

/** Moves the zoom to a requested state; a state a gesture reached already is left alone. */
function applyScaleState(swiper: SwiperInstance, state: ScaleState, bounds: ScaleBounds | undefined): void {
  if (scaleStateOf(swiper.zoom.scale, bounds) === state) return;
  const scale = scaleForState(state, bounds);
  if (scale === undefined) return;
  if (scale === 1) {
    swiper.zoom.out();
    return;
  }
  swiper.zoom.in(scale);
  // The zoom module pans a programmatic zoom towards the last touch; a covering photo stays centred.
  const wrap = swiper.slidesEl.querySelector<HTMLElement>('.swiper-slide-active .swiper-zoom-container');
  if (wrap) wrap.style.transform = 'translate3d(0, 0, 0)';
}

/** The horizontal pager of zoomable photos, starting at the tapped picture; only pages near it exist. */
export const PhotoPager = memo(function PhotoPager({
  items,
  initialIndex,
  screen,
  assets,
  pictures,
  scaleState,
  background,
  position,
  onPageChanged,
  onScaleStateChanged,
  onTap,
}: PhotoPagerProps) {
  const swiperRef = useRef<SwiperInstance | null>(null);
  const bounds = useRef(new Map<number, ScaleBounds>());
  const unshowable = useRef(new Set<string>());
  const [onBounds] = useState(() => (index: number, value: ScaleBounds) => {
    bounds.current.set(index, value);
    const slide = swiperRef.current?.slides[index];
    slide
      ?.querySelector('.swiper-zoom-container')
      ?.setAttribute('data-swiper-zoom', String(maxScaleOf(value)));
  });
  const gap = screen.width * (VIEWPORT_FRACTION - 1);
  const opening = useOpening();

  // The pager stands at the tapped picture from the start, also while it is still opening.
  useLayoutEffect(() => {
    position.current.page = initialIndex;
  }, [position, initialIndex]);

  // The opening page's read of the tapped picture goes on until the pager's own page holds it.
  usePictureClaim(pictures, items[initialIndex].image);

  // A state asked for while the pager was opening applies once it is built.
  useEffect(() => {
    const swiper = swiperRef.current;
    if (swiper && !opening) applyScaleState(swiper, scaleState, bounds.current.get(swiper.activeIndex));
  }, [scaleState, opening]);

  const slide = (index: number) => (
    <PhotoSlide
      index={index}
      picture={items[index]}
      screen={screen}
      assets={assets}
      pictures={pictures}
      unshowable={unshowable.current}
      hero={index === initialIndex}
      onBounds={onBounds}
    />
  );

  return (
    <div className="photo-pager" style={{ backgroundColor: background }}>
      {opening ? (
        <div data-opening-page style={{ position: 'relative', overflow: 'hidden', height: '100%' }}>
          {slide(initialIndex)}
        </div>
      ) : (
        <Swiper
          modules={[Virtual, Zoom]}
          virtual={{ addSlidesBefore: BUILT_NEIGHBOURS, addSlidesAfter: BUILT_NEIGHBOURS }}
          zoom={{ maxRatio: 2, minRatio: 1, toggle: false }}
          initialSlide={initialIndex}
          spaceBetween={gap}
          slidesPerView={1}
          // A banner that comes in under the pager changes only its height, and a resize while a finger
          // drags would snap the pager to a page mid-swipe. Rotations still arrive as window resizes.
          resizeObserver={false}
          style={{ width: '100%', height: '100%' }}
          onSwiper={(swiper) => {
            swiperRef.current = swiper;
            position.current.page = initialIndex;
          }}
          onProgress={(swiper, progress) => {
            // A pager not laid out yet has no progress to tell.
            if (!swiper.width) return;
            // Progress runs over the whole strip of pages, also those the pager has not built.
            const page = progress * (items.length - 1);
            position.current.page = page;
            onPageChanged(Math.min(Math.max(Math.round(page), 0), items.length - 1));
          }}
          onSlideChange={(swiper) => onPageChanged(swiper.activeIndex)}
          onZoomChange={(swiper, scale) =>
            onScaleStateChanged(scaleStateOf(scale, bounds.current.get(swiper.activeIndex)))
          }
          onTap={() => onTap()}
        >
          {items.map((picture, index) => (
            <SwiperSlide
              key={picture.image}
              virtualIndex={index}
              style={{ position: 'relative', overflow: 'hidden' }}
            >
              {slide(index)}
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  );
});
