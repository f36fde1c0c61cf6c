import { Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { languageSupportProvider } from '../language/language-support-provider';
import { useFrameSlots } from './frame-slots';

/** A toolbar's title: the language button when the app lets the user pick a language, else the text. */
export function AppBarTitle({ title }: { title: string }) {
  const showLanguageSelector = useAtomValue(languageSupportProvider)?.showLanguageSelector === true;
  const { languageButton } = useFrameSlots();
  if (showLanguageSelector && languageButton) return languageButton();
  return (
    <Typography component="h1" variant="inherit" noWrap>
      {title}
    </Typography>
  );
}
