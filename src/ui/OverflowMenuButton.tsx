import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useRef, useState } from 'react';
import type { AppBarAction } from '../modules/AppBarAction';
import { materialIcon } from '../look/IconGlyph';
import { useWillPop, type NavigatorState } from '../navigation';
import { Glyph } from '../look/Glyph';

// Few pages overflow their bar: the menu's views load when one first opens.
const OverflowMenu = lazy(() => import('./OverflowMenu'));
const MORE_GLYPH = materialIcon(0xe404);

export interface OverflowMenuButtonProps {
  /** The actions that did not fit in the bar, in order. */
  readonly actions: readonly AppBarAction[];
  /** The context the bar was built in; a chosen entry is called with it. */
  readonly context: NavigatorState;
}

/** Runs a chosen overflow-menu entry with the context the action row was built in. */
export function onOverflowSelected(callback: (context: unknown) => void, context: NavigatorState): void {
  callback(context);
}

/** The bar's overflow button and its menu; the back key and Escape close an open menu first. */
export function OverflowMenuButton({ actions, context }: OverflowMenuButtonProps) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  useWillPop(() => {
    if (!open) return true;
    setOpen(false);
    return false;
  });
  const choose = (callback: (context: unknown) => void) => {
    setOpen(false);
    onOverflowSelected(callback, context);
  };
  return (
    <>
      <IconButton
        ref={anchor}
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={open}
        sx={{ p: '8px' }}
        onClick={() => setOpen(true)}
      >
        <Glyph glyph={MORE_GLYPH} />
      </IconButton>
      {open && (
        <Suspense fallback={null}>
          <OverflowMenu
            anchor={anchor.current}
            actions={actions}
            onChoose={choose}
            onClose={() => setOpen(false)}
          />
        </Suspense>
      )}
    </>
  );
}
