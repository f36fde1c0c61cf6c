import { IconButton, InputAdornment, InputBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { type KeyboardEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHolderState } from '../../toolkit/use-state-holder';
import { materialIcon } from '../config/icon-glyph';
import { GlyphIcon } from '../elements/glyph-icon';
import { SearchBarHolderContext } from './search-bar-holder-context';
import { closeSearchBar } from './search-bar-state';

const BACK_GLYPH = materialIcon(0xe093, true);
const SEARCH_GLYPH = materialIcon(0xe567);
// Big enough for a thumb: MUI's default padding leaves the 20-point icons a 36-pixel button.
const ICON_BUTTON = { p: '10px' } as const;

/** The search bar's text field. Whenever the bar closes, the field empties and submits the empty text. */
export function SearchField({ onSubmitted }: { onSubmitted: (text: string) => void }) {
  const holder = SearchBarHolderContext.useHolder();
  const state = useHolderState(holder);
  const [text, setText] = useState('');
  const onSubmittedRef = useRef(onSubmitted);
  useEffect(() => {
    onSubmittedRef.current = onSubmitted;
  });

  // A holder emits only changes, so every SearchBarClosed it sends is a closing, never the initial state.
  useEffect(
    () =>
      holder.subscribe((next) => {
        if (next.kind !== 'SearchBarClosed') return;
        setText('');
        onSubmittedRef.current('');
      }),
    [holder],
  );

  const attachInput = useCallback(
    (element: HTMLInputElement | null) => state.focusNode.attach(element),
    [state.focusNode],
  );

  const open = state.kind === 'SearchBarOpen';
  // A closed bar is inert, so the holder's focus request at the tap that opens it cannot land yet. The
  // field takes the focus as soon as the bar has opened, still inside that tap, so a phone raises its
  // keyboard.
  useLayoutEffect(() => {
    if (open) state.focusNode.requestFocus();
  }, [open, state.focusNode]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted(text);
  };

  const back = () => {
    setText('');
    onSubmitted('');
    holder.add(closeSearchBar());
  };

  const search = () => {
    onSubmitted(text);
    holder.add(closeSearchBar());
  };

  return (
    <InputBase
      fullWidth
      placeholder="Search"
      value={text}
      onChange={(event) => setText(event.target.value)}
      inputRef={attachInput}
      slotProps={{
        input: { onKeyDown, enterKeyHint: 'search' },
      }}
      sx={(theme) => ({
        borderRadius: '4px',
        bgcolor: alpha(theme.palette.primary.main, 0.08),
        color: theme.palette.text.primary,
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      })}
      startAdornment={
        <InputAdornment position="start">
          <IconButton color="primary" aria-label="Back" onClick={back} sx={ICON_BUTTON}>
            <GlyphIcon glyph={BACK_GLYPH} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton color="primary" aria-label="Search" onClick={search} sx={ICON_BUTTON}>
            <GlyphIcon glyph={SEARCH_GLYPH} />
          </IconButton>
        </InputAdornment>
      }
    />
  );
}
