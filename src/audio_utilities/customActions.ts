/** The handler's own commands beside the transport ones: a closed set, so a wrong name is a type error. */
export type CustomAction =
  /** Gives the item being played the cover picture at `path` (a "file:///" address). */
  | { readonly name: 'loadBackgroundImage'; readonly path: string }
  /** Recovers from `error` when it is a failure of the player. */
  | { readonly name: 'handleError'; readonly error: unknown }
  /** Releases the player and stops following it. */
  | { readonly name: 'dispose' };

/**
 * The custom action a platform sent by name and extras, or undefined for a name this handler does
 * not know or extras that do not fit it.
 */
export function customActionFromPlatform(
  name: string,
  extras: Readonly<Record<string, unknown>> = {},
): CustomAction | undefined {
  switch (name) {
    case 'dispose':
      return { name };
    case 'handleError':
      return { name, error: extras.error };
    case 'loadBackgroundImage':
      return typeof extras.path === 'string' ? { name, path: extras.path } : undefined;
    default:
      return undefined;
  }
}
