import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type FocusEvent } from 'react';
import { materialIcon } from '../look/IconGlyph';
import { useCubit, useCubitState } from '../state';
import { Glyph } from '../look/Glyph';
import { argbToCss, type Color } from '../look/colors';
import { WebsiteCubit } from './WebsiteCubit';
import { WebsiteLoading } from './WebsiteState';

const refreshIcon = materialIcon(0xe514);

/** The refresh action in the app bar: a spinner while the page loads, else a refresh button. */
export function RefreshActionItem({ color }: { readonly color: Color }) {
  const cubit = useCubit(WebsiteCubit);
  const state = useCubitState(cubit);
  const loading = state instanceof WebsiteLoading;
  // The focus goes with the action from button to spinner and back, rather than to the page body.
  const button = useRef<HTMLButtonElement>(null);
  const spinner = useRef<HTMLSpanElement>(null);
  // Whether the action holds the focus; a control that goes away takes no blur with it to tell.
  const focusHere = useRef(false);
  useLayoutEffect(() => {
    if (focusHere.current) (loading ? spinner : button).current?.focus({ preventScroll: true });
  }, [loading]);
  const onBlur = (event: FocusEvent) => {
    if (event.relatedTarget !== null) focusHere.current = false;
  };
  const holdsFocus = () => {
    const active = document.activeElement;
    return active !== null && (active === button.current || active === spinner.current);
  };

  if (loading) {
    return (
      <Box sx={{ p: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress
          ref={spinner}
          tabIndex={-1}
          onBlur={onBlur}
          size={20}
          thickness={(4 / 20) * 44}
          aria-label="Loading"
          sx={{ color: argbToCss(color), outline: 'none' }}
        />
      </Box>
    );
  }
  return (
    <IconButton
      ref={button}
      aria-label="Refresh"
      color="inherit"
      sx={{ p: '8px' }}
      onBlur={onBlur}
      onClick={() => {
        focusHere.current = holdsFocus();
        void cubit.reload();
      }}
    >
      <Glyph glyph={refreshIcon} size={24} />
    </IconButton>
  );
}
