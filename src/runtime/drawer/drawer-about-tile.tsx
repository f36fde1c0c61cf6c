import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { materialIcon } from '../config/icon-glyph';
import { ABOUT_ROUTE } from '../elements/about-action';
import { GlyphIcon } from '../elements/glyph-icon';
import { DrawerTile } from './drawer-tile';

const ABOUT_GLYPH = materialIcon(0xe33d);

/** The drawer's fixed last entry. Like the app bar's About, it opens the page without the dispatcher. */
export function DrawerAboutTile() {
  const navigator = useNavigator();
  const { colorScheme } = useTheme().solvenna;
  return (
    <DrawerTile
      icon={<GlyphIcon glyph={ABOUT_GLYPH} sx={{ color: colorScheme.primaryContainer }} />}
      title="About"
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}
