import { Box, ButtonBase, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { argb } from '../../toolkit/argb-color';
import type { GamificationIcon } from './gamification-config';
import { SpeechBubble } from './speech-bubble';
import { useWebFont } from './use-web-font';
import { isWebAddress } from './web-address';

export interface GamificationIconBubbleProps {
  readonly icon: GamificationIcon;
  readonly onAction: () => void;
}

/** The round promotion icon beside a speech bubble whose arrow points at it. */
export function GamificationIconBubble({ icon, onAction }: GamificationIconBubbleProps) {
  const titleFont = useWebFont(icon.titleFonts, 700);
  const button = (
    <ButtonBase
      key="icon"
      aria-label={icon.title}
      onClick={onAction}
      sx={{
        flex: 'none',
        width: 84,
        height: 84,
        borderRadius: '42px',
        bgcolor: argb(icon.themeColor),
        boxShadow: '0 4px 14px rgba(0, 0, 0, 0.22)',
      }}
    >
      <Box
        sx={{
          width: 75,
          height: 75,
          borderRadius: '39px',
          bgcolor: argb(icon.themeColor),
          border: `3px solid ${argb(icon.iconColor)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <TintedPicture src={icon.imageUrl} color={argb(icon.iconColor)} />
      </Box>
    </ButtonBase>
  );
  const bubble = (
    <SpeechBubble key="bubble" direction={icon.location}>
      <Typography
        dir="auto"
        sx={{
          fontFamily: titleFont,
          color: argb(icon.titleColor),
          fontSize: `${icon.titleSize}px`,
          fontWeight: 700,
          lineHeight: 1.25,
          overflowWrap: 'anywhere',
        }}
      >
        {icon.title}
      </Typography>
    </SpeechBubble>
  );

  return (
    // The arrow is drawn on a physical side, so the row keeps its physical order in right-to-left too.
    <Box
      sx={{ direction: 'ltr', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '13px' }}
    >
      {icon.location === 'left' ? [button, bubble] : [bubble, button]}
    </Box>
  );
}

/**
 * The picture drawn in one colour through its own transparency. A filter rather than a mask, because a
 * mask needs the picture's host to allow cross-origin reads and a filter does not.
 */
function TintedPicture({ src, color }: { src: string; color: string }) {
  // Only letters and digits, so the id needs no escaping inside url().
  const filterId = `tint-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [failed, setFailed] = useState(false);
  if (failed || !isWebAddress(src)) return null;
  return (
    <>
      <svg width="0" height="0" aria-hidden style={{ position: 'absolute' }}>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={color} />
          <feComposite in2="SourceGraphic" operator="in" />
        </filter>
      </svg>
      <Box
        component="img"
        src={src}
        alt=""
        draggable={false}
        onError={() => setFailed(true)}
        sx={{ width: 46, height: 46, objectFit: 'contain', filter: `url(#${filterId})` }}
      />
    </>
  );
}
