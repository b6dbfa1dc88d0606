import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss } from './colors';
import type { IconThemeData } from './IconThemeData';
import type { RoundedRectangleBorder } from './shapes';
import type { TextStyle } from './TextStyle';
import { textStyleRoles, type TextStyleRole, type TextTheme } from './TextTheme';
import type { ThemeData } from './ThemeData';

// The type-scale roles by their names in the MUI theme.
const variantOf: Record<TextStyleRole, string> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  body1: 'body1',
  body2: 'body2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
};

/** The style as CSS properties; unset values are left to the surrounding text. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = `"${style.fontFamily}", sans-serif`;
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}

function typographyOf(textTheme: TextTheme): TypographyVariantsOptions {
  const typography: Record<string, CSSProperties> = {};
  for (const role of textStyleRoles) {
    const style = textTheme.style(role);
    if (style !== undefined) typography[variantOf[role]] = textStyleToCss(style);
  }
  // Texts show in the letter case they are written in: the type scale's button and overline
  // styles turn nothing into capitals.
  for (const variant of ['button', 'overline'])
    typography[variant] = { ...typography[variant], textTransform: 'none' };
  return { fontFamily: '"Roboto", sans-serif', ...typography } as TypographyVariantsOptions;
}

function iconCss(icons: IconThemeData | undefined): CSSProperties {
  if (icons === undefined) return {};
  const css: CSSProperties = {};
  if (icons.color !== undefined) css.color = argbToCss(icons.color);
  if (icons.size !== undefined) css.fontSize = icons.size;
  if (icons.opacity !== undefined && icons.opacity !== 1) css.opacity = icons.opacity;
  return css;
}

function shapeCss(shape: RoundedRectangleBorder | undefined): CSSProperties {
  if (shape === undefined) return {};
  const side = shape.side;
  return {
    borderRadius: shape.radius,
    border: side.paints ? `${side.width}px solid ${argbToCss(side.color)}` : 'none',
  };
}

/** The least touch target of a control, whatever its drawn size. */
export const MIN_HIT_SIZE = 48;

/**
 * A transparent layer centred on a control that widens what takes its taps to 48 × 48; the
 * control keeps its drawn size.
 */
export const hitAreaCss = {
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${MIN_HIT_SIZE}px)`,
    height: `max(100%, ${MIN_HIT_SIZE}px)`,
    transform: 'translate(-50%, -50%)',
  },
} as const;

/** The focus ring drawn inside a focused control. */
function focusRingCss(scheme: ThemeData['colorScheme']) {
  return {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    pointerEvents: 'none',
    zIndex: 1,
    boxShadow: `inset 0 0 0 3px ${argbToCss(scheme.onBackground)}, inset 0 0 0 6px ${argbToCss(scheme.background)}`,
  } as const;
}

/**
 * A focus ring around a control, following its rounded outline: the scheme's background colour,
 * then its on-background colour (for a slider thumb, or a card that clips its content).
 */
export const focusHaloCss = (scheme: ThemeData['colorScheme']) =>
  `0 0 0 3px ${argbToCss(scheme.background)}, 0 0 0 6px ${argbToCss(scheme.onBackground)}`;

/** An MUI theme for a theme record: palette, type scale, and app-bar and card looks. */
export function toMuiTheme(theme: ThemeData): Theme {
  let made = madeThemes.get(theme);
  if (!made) {
    made = makeMuiTheme(theme);
    madeThemes.set(theme, made);
  }
  return made;
}

// A theme record never changes, so each one becomes a MUI theme once, however many pages use it.
const madeThemes = new WeakMap<ThemeData, Theme>();

function makeMuiTheme(theme: ThemeData): Theme {
  const scheme = theme.colorScheme;
  const appBar = theme.appBarTheme;
  const appBarIcons = iconCss(appBar?.iconTheme ?? theme.primaryIconTheme);
  const appBarTitle = appBar?.titleTextStyle ?? theme.primaryTextTheme.headline6;

  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: argbToCss(theme.primaryColor), contrastText: argbToCss(scheme.onPrimarySurface) },
      secondary: { main: argbToCss(theme.accentColor), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(theme.errorColor), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(theme.scaffoldBackgroundColor), paper: argbToCss(theme.canvasColor) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(theme.dividerColor),
    },
    typography: typographyOf(theme.textTheme),
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(appBar?.backgroundColor ?? theme.primaryColor),
            backgroundImage: 'none',
            color: appBarIcons.color ?? argbToCss(scheme.onPrimarySurface),
            // The leading button and the actions share one icon theme in every generated theme.
            '& .MuiIconButton-root': appBarIcons,
            '& .MuiTypography-h6': textStyleToCss(appBarTitle),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(theme.cardColor),
            ...shapeCss(theme.cardTheme.shape),
          },
        },
      },
      // Keyboard focus: a ring of the scheme's on-background colour inside one of its background
      // colour, drawn over the control's own content (pictures included), so that one of the two
      // stands out from whatever lies under or around it. The buttons' press ripple is the page's
      // own (inkRipple.ts).
      MuiButtonBase: {
        defaultProps: { disableRipple: true, disableTouchRipple: true },
        styleOverrides: { root: { '&.Mui-focusVisible::before': focusRingCss(scheme) } },
      },
      MuiIcon: { styleOverrides: { root: iconCss(theme.iconTheme) } },
      MuiIconButton: { styleOverrides: { root: hitAreaCss } },
      MuiButton: { styleOverrides: { root: hitAreaCss } },
      MuiFab: { styleOverrides: { root: hitAreaCss } },
      MuiSlider: {
        styleOverrides: {
          // The thumb's own touch layer, square so that its corners take taps too.
          thumb: {
            '&::after': { width: MIN_HIT_SIZE, height: MIN_HIT_SIZE, borderRadius: 0 },
            '&.Mui-focusVisible, &.Mui-focusVisible:hover': { boxShadow: focusHaloCss(scheme) },
          },
        },
      },
    },
  });
}
