// Serves the subset icon fonts to the app as `virtual:icon-fonts`: the font faces (woff2 files of
// the build, or served by the development server) and the Material font's code points.
import { resolve } from 'node:path';
import {
  buildIconFonts,
  FONT_AWESOME_SOLID_FONT,
  MATERIAL_FONT,
  materialFontCodePoints,
  usedIcons,
} from './iconFonts.mjs';

const ID = 'virtual:icon-fonts';
const RESOLVED = '\0' + ID;
const DEV_PREFIX = '/@icon-fonts/';

export function iconFonts({ srcDir = resolve('src') } = {}) {
  let serving = false;
  let built;
  const fonts = () => (built ??= buildIconFonts(srcDir));

  const face = (family, weight, url) =>
    `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:block;` +
    `src:url("\${${url}}") format("woff2")}`;
  const moduleCode = (codePoints, materialUrl, fontAwesomeUrl) =>
    [
      `export const materialFontCodePoints = new Map(${JSON.stringify([...codePoints])});`,
      `const materialUrl = ${materialUrl};`,
      `const fontAwesomeUrl = ${fontAwesomeUrl};`,
      'export const iconFontFaces = `' +
        face('Material Icons', 400, 'materialUrl') +
        face('Font Awesome 5 Free', 900, 'fontAwesomeUrl') +
        '`;',
    ].join('\n');

  return {
    name: 'icon-fonts',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        if (!req.url?.startsWith(DEV_PREFIX)) return next();
        const which = req.url.slice(DEV_PREFIX.length).split('?')[0];
        const made = await fonts();
        const bytes =
          which === 'material-icons.woff2'
            ? made.material
            : which === 'fa-solid-900.woff2'
              ? made.fontAwesome
              : undefined;
        if (!bytes) return next();
        res.writeHead(200, { 'content-type': 'font/woff2' }).end(bytes);
      });
    },
    resolveId(id) {
      return id === ID ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      this.addWatchFile(resolve(srcDir, 'look/materialIconNames.ts'));
      if (serving) {
        // The development server and the unit tests need only the code points at once.
        const codePoints = await materialFontCodePoints(usedIcons(srcDir).material);
        const url = (name) => JSON.stringify(DEV_PREFIX + name);
        return moduleCode(codePoints, url('material-icons.woff2'), url('fa-solid-900.woff2'));
      }
      const made = await fonts();
      // Each cut font names the package font it comes from, for the third-party notices.
      const emit = (name, source, originalFileName) =>
        `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name, source, originalFileName })}`;
      return moduleCode(
        made.materialCodePoints,
        emit('material-icons.woff2', made.material, MATERIAL_FONT),
        emit('fa-solid-900.woff2', made.fontAwesome, FONT_AWESOME_SOLID_FONT),
      );
    },
  };
}
