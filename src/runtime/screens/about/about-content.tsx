import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { AboutActivity } from '../../config/activity';
import { openExternalLink } from '../../navigation/open-external-link';
import { useAppConfig } from '../../root/app-config-context';
import { useAppServices } from '../../root/app-services';
import { contactAddress } from './contact-address';

const Gap = ({ height }: { height: number }) => <Box sx={{ height: `${height}px`, flexShrink: 0 }} />;

/** Shares out the height the content leaves free, by weight. */
const FlexibleGap = ({ weight }: { weight: number }) => <Box sx={{ flex: `${weight} 1 0px` }} />;

/**
 * The about page's column: titles at the top, the contact link at the bottom and the developer-page
 * button between them on a tall screen; on a short one the gaps close and the page scrolls.
 */
export function AboutContent({ activity }: { activity: AboutActivity }) {
  const config = useAppConfig();
  const { urlLauncher } = useAppServices().platform;
  // Neither link is waited for: a failure goes on to the app-wide handling of uncaught errors.
  const open = (address: string) => void openExternalLink(urlLauncher, address);

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap height={32} />
      <Typography variant="overline" component="p" sx={{ lineHeight: 1.6 }}>
        {`VERSION ${config.builderVersion} / ${config.appVersion}`}
      </Typography>
      <Gap height={24} />
      <Typography
        variant="h4"
        component="h1"
        align="center"
        sx={(theme) => ({ color: theme.solvenna.colorScheme.onBackground, px: '16px', pb: '16px' })}
      >
        {config.appTitle}
      </Typography>
      <Gap height={4} />
      <Typography variant="h5" component="h2" align="center" sx={{ px: '16px', pb: '16px' }}>
        {activity.aboutTitle}
      </Typography>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        color="secondary"
        onClick={() => open(activity.developerPageUrl)}
        sx={(theme) => ({
          px: '40px',
          py: '20px',
          // The light weight of the app's type reads too faint in the pale secondary colour.
          fontWeight: 500,
          letterSpacing: '1.25px',
          borderWidth: '1px',
          borderStyle: 'solid',
          borderColor: theme.palette.secondary.main,
          '&:active': { bgcolor: alpha(theme.palette.secondary.main, 0.25) },
        })}
      >
        DEVELOPER'S PAGE (AD)
      </Button>
      <Gap height={16} />
      <Typography variant="body2" sx={{ px: '16px', minHeight: '1lh' }} />
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <ButtonBase
        onClick={() => open(contactAddress(activity.contactEmail))}
        sx={(theme) => ({
          px: '8px',
          py: '15px',
          borderRadius: '4px',
          '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}` },
        })}
      >
        <Typography variant="subtitle1" component="span" sx={{ textDecoration: 'underline' }}>
          Contact Developer
        </Typography>
      </ButtonBase>
      <Gap height={10} />
      <Gap height={10} />
    </Box>
  );
}
