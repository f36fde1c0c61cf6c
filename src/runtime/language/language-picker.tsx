import { Box, Button, CircularProgress, MenuItem, Select } from '@mui/material';
import { useAtomValue, useSetAtom } from 'jotai';
import { useId } from 'react';
import { progressThickness } from '../elements/progress-thickness';
import type { AppLanguage } from './app-language';
import { languageListProvider, selectedLanguageProvider } from './language-providers';

const centred = { width: '100%', display: 'flex', justifyContent: 'center' } as const;

/** The offered languages as a drop-down list, a progress ring while they load, a retry when they failed. */
export function LanguagePicker() {
  const listId = useId();
  const list = useAtomValue(languageListProvider);
  const refresh = useSetAtom(languageListProvider);

  switch (list.state) {
    case 'loading':
      return (
        <Box sx={centred}>
          <CircularProgress thickness={progressThickness(40, 4)} />
        </Box>
      );
    case 'error':
      return (
        <Box sx={centred}>
          <Button sx={{ textTransform: 'none' }} onClick={() => refresh()}>
            Try load again
          </Button>
        </Box>
      );
    case 'data':
      return <LanguageList id={listId} languages={list.value} />;
  }
}

// The repository of this build stores no choice, so choosing in the list changes nothing yet; the list
// shows the selected language, which follows the current one.
function LanguageList({ id, languages }: { id: string; languages: readonly AppLanguage[] }) {
  const selected = useAtomValue(selectedLanguageProvider);
  const index = selected ? languages.findIndex(({ name }) => name === selected.name) : -1;
  return (
    <Select id={id} aria-label="Language" variant="standard" value={index < 0 ? '' : String(index)}>
      {languages.map((language, position) => (
        <MenuItem key={language.name} value={String(position)}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}
