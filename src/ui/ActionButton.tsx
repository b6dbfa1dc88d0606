import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { lazy, Suspense, useId, useLayoutEffect, useRef, useState, type FocusEvent, type Ref } from 'react';
import { Glyph } from '../look/Glyph';
import { argbToCss } from '../look/colors';
import { ThemeData } from '../look/ThemeData';
import type { ActionBusy, ActionContext, AppBarAction } from '../modules/AppBarAction';
import { useCubitState, useMaybeRead } from '../state';
import { actionIconColor } from './actionIconColor';
import { tapKey } from './tapKey';

// A menu action's list loads when one first opens: the first screen draws none.
export const ChoiceMenu = lazy(() => import('./ChoiceMenu'));

export interface ActionButtonProps {
  readonly action: AppBarAction;
  /** The context the action row was built in; the action runs with it. */
  readonly context: ActionContext;
}

/** An action in its place in the bar: an icon button, a spinner while the action is at work. */
export function ActionButton({ action, context }: ActionButtonProps) {
  if (action.busy) return <BusyActionButton action={action} busy={action.busy} context={context} />;
  if (action.menu) return <MenuActionButton action={action} context={context} />;
  return <ActionIconButton action={action} onClick={() => action.perform(context)} />;
}

/** The action's icon as a button of the bar, named by the action's label. */
function ActionIconButton({
  action,
  buttonRef,
  ...props
}: Omit<IconButtonProps, 'action'> & {
  readonly action: AppBarAction;
  readonly buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <IconButton
      ref={buttonRef}
      aria-label={action.label}
      color="inherit"
      sx={{ p: '8px' }}
      {...tapKey(action.name)}
      {...props}
    >
      <Glyph glyph={action.icon} size={24} />
    </IconButton>
  );
}

function BusyActionButton({ action, busy, context }: ActionButtonProps & { readonly busy: ActionBusy }) {
  const state = useCubitState(context.read(busy.holder));
  const working = busy.when(state);
  const theme = useMaybeRead(ThemeData);
  // The focus goes with the action from button to spinner and back, rather than to the page body.
  const button = useRef<HTMLButtonElement>(null);
  const spinner = useRef<HTMLSpanElement>(null);
  // Whether the action holds the focus; a control that goes away takes no blur with it to tell.
  const focusHere = useRef(false);
  useLayoutEffect(() => {
    if (focusHere.current) (working ? spinner : button).current?.focus({ preventScroll: true });
  }, [working]);
  const onBlur = (event: FocusEvent) => {
    if (event.relatedTarget !== null) focusHere.current = false;
  };
  const holdsFocus = () => {
    const active = document.activeElement;
    return active !== null && (active === button.current || active === spinner.current);
  };

  if (working) {
    return (
      <Box sx={{ p: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress
          ref={spinner}
          tabIndex={-1}
          onBlur={onBlur}
          size={20}
          thickness={(4 / 20) * 44}
          aria-label="Loading"
          sx={{ color: theme && argbToCss(actionIconColor(theme)), outline: 'none' }}
        />
      </Box>
    );
  }
  return (
    <ActionIconButton
      action={action}
      buttonRef={button}
      onBlur={onBlur}
      onClick={() => {
        focusHere.current = holdsFocus();
        action.perform(context);
      }}
    />
  );
}

function MenuActionButton({ action, context }: ActionButtonProps) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const menuId = useId();
  return (
    <>
      <ActionIconButton
        action={action}
        buttonRef={anchor}
        aria-haspopup="menu"
        aria-controls={open ? menuId : undefined}
        aria-expanded={open}
        onClick={() => setOpen(true)}
      />
      {open && (
        <Suspense fallback={null}>
          <ChoiceMenu
            id={menuId}
            anchor={anchor.current}
            action={action}
            context={context}
            onClose={() => setOpen(false)}
          />
        </Suspense>
      )}
    </>
  );
}
