import type { ReactNode } from 'react';
import type { ActionContext, AppBarAction } from '../modules/AppBarAction';
import { ActionButton } from './ActionButton';
import { OverflowMenuButton } from './OverflowMenuButton';

/** The most actions a bar shows as they are; from one more, two stay and the rest overflow. */
const MAX_SHOWN = 3;
const SHOWN_BESIDE_MENU = 2;

/**
 * The views of an app bar's action row: up to three actions as they are; with four or more, the
 * first two and an overflow menu with the rest.
 */
export function buildActionRow(context: ActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  const button = (action: AppBarAction, index: number) => (
    <ActionButton key={`${index}:${action.name}`} action={action} context={context} />
  );
  if (actions.length <= MAX_SHOWN) return actions.map(button);
  return [
    ...actions.slice(0, SHOWN_BESIDE_MENU).map(button),
    <OverflowMenuButton key="overflow" actions={actions.slice(SHOWN_BESIDE_MENU)} context={context} />,
  ];
}
