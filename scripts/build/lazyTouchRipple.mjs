// MUI's buttons mount their touch ripple only on the first press or keyboard focus, yet import its
// code (and the transition library under it) with every button, so it all loads with the first
// screen. The build gives the buttons a stand-in with the ripple's own handle: it loads the ripple's
// chunk as it is first mounted (the app also fetches that chunk once the first screen is live), and
// hands on the presses made meanwhile once the ripple is there.
const IMPORTER = /[\\/]@mui[\\/]material[\\/]esm[\\/]ButtonBase[\\/]ButtonBase\.js$/;
const ID = '\0mui-lazy-touch-ripple';

/** What the app imports to fetch the ripple's chunk ahead of the first press. */
export const TOUCH_RIPPLE_MODULE = '@mui/material/ButtonBase/TouchRipple';

const STAND_IN = `
import * as React from 'react';
import { jsx } from 'react/jsx-runtime';

let loaded;
let loading;
const load = () => (loading ??= import(${JSON.stringify(TOUCH_RIPPLE_MODULE)}).then((module) => (loaded = module.default)));

const TouchRipple = React.forwardRef(function LazyTouchRipple(props, ref) {
  const [Ripple, setRipple] = React.useState(() => loaded);
  const inner = React.useRef(null);
  const pending = React.useRef([]);
  const call = (method) => (...args) => {
    if (inner.current) inner.current[method](...args);
    else pending.current.push([method, args]);
  };
  React.useImperativeHandle(ref, () => ({ start: call('start'), stop: call('stop'), pulsate: call('pulsate') }), []);
  React.useEffect(() => {
    if (Ripple) return;
    let live = true;
    load().then((loadedRipple) => live && setRipple(() => loadedRipple), () => {});
    return () => { live = false; };
  }, [Ripple]);
  React.useEffect(() => {
    if (!Ripple || !inner.current) return;
    for (const [method, args] of pending.current.splice(0)) inner.current[method](...args);
  }, [Ripple]);
  return Ripple ? jsx(Ripple, { ...props, ref: inner }) : null;
});
export default TouchRipple;
`;

export function lazyTouchRipple() {
  return {
    name: 'lazy-touch-ripple',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return importer && source === './TouchRipple.js' && IMPORTER.test(importer) ? ID : undefined;
    },
    load(id) {
      return id === ID ? STAND_IN : undefined;
    },
  };
}
