/*
 * Renders the search strip's input and sends its text to the owner. The text lives in local state
 * and each change also goes to `onChanged`, while the SearchBarCubit handles opening, closing and
 * focus. Both buttons add CloseSearchBar, and the listener on the closed state empties the field.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useCallback, useState } from 'react';
import { IconGlyph, materialIcon } from '../../look/IconGlyph';
import { useCubit, useCubitListener, useMaybeRead } from '../../state';
import { Glyph } from '../../look/Glyph';
import { argbToCss, withOpacity } from '../../look/colors';
import { ThemeData } from '../../look/ThemeData';
import { CloseSearchBar } from '../../search/SearchBarEvent';
import { SearchBarCubit } from '../../search/SearchBarCubit';
import { SearchBarClosed } from '../../search/SearchBarState';

// The back arrow follows the text direction; the search glyph does not.
const BACK = new IconGlyph({ codePoint: 57491, fontFamily: 'MaterialIcons', matchTextDirection: true });
const SEARCH = materialIcon(58727);

/** The search strip's text field: typed text goes to `onChanged`; closing the strip clears it. */
export function SearchField({ onChanged }: { onChanged: (text: string) => void }) {
  const cubit = useCubit(SearchBarCubit);
  const scheme = useMaybeRead(ThemeData)?.colorScheme;
  const [text, setText] = useState('');
  // Also covers a close that did not start in this field, such as the back key. The field stays
  // mounted while the strip is closed, so without this the old text would be there at the next
  // opening.
  useCubitListener(
    cubit,
    () => {
      setText('');
      onChanged('');
    },
    (_previous, current) => current instanceof SearchBarClosed,
  );
  // Memoised because React calls a changed ref callback with null and then with the element again,
  // which would happen at each keystroke.
  const attach = useCallback((element: HTMLInputElement | null) => cubit.focusNode.attach(element), [cubit]);
  const primary = scheme && argbToCss(scheme.primary);
  // Clears before the cubit has closed; the listener then reports the empty text a second time.
  const close = () => {
    setText('');
    onChanged('');
    cubit.add(new CloseSearchBar());
  };
  // Reports the current text once more and leaves the clearing to the listener.
  const submit = () => {
    onChanged(text);
    cubit.add(new CloseSearchBar());
  };
  return (
    <OutlinedInput
      fullWidth
      inputRef={attach}
      value={text}
      placeholder="Search"
      onChange={(event) => {
        setText(event.target.value);
        onChanged(event.target.value);
      }}
      inputProps={{ 'aria-label': 'Search', autoComplete: 'on', spellCheck: true }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Close search" sx={{ p: '8px' }} onClick={close}>
            <Glyph glyph={BACK} size={24} color={scheme?.primary} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Search" sx={{ p: '8px' }} onClick={submit}>
            <Glyph glyph={SEARCH} size={24} color={scheme?.primary} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: scheme ? argbToCss(scheme.background) : undefined,
        color: primary,
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': {
          color: scheme ? argbToCss(withOpacity(scheme.onBackground, 0.7)) : undefined,
          opacity: 1,
        },
      }}
    />
  );
}
