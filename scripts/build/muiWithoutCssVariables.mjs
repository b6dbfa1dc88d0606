// MUI's theme factory and theme provider import their CSS-variables variants unconditionally, so
// every build would carry them (and the colour-scheme machinery under them) with the first screen.
// The app's themes never ask for CSS variables or colour schemes: the build resolves those two
// modules to stand-ins that say so plainly if anything ever reaches them.
const IMPORTERS = /[\\/]@mui[\\/]material[\\/]esm[\\/]styles[\\/](createTheme|ThemeProvider)\.js$/;
const REPLACED = new Set(['./createThemeWithVars.js', './ThemeProviderWithVars.js']);
const ID = '\0mui-without-css-variables';

const STAND_IN = `
const unsupported = () => {
  throw new Error('MUI themes with CSS variables or colour schemes are not part of this build');
};
export default unsupported;
export const CssVarsProvider = unsupported;
`;

export function muiWithoutCssVariables() {
  return {
    name: 'mui-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return importer && REPLACED.has(source) && IMPORTERS.test(importer) ? ID : undefined;
    },
    load(id) {
      return id === ID ? STAND_IN : undefined;
    },
  };
}
