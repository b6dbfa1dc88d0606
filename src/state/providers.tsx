import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Cubit } from './Cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassOf<T> = abstract new (...args: any[]) => T;

interface ProvidedEntry {
  readonly type: ClassOf<unknown>;
  read(): unknown;
  readonly parent: ProvidedEntry | null;
}

const ProvidedContext = createContext<ProvidedEntry | null>(null);

function isOfType(entryType: ClassOf<unknown>, wanted: ClassOf<unknown>): boolean {
  return entryType === wanted || entryType.prototype instanceof wanted;
}

function lookUp<T>(from: ProvidedEntry | null, type: ClassOf<T>): T | undefined {
  for (let entry = from; entry; entry = entry.parent) {
    if (isOfType(entry.type, type)) return entry.read() as T;
  }
  return undefined;
}

/** The nearest provided value of `type` or of a subclass of it, or undefined. */
export function useMaybeRead<T>(type: ClassOf<T>): T | undefined {
  return lookUp(useContext(ProvidedContext), type);
}

/**
 * The provided values above a view, to be read later, outside its render: what a command run
 * from the view (an app-bar action) finds where the view stands.
 */
export interface BuildContext {
  /** The nearest provided value of `type` or of a subclass of it; throws when there is none. */
  read<T>(type: ClassOf<T>): T;
  maybeRead<T>(type: ClassOf<T>): T | undefined;
}

/** The build context of this view: the same lookups as `useRead`, made when they are called. */
export function useBuildContext(): BuildContext {
  const from = useContext(ProvidedContext);
  return useMemo(
    () => ({
      maybeRead: (type) => lookUp(from, type),
      read: (type) => {
        const value = lookUp(from, type);
        if (value === undefined) throw new ProviderNotFoundError(type.name);
        return value;
      },
    }),
    [from],
  );
}

/** The nearest provided value of `type` or of a subclass of it; throws when there is none. */
export function useRead<T>(type: ClassOf<T>): T {
  const value = useMaybeRead(type);
  if (value === undefined) throw new ProviderNotFoundError(type.name);
  return value;
}

/** Reads a provided state holder; the same lookup as `useRead`. */
export const useCubit = useRead;

export class ProviderNotFoundError extends Error {
  constructor(typeName: string) {
    super(`No provider of ${typeName} above this view`);
    this.name = 'ProviderNotFoundError';
  }
}

/** Supplies an existing value to the views below; the provider never closes it. */
export function ValueProvider<T extends object>(props: {
  value: T;
  type?: ClassOf<T>;
  children?: ReactNode;
}) {
  const parent = useContext(ProvidedContext);
  const { value } = props;
  const type = (props.type ?? value.constructor) as ClassOf<unknown>;
  const entry = useMemo<ProvidedEntry>(() => ({ type, read: () => value, parent }), [type, value, parent]);
  return <ProvidedContext.Provider value={entry}>{props.children}</ProvidedContext.Provider>;
}

/**
 * Creates a state holder when it is first read and closes it when the provider unmounts.
 * `type` names the holder's class so that lookups find it before it exists.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function CubitProvider<T extends Cubit<any>>(props: {
  type: ClassOf<T>;
  create: () => T;
  children?: ReactNode;
}) {
  const parent = useContext(ProvidedContext);
  const holder = useRef<{ instance?: T; create: () => T }>({ create: props.create });
  holder.current.create = props.create;
  const { type } = props;
  const entry = useMemo<ProvidedEntry>(
    () => ({
      type,
      read: () => (holder.current.instance ??= holder.current.create()),
      parent,
    }),
    [type, parent],
  );
  useEffect(() => {
    const box = holder.current;
    return () => {
      const created = box.instance;
      box.instance = undefined;
      void created?.close();
    };
  }, []);
  return <ProvidedContext.Provider value={entry}>{props.children}</ProvidedContext.Provider>;
}
