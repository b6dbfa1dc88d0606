/*
 * Renders one iframe, puts a `FrameController` in charge of it and overlays a spinner while a
 * pull-to-refresh runs. The controller is made once per mount and disposed on unmount, whereas
 * callbacks may change with each render; refs carry the newest ones to it.
 */
import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { FrameController } from './FrameController';
import type { PullToRefreshHandle, WebViewCallbacks, WebViewProps } from './port';

/**
 * The relative position anchors the absolutely placed refresh indicator to this box.
 */
const boxStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const frameStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 0 };

/**
 * The in-app web view: one frame that starts on `initialUrl` and reports to the callbacks. The
 * controller is handed out through `onWebViewCreated` once the frame is in the page.
 */
export function InAppWebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef<WebViewCallbacks>(props);
  const pull = useRef(props.pullToRefreshController);
  // Has no dependency list, so it runs after each render. It stands before the creating effect
  // because effects run in order, and the refs must be current by then.
  useEffect(() => {
    latest.current = props;
    pull.current = props.pullToRefreshController;
  });

  const { initialUrl, options } = props;
  useEffect(() => {
    const controller = new FrameController(
      frameRef.current!,
      () => latest.current,
      options,
      () => pull.current,
    );
    // Handed out before `start`, which reports progress 10 synchronously, so the owner already
    // holds the controller when the first callback arrives.
    latest.current.onWebViewCreated?.(controller);
    controller.start(initialUrl);
    return () => controller.dispose();
    // The view is created once; a page with another address is another view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sandbox given here covers only the time before the first navigation; the controller sets
  // it anew for each page it loads, by whether the page is local or remote.
  return (
    <div style={boxStyle}>
      <iframe
        ref={frameRef}
        title={props.title}
        style={frameStyle}
        sandbox="allow-same-origin"
        allow={options.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
      />
      {props.pullToRefreshController && <RefreshIndicator controller={props.pullToRefreshController} />}
    </div>
  );
}

function RefreshIndicator({ controller }: { controller: PullToRefreshHandle }) {
  // The snapshot is a plain boolean, so React renders again only when refreshing really starts or
  // ends.
  const refreshing = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.refreshing,
  );
  if (!refreshing) return null;
  return (
    <Paper
      elevation={3}
      role="progressbar"
      aria-label="Refreshing"
      sx={{
        position: 'absolute',
        top: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        width: 40,
        height: 40,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={24} thickness={4} aria-hidden />
    </Paper>
  );
}
