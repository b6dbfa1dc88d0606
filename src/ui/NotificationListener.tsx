import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { ClassOf } from '../state';

interface ListenerEntry {
  /** Answers true when the notification was handled and goes no further up. */
  readonly offer: (notification: object) => boolean;
  readonly parent: ListenerEntry | null;
}

const NotificationContext = createContext<ListenerEntry | null>(null);

export interface NotificationListenerProps<N extends object> {
  readonly type: ClassOf<N>;
  /** Answers whether the notification stops here. */
  readonly onNotification: (notification: N) => boolean;
  readonly children: ReactNode;
}

/** Hears the notifications of one type that views below it send up the tree. */
export function NotificationListener<N extends object>({
  type,
  onNotification,
  children,
}: NotificationListenerProps<N>) {
  const parent = useContext(NotificationContext);
  const latest = useRef(onNotification);
  latest.current = onNotification;
  const entry = useMemo<ListenerEntry>(
    () => ({
      offer: (notification) => notification instanceof type && latest.current(notification as N),
      parent,
    }),
    [type, parent],
  );
  return <NotificationContext.Provider value={entry}>{children}</NotificationContext.Provider>;
}

/** Sends a notification up from this view: each listener above is offered it until one stops it. */
export function useNotificationDispatch(): (notification: object) => void {
  const nearest = useContext(NotificationContext);
  return useCallback(
    (notification: object) => {
      for (let entry = nearest; entry; entry = entry.parent) if (entry.offer(notification)) return;
    },
    [nearest],
  );
}
