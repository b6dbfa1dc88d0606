/*
 * Pins the colour helpers, the generated app theme, the module themes, the drawer styles and the
 * font service to exact values. The expectations on themes read the shared records of
 * GeneratedConfig, so they cover the generated tables and the rules that derive a theme from a
 * colour scheme at once. The module themes are measured against the app theme instead of repeating
 * its values, so a change to the app theme shows up in its own tests first.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedConfig } from '../generated/GeneratedConfig';
import { buildAppColorScheme } from '../generated/themes';
import { CardTheme } from './CardTheme';
import { ColorScheme } from './ColorScheme';
import { argbToCss, estimateBrightnessForColor, withOpacity } from './colors';
import { fontStyle, UnknownFontFamilyError } from './fonts';
import { BorderSide, RoundedRectangleBorder } from './shapes';
import { textStyleRoles } from './TextTheme';
import { ThemeData } from './ThemeData';

describe('colours', () => {
  // Colours are packed as alpha, red, green, blue, while CSS wants the alpha last and between 0
  // and 1. In the third case 0x4d is 77, and 77 / 255 = 0.30196 is written as 0.302.
  it.each([
    [0xff310c78, 'rgba(49, 12, 120, 1)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x4dd31919, 'rgba(211, 25, 25, 0.302)'],
  ])('%s is drawn as %s', (argb, css) => expect(argbToCss(argb)).toBe(css));

  it('rounds opacity to a whole alpha and estimates brightness', () => {
    // 0.12 × 255 = 30.6, which rounds to 31 = 0x1f; cutting the fraction off would give 0x1e.
    expect(withOpacity(0xffffffff, 0.12)).toBe(0x1fffffff);
    expect(estimateBrightnessForColor(0xff310c78)).toBe('dark');
    expect(estimateBrightnessForColor(0xfff491e1)).toBe('light');
  });
});

describe('the app theme', () => {
  const theme = GeneratedConfig.appTheme;

  it('takes the colour-scheme rule: primary surfaces are the surface under a dark scheme', () => {
    // Only the listed fields are compared. The divider is white at the 0.12 opacity worked out
    // above, hence 0x1fffffff.
    expect(theme).toMatchObject({
      brightness: 'dark',
      primaryColor: 0xff310c78,
      primaryColorBrightness: 'dark',
      canvasColor: 0xff1d1f1f,
      scaffoldBackgroundColor: 0xff1d1f1f,
      accentColor: 0xfff491e1,
      accentColorBrightness: 'light',
      cardColor: 0xff310c78,
      dividerColor: 0x1fffffff,
      indicatorColor: 0xffffffff,
      applyElevationOverlayColor: true,
    });
    // Same colours, only the brightness differs, so every change below comes from the rule itself:
    // the primary colour moves from 0xff310c78 to 0xff48c7a9, the indicator from white to black,
    // and the elevation overlay goes off.
    const light = new ColorScheme({ ...buildAppColorScheme(), brightness: 'light' });
    expect(ThemeData.fromColorScheme(light)).toMatchObject({
      primaryColor: 0xff48c7a9,
      indicatorColor: 0xff000000,
      applyElevationOverlayColor: false,
    });
  });

  it.each([
    ['textTheme', 0xffffffff],
    ['primaryTextTheme', 0xffffffff],
    ['accentTextTheme', 0xff000000],
  ] as const)('recolours every style of its %s to %s, keeping Roboto light', (name, color) => {
    // Walking the full role list also catches a role with no style, since undefined matches no
    // object.
    for (const role of textStyleRoles) {
      expect(theme[name].style(role)).toMatchObject({ color, fontFamily: 'Roboto', fontWeight: 300 });
    }
    // Recolouring must leave the sizes alone; these two are the ends of the type scale.
    expect(theme[name].headline1?.fontSize).toBe(96);
    expect(theme[name].overline?.fontSize).toBe(10);
  });

  it('outlines cards with a 5 radius and a 1.0 border', () => {
    // Compares the whole card theme, so a further field set on it would fail here too. Width and
    // style equal the defaults of BorderSide; only the colour is special.
    expect(theme.cardTheme).toEqual(
      new CardTheme({
        shape: new RoundedRectangleBorder({
          radius: 5,
          side: new BorderSide({ color: 0xff15473a, width: 1, style: 'solid' }),
        }),
      }),
    );
    // Optional chaining turns a missing icon theme into undefined, which then fails the comparison
    // instead of throwing.
    expect([theme.iconTheme?.size, theme.primaryIconTheme?.color]).toEqual([20, 0xffffffff]);
  });
});

describe('module themes', () => {
  const app = GeneratedConfig.appTheme;

  // Columns: theme name, app-bar background, icon colour, title font, title colour, card shape. An
  // undefined shape means the cards keep the app theme's outline. The literal types from "as
  // const" let the name index GeneratedConfig.
  it.each([
    ['dashboardTheme', 0x00ffffff, 0xff000000, 'Lato', 0x00ffffff, undefined],
    ['websiteTheme', 0x4dd31919, 0xffffffff, 'Lato', 0xfaffffff, new RoundedRectangleBorder({ radius: 40 })],
    [
      'galleryTheme',
      0x00049e5c,
      0xffffffff,
      'Open Sans',
      0xffffffff,
      new RoundedRectangleBorder({ radius: 45 }),
    ],
    [
      'onlineSongsTheme',
      0x009e0000,
      0xffffffff,
      'Open Sans',
      0xffffffff,
      new RoundedRectangleBorder({ radius: 45 }),
    ],
    [
      'offlineSongsTheme',
      0x009e0000,
      0xffffffff,
      'Open Sans',
      0xffffffff,
      new RoundedRectangleBorder({
        radius: 45,
        side: new BorderSide({ color: 0x00151155, width: 1, style: 'solid' }),
      }),
    ],
  ] as const)(
    '%s differs from the app theme only in its app bar and cards',
    (name, bar, icons, family, titleColor, shape) => {
      const theme = GeneratedConfig[name];
      const appBar = theme.appBarTheme!;
      expect(appBar).toMatchObject({ backgroundColor: bar, brightness: 'light' });
      expect(appBar.iconTheme).toMatchObject({ color: icons, opacity: 1, size: 34 });
      // toMuiTheme styles all icon buttons of the bar from iconTheme alone, so a theme whose
      // actions had an icon theme of their own would be drawn with the wrong one.
      expect(appBar.actionsIconTheme?.equals(appBar.iconTheme)).toBe(true);
      expect(appBar.titleTextStyle).toMatchObject({ fontFamily: family, color: titleColor, fontWeight: 700 });
      // A shape given by radius alone has BorderSide.none as its side, so those cards are expected
      // to have no border.
      expect(theme.cardTheme.shape).toEqual(shape ?? app.cardTheme.shape);
      // Putting this bar and these cards on the app theme has to rebuild the module theme by
      // value, which shows that no other compared field differs.
      expect(theme.equals(app.copyWith({ appBarTheme: appBar, cardTheme: theme.cardTheme }))).toBe(true);
      // Guards the line above: an equality that accepted everything would fail here.
      expect(theme.equals(app)).toBe(false);
    },
  );
});

describe('the drawer values and the font service', () => {
  it('keep the drawer styles as generated', () => {
    const drawer = GeneratedConfig.drawer;
    // The alpha byte 0x03 makes this primary almost transparent (3 / 255, about 1%); it has to
    // come through unchanged.
    expect(drawer.colorScheme).toMatchObject({ primary: 0x030f0d0d, brightness: 'light' });
    expect(drawer.textTheme?.headline5).toMatchObject({
      fontFamily: 'Open Sans',
      fontStyle: 'italic',
      color: 0xffffffff,
    });
    expect(drawer.textTheme?.subtitle2).toMatchObject({ fontSize: 13, fontWeight: 400, color: 0xff3dff08 });
    expect(drawer.iconTheme).toMatchObject({ color: 0xff12c819, size: 21 });
  });

  it('refuses a family that is not bundled', () => {
    // The call sits in a function so that the matcher, not the test body, receives the error.
    expect(() => fontStyle('Comic Sans')).toThrow(UnknownFontFamilyError);
    // The result carries inherit: true although the caller passes only a size.
    expect(fontStyle('Lato', { fontSize: 20 })).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 20,
      inherit: true,
    });
  });
});
