import { createContext, useContext } from 'react';

/** What the page scaffold offers the views of its page: opening its drawer, when it has one. */
export interface ScaffoldHandle {
  readonly openDrawer: (() => void) | undefined;
}

export const ScaffoldContext = createContext<ScaffoldHandle>({ openDrawer: undefined });

export const useScaffold = (): ScaffoldHandle => useContext(ScaffoldContext);
