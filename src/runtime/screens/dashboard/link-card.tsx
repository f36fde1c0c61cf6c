/*
 * Draws one dashboard tile from its card record and reports taps through onTap, leaving it to the
 * caller what a tap opens. The picture is the card's own background, and the tap area fills the
 * card above it, pushing the title band to the bottom edge.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import type { LinkCard as LinkCardRecord } from '../../config/link-card';
import { backgroundDecoration } from '../../elements/background-decoration';

/**
 * A minimum, not a fixed height. With border-box sizing it includes 8px of padding above and 15px
 * below, which leaves 44px for the title and the 2.5px spacer. A longer title makes the band grow
 * upwards over the picture.
 */
const TITLE_BAND_MIN_HEIGHT = 67;

export interface LinkCardProps {
  readonly card: LinkCardRecord;
  readonly onTap: () => void;
}

/** A dashboard tile: the picture covering a rounded card, its title in a band along the bottom. */
export function LinkCard({ card, onTap }: LinkCardProps) {
  const { margin, shape, cardColor, image, title, titleStyle, titleBandColor } = card;
  // The card stretches to fill its grid cell less the margin, and minWidth 0 together with
  // breaking anywhere keeps a long word in the title from widening it.
  return (
    <Card
      elevation={0}
      sx={{
        flex: 1,
        minWidth: 0,
        m: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: `${shape.cornerRadius}px`,
        // A border over the picture: the background runs under it, as the card's outline is painted last.
        border: `${shape.borderWidth}px solid ${shape.borderColor}`,
        boxSizing: 'border-box',
        ...backgroundDecoration(image, cardColor),
      }}
    >
      <CardActionArea
        onClick={onTap}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Box
          sx={{
            alignSelf: 'stretch',
            minHeight: TITLE_BAND_MIN_HEIGHT,
            boxSizing: 'border-box',
            p: '8px 15px 15px 15px',
            bgcolor: titleBandColor,
          }}
        >
          <Typography
            component="span"
            sx={{
              display: 'block',
              fontFamily: titleStyle.fontFamily,
              fontSize: `${titleStyle.fontSize}px`,
              fontWeight: titleStyle.fontWeight,
              fontStyle: titleStyle.fontStyle,
              color: titleStyle.color,
              lineHeight: 1.2,
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </Typography>
          <Box sx={{ height: '2.5px' }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
