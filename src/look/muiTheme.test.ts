/*
 * Checks the MUI themes that `toMuiTheme` makes from the generated theme records: palette, text
 * variants, and the style overrides of app bars and cards. The expected colours and sizes are
 * written out as literals, so they have to follow when the generated records change.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedConfig } from '../generated/GeneratedConfig';
import { toMuiTheme } from './muiTheme';

describe('toMuiTheme', () => {
  // Shared by the tests, which only read it.
  const app = toMuiTheme(GeneratedConfig.appTheme);

  it('carries the palette of the theme record', () => {
    expect(app.palette.mode).toBe('dark');
    expect(app.palette.primary.main).toBe('rgba(49, 12, 120, 1)');
    expect(app.palette.secondary.main).toBe('rgba(244, 145, 225, 1)');
    expect(app.palette.background.default).toBe('rgba(29, 31, 31, 1)');
    expect(app.palette.divider).toBe('rgba(255, 255, 255, 0.122)');
  });

  it.each([
    ['h1', 96],
    ['h6', 20],
    ['body2', 14],
    ['overline', 10],
  ] as const)('gives the %s variant its family, size, weight and colour', (variant, size) => {
    // Only the size differs between these variants; a partial match lets each carry further
    // fields.
    expect(app.typography[variant]).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontSize: size,
      fontWeight: 300,
      fontStyle: 'normal',
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('styles app bars and cards from the module theme, alpha 00 painting nothing', () => {
    const dashboard = toMuiTheme(GeneratedConfig.dashboardTheme);
    const bar = dashboard.components?.MuiAppBar?.styleOverrides?.root as Record<string, unknown>;
    expect(bar.backgroundColor).toBe('rgba(255, 255, 255, 0)');
    // Text and icons inside the bar are styled through nested selectors, each with its own colour
    // and size.
    expect(bar['& .MuiTypography-h6']).toMatchObject({ color: 'rgba(255, 255, 255, 0)', fontSize: 20 });
    expect(bar['& .MuiIconButton-root']).toMatchObject({ color: 'rgba(0, 0, 0, 1)', fontSize: 34 });
    const card = (theme: typeof app) =>
      theme.components?.MuiCard?.styleOverrides?.root as Record<string, unknown>;
    // A theme without a card border must say `none` outright, as the gallery's does below.
    expect(card(app)).toMatchObject({ borderRadius: 5, border: '1px solid rgba(21, 71, 58, 1)' });
    expect(card(toMuiTheme(GeneratedConfig.galleryTheme))).toMatchObject({
      borderRadius: 45,
      border: 'none',
    });
  });
});
