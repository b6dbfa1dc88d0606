// What the face sends its in-page query engine, and what it answers.

/** Text to find: a string (with `exact` or not) or a regular expression, sent by its source. */
export type TextMatch = string | { readonly source: string; readonly flags: string };

/**
 * Travels into the page as data, so a `name` given as a RegExp has already become a TextMatch
 * here. `getByRole` leaves the key out when no name was asked for.
 */
export interface RoleOptions {
  readonly name?: TextMatch;
  readonly exact?: boolean;
  readonly level?: number;
  readonly pressed?: boolean;
  readonly checked?: boolean;
  readonly expanded?: boolean;
  readonly selected?: boolean;
  readonly disabled?: boolean;
}

/** One step of a locator, applied to what the steps before it found. */
export type Step =
  | { readonly k: 'css'; readonly s: string }
  | { readonly k: 'xpath'; readonly s: string }
  | { readonly k: 'role'; readonly role: string; readonly o: RoleOptions }
  | { readonly k: 'text'; readonly t: TextMatch; readonly exact?: boolean }
  | { readonly k: 'label'; readonly t: TextMatch; readonly exact?: boolean }
  | { readonly k: 'placeholder'; readonly t: TextMatch; readonly exact?: boolean }
  | { readonly k: 'testid'; readonly id: string }
  | { readonly k: 'nth'; readonly i: number }
  | { readonly k: 'filter'; readonly hasText?: TextMatch; readonly hasNotText?: TextMatch }
  | { readonly k: 'or'; readonly other: readonly Step[] }
  | { readonly k: 'frame'; readonly s: string };

/**
 * What to do with the elements that the steps found. `eval` and `evalAll` carry their function as
 * source text, which the page runs without the variables that surrounded it.
 */
export type Op =
  | { readonly op: 'count' }
  | { readonly op: 'texts' }
  | { readonly op: 'visible' }
  | {
      /**
       * One request can name an attribute and a property: `getAttribute('href')` sends `attribute:
       * 'href'` and reads the field `attribute` of the ElementState it gets back.
       */
      readonly op: 'state';
      readonly attribute?: string;
      readonly property?: string;
      readonly inViewport?: boolean;
    }
  | { readonly op: 'box' }
  | { readonly op: 'eval'; readonly fn: string; readonly arg?: unknown }
  | { readonly op: 'evalAll'; readonly fn: string; readonly arg?: unknown }
  | { readonly op: 'focus' }
  | { readonly op: 'scroll' }
  | { readonly op: 'fill'; readonly text: string }
  | { readonly op: 'point'; readonly position?: { x: number; y: number }; readonly enabled?: boolean };

/**
 * A failure is a value here, so `Locator.until` can simply ask again. The wording of `reason`
 * counts: one that starts with "strict mode violation" ends that wait at once.
 */
export type Answer =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly reason: string };

export interface ElementState {
  readonly visible: boolean;
  readonly enabled: boolean;
  readonly focused: boolean;
  readonly text: string;
  readonly innerText: string;
  readonly value: string | null;
  readonly name: string;
  readonly attribute: string | null;
  /**
   * `check` and `uncheck` ask for `checked` and test this for truth, so undefined counts as
   * unchecked.
   */
  readonly property: unknown;
  readonly inViewport: boolean | null;
}
