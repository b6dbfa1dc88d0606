// The app draws its buttons' press ripple itself (src/look/inkRipple.ts) and its theme turns MUI's
// off, so MUI's buttons never mount their touch ripple, yet they import its code (and the
// transition library under it). The build answers that import with an empty stand-in that has the
// ripple's handle, so none of it is built into the app.
const IMPORTER = /[\\/]@mui[\\/]material[\\/]esm[\\/]ButtonBase[\\/]ButtonBase\.js$/;
const ID = '\0mui-without-touch-ripple';

const STAND_IN = `
import * as React from 'react';

const idle = () => {};
const TouchRipple = React.forwardRef(function WithoutTouchRipple(_props, ref) {
  React.useImperativeHandle(ref, () => ({ start: idle, stop: idle, pulsate: idle }), []);
  return null;
});
export default TouchRipple;
`;

export function withoutTouchRipple() {
  return {
    name: 'without-touch-ripple',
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
