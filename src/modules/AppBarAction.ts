import type { IconGlyph } from '../look/IconGlyph';
import type { BuildContext, ClassOf, Cubit } from '../state';

/** Where an action runs: the provided values above the app bar that drew it. */
export type ActionContext = BuildContext;

/** One entry of the list a menu action opens. */
export interface ActionChoice {
  readonly name: string;
  readonly label: string;
  readonly icon: IconGlyph;
}

/** The list of choices a menu action opens, from the bar and from the overflow menu alike. */
export interface ActionMenu {
  /** Names the open list for assistive technology. */
  readonly label: string;
  readonly choices: readonly ActionChoice[];
}

/** While the state holder of `holder` is in a state that `when` accepts, the action is at work. */
export interface ActionBusy<S = unknown> {
  readonly holder: ClassOf<Cubit<S>>;
  when(state: S): boolean;
}

export const busyWhile = <S>(holder: ClassOf<Cubit<S>>, when: (state: S) => boolean): ActionBusy<S> => ({
  holder,
  when,
});

/**
 * An entry of a page's app bar. One record says what the action is and what it does; the bar
 * draws it as an icon button, or as an entry of its overflow menu when it does not fit.
 */
export interface AppBarAction {
  /** Names the action among a page's actions; also the tap key its button keeps. */
  readonly name: string;
  readonly label: string;
  readonly icon: IconGlyph;
  /** A list of choices to pick from first; `perform` then gets the name of the one picked. */
  readonly menu?: ActionMenu;
  /** While busy, the bar shows a spinner in the button's place. */
  readonly busy?: ActionBusy;
  perform(context: ActionContext, choice?: string): void;
}
