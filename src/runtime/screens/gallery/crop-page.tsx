/*
 * Shows a picture with a crop box locked to the screen's proportions and hands the chosen part to
 * the file cubit. The bytes go two ways: through an object URL into the image Cropper.js works on,
 * and into a bitmap decoded in the background, from which the crop is cut. The button works once
 * Cropper.js is ready; tapping it passes on a producer that reads the selection when it is run.
 * Closing and cropping both go through the cubit, and effects release the URL, the bitmap and the
 * cropper on unmount.
 */
import 'cropperjs/dist/cropper.css';
import { faArrowsAltV } from '@fortawesome/free-solid-svg-icons';
import { AppBar, Box, Fab, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import Cropper from 'cropperjs';
import { useEffect, useRef, useState } from 'react';
import type { GalleryActivity } from '../../config/activity';
import { materialIcon } from '../../config/icon-glyph';
import { GlyphIcon } from '../../elements/glyph-icon';
import { pictureCropProducer } from './crop-result';
import type { ScreenSize } from './page-size';
import { ViewerBannerSlot } from './viewer-banner-slot';
import { ViewerToolbar } from './viewer-toolbar';
import { WallpaperFileCubitContext } from './wallpaper-file-cubit-context';
import { WALLPAPER_VIEWER_TEXTS } from './wallpaper-viewer-texts';

const CLOSE_GLYPH = materialIcon(0xe16a);
const CROP_GLYPH = materialIcon(0xe1a3);
const BAR_COLOR = 'rgba(0, 0, 0, 0.392)';
/**
 * The disc is twice this, 26px across, and sits 13px beyond the box's right and bottom edges, so
 * its centre lies on the corner. The 12px added around it for touch makes a target 50px wide.
 */
const HANDLE_RADIUS = 13;
const HANDLE_ICON_SIZE = 20;

/** The Font Awesome glyph of the resize handle, drawn as an image the crop view's own handle can wear. */
function handleIconUrl(color: string): string {
  // An icon definition holds its path as one string or as several; both end up as a list of path
  // elements.
  const [width, height, , , path] = faArrowsAltV.icon;
  const paths = (Array.isArray(path) ? path : [path]).map((d) => `<path fill="${color}" d="${d}"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${paths}</svg>`;
  // Encoding is needed here: a bare `#` from the colour would start a URL fragment, and the
  // markup's double quotes would end the `url("...")` early.
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

export interface CropPageProps {
  readonly activity: GalleryActivity;
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly screen: ScreenSize;
}

/** Lets the user choose the part of the picture that becomes the wallpaper, in the screen's shape. */
export function CropPage({ activity, bytes, title, screen }: CropPageProps) {
  const fileCubit = WallpaperFileCubitContext.useHolder();
  const theme = useTheme();
  const imageRef = useRef<HTMLImageElement | null>(null);
  const cropper = useRef<Cropper | null>(null);
  // Made once per mount, like the URL and the bitmap below, so other `bytes` passed later are not
  // picked up; a new picture needs a new mount.
  const [file] = useState(() => new Blob([bytes.slice()], { type: 'image/jpeg' }));
  const [url] = useState(() => URL.createObjectURL(file));
  // The crop is cut from this copy, decoded off the page while the user chooses: decoding the full
  // picture when the button is tapped would keep the tap waiting.
  const [picture] = useState(() => {
    const decoding = createImageBitmap(file);
    // A picture that cannot be decoded fails the crop that asks for it; unasked, it is no error.
    decoding.catch(() => {});
    // Returns the decoding itself, not the promise with the catch, so a crop that awaits it still
    // sees the failure.
    return decoding;
  });
  const [ready, setReady] = useState(false);

  // An object URL keeps its blob in memory until it is revoked.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // Frees the bitmap even if the page closes before the decode ends; a failed decode leaves
  // nothing to close.
  useEffect(
    () => () =>
      void picture.then(
        (bitmap) => bitmap.close(),
        () => {},
      ),
    [picture],
  );

  // A new screen size builds a new cropper, as the crop box's proportions are fixed at
  // construction: a 400 by 800 screen gives 0.5, so a box 600px high is 300px wide.
  useEffect(() => {
    const image = imageRef.current;
    if (!image) return;
    // The picture stays put: it can be neither dragged, zoomed nor turned. The crop box keeps the
    // library's defaults, so the user can still move and resize it, within the picture because of
    // `viewMode: 1`.
    const instance = new Cropper(image, {
      aspectRatio: screen.width / screen.height,
      viewMode: 1,
      dragMode: 'none',
      autoCropArea: 0.9,
      background: false,
      guides: false,
      center: false,
      highlight: false,
      movable: false,
      rotatable: false,
      scalable: false,
      zoomable: false,
      toggleDragModeOnDblclick: false,
      ready: () => setReady(true),
    });
    cropper.current = instance;
    return () => {
      // With the ref cleared, a producer run after this finds no selection and yields null instead
      // of asking a destroyed cropper.
      instance.destroy();
      cropper.current = null;
    };
  }, [screen.width, screen.height]);

  // `getData(true)` gives whole pixels of the full picture, not of the page: a box 150px wide over
  // a picture shown at a quarter of its size yields a width of 600, which fits the decoded bitmap.
  const crop = () => {
    void fileCubit.cropPicture(
      pictureCropProducer(picture, () => (cropper.current ? cropper.current.getData(true) : null)),
    );
  };

  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'common.black',
      }}
    >
      <AppBar position="static" elevation={0}>
        <ViewerToolbar
          title={title}
          button={
            <IconButton color="inherit" aria-label="Close" onClick={() => fileCubit.closeCropPage()}>
              <GlyphIcon glyph={CLOSE_GLYPH} />
            </IconButton>
          }
        />
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 16, flex: 'none', bgcolor: BAR_COLOR }} />
        <Box
          data-testid="crop-view"
          sx={{
            flex: 1,
            minHeight: 0,
            bgcolor: 'common.white',
            '& img': { display: 'block', maxWidth: '100%' },
            '& .cropper-view-box': {
              outline: '2px solid rgba(255, 255, 255, 0.9)',
              outlineColor: 'rgba(255,255,255,0.9)',
            },
            '& .cropper-modal': { opacity: 0.55 },
            '& .cropper-line, & .cropper-point': { display: 'none' },
            '& .cropper-point.point-se': {
              display: 'block',
              width: HANDLE_RADIUS * 2,
              height: HANDLE_RADIUS * 2,
              right: -HANDLE_RADIUS,
              bottom: -HANDLE_RADIUS,
              opacity: 1,
              borderRadius: '50%',
              background: `#fff ${handleIconUrl(theme.palette.secondary.contrastText)} center / auto ${HANDLE_ICON_SIZE}px no-repeat`,
              boxShadow: '0 1px 4px rgba(0, 0, 0, 0.4)',
              transform: 'rotate(-30deg)',
              // A fingertip is wider than the disc.
              '&::after': { content: '""', position: 'absolute', inset: -12, borderRadius: '50%' },
            },
          }}
        >
          <img ref={imageRef} src={url} alt={title} />
        </Box>
        <Box sx={{ height: 80, flex: 'none', bgcolor: BAR_COLOR }} />
        <Fab
          variant="extended"
          color="secondary"
          data-hero-tag="crop"
          disabled={!ready}
          onClick={crop}
          sx={{
            position: 'absolute',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            gap: 1,
            cursor: 'pointer',
            whiteSpace: 'nowrap',
            textTransform: 'none',
            fontSize: 15,
          }}
        >
          <GlyphIcon glyph={CROP_GLYPH} />
          {WALLPAPER_VIEWER_TEXTS.cropAndSet}
        </Fab>
      </Box>
      <ViewerBannerSlot activity={activity} />
    </Box>
  );
}
