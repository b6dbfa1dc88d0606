/*
 * Checks the order in which actionIconColor looks for a colour: the bar's action icon theme, then
 * its icon theme, then a scheme colour picked by brightness. The helpers build a theme from the
 * generated website theme with just the bar and a few scheme values replaced, and one table runs a
 * case for each step.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedConfig } from '../generated/GeneratedConfig';
import { AppBarTheme } from '../look/AppBarTheme';
import { ColorScheme } from '../look/ColorScheme';
import { IconThemeData } from '../look/IconThemeData';
import { ThemeData } from '../look/ThemeData';
import { actionIconColor } from './actionIconColor';

const base = GeneratedConfig.websiteTheme;
const icons = (color: number | undefined) => new IconThemeData({ color });
/**
 * The two scheme colours differ from each other and from the icon colours in the table, so a
 * result shows which step supplied it.
 */
const scheme = (brightness: 'light' | 'dark') =>
  new ColorScheme({ ...base.colorScheme, onPrimary: 0xff0000aa, onSurface: 0xff00aa00, brightness });
const theme = (bar: AppBarTheme | undefined, brightness: 'light' | 'dark' = 'light') =>
  new ThemeData({ ...base, appBarTheme: bar, colorScheme: scheme(brightness) });

describe("the refresh spinner's colour", () => {
  // The last row passes no bar at all, which also covers the optional reads on a missing app bar
  // theme.
  it.each([
    [
      'the action icons',
      new AppBarTheme({ actionsIconTheme: icons(0xff111111), iconTheme: icons(0xff222222) }),
      'light',
      0xff111111,
    ],
    [
      'the icons, when action icons have no colour',
      new AppBarTheme({ actionsIconTheme: icons(undefined), iconTheme: icons(0xff222222) }),
      'light',
      0xff222222,
    ],
    ['on-primary under a light scheme', new AppBarTheme(), 'light', 0xff0000aa],
    ['on-surface under a dark scheme', undefined, 'dark', 0xff00aa00],
  ] as const)('is %s', (_case, bar, brightness, expected) => {
    expect(actionIconColor(theme(bar, brightness))).toBe(expected);
  });
});
