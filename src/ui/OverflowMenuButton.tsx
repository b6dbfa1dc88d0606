import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useRef, useState } from 'react';
import type { ActionContext, AppBarAction } from '../modules/AppBarAction';
import { materialIcon } from '../look/IconGlyph';
import { useWillPop } from '../navigation';
import { Glyph } from '../look/Glyph';
import { ChoiceMenu } from './ActionButton';

// Few pages overflow their bar: the menu's views load when one first opens.
const OverflowMenu = lazy(() => import('./OverflowMenu'));
const MORE_GLYPH = materialIcon(0xe404);

export interface OverflowMenuButtonProps {
  /** The actions that did not fit in the bar, in order. */
  readonly actions: readonly AppBarAction[];
  /** The context the bar was built in; a chosen entry runs with it. */
  readonly context: ActionContext;
}

/** Runs an action chosen in the overflow menu with the context the action row was built in. */
export function onOverflowSelected(action: AppBarAction, context: ActionContext): void {
  action.perform(context);
}

/**
 * The bar's overflow button and its menu; the back key and Escape close an open menu first. A
 * menu action chosen there opens its list of choices over the button in the menu's place.
 */
export function OverflowMenuButton({ actions, context }: OverflowMenuButtonProps) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const [choosing, setChoosing] = useState<AppBarAction | null>(null);
  useWillPop(() => {
    if (!open && !choosing) return true;
    setOpen(false);
    setChoosing(null);
    return false;
  });
  const choose = (action: AppBarAction) => {
    setOpen(false);
    if (action.menu) setChoosing(action);
    else onOverflowSelected(action, context);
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
      {choosing && (
        <Suspense fallback={null}>
          <ChoiceMenu
            anchor={anchor.current}
            action={choosing}
            context={context}
            onClose={() => setChoosing(null)}
          />
        </Suspense>
      )}
    </>
  );
}
