import { ButtonBase } from '@mui/material';
import { useStore } from 'jotai';
import { useRef } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { LanguageButtonContent } from './language-button-content';
import { openLanguagePopup } from './open-language-popup';

/** The app bar's language button, shown in place of the title when the app lets the user pick one. */
export function LanguageButton() {
  const navigator = useNavigator();
  const store = useStore();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <ButtonBase
      ref={button}
      aria-label="Language"
      sx={{ borderRadius: 0 }}
      onClick={() => openLanguagePopup(navigator, store, button.current!)}
    >
      <LanguageButtonContent inAppBar />
    </ButtonBase>
  );
}
