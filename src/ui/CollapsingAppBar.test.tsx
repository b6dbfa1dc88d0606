/*
 * Checks how the bar collapses with the scroll distance and how it shares out its actions. The bar
 * is mounted as a page of a real navigator, under a search bar holder. Its background is a probe
 * that prints the metrics it reads from the bar's context as JSON, and the test parses them back.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { materialIcon } from '../look/IconGlyph';
import type { AppBarAction } from '../modules/AppBarAction';
import { Navigator } from '../navigation';
import { SearchBarCubit } from '../search/SearchBarCubit';
import { CubitProvider } from '../state';
import { CollapsingAppBar, useCollapsingBarMetrics } from './CollapsingAppBar';

function Header() {
  const metrics = useCollapsingBarMetrics();
  return <span data-testid="header">{JSON.stringify(metrics)}</span>;
}

const action = (name: string): AppBarAction => ({
  name,
  label: name,
  icon: materialIcon(0xe88e),
  perform: () => {},
});

function mount(shrinkBy: number, actions = [action('About')]) {
  const page = () => (
    <CubitProvider type={SearchBarCubit} create={() => new SearchBarCubit()}>
      <CollapsingAppBar
        title={<h1>Listen Now!!</h1>}
        actions={actions}
        background={<Header />}
        showLeading
        elevateAlways={false}
        expandedHeight={283}
        onSearchChanged={() => {}}
        shrinkBy={shrinkBy}
      />
    </CubitProvider>
  );
  render(<Navigator routes={new Map([['/home', page]])} initialRoute="/home" />);
}

describe('CollapsingAppBar', () => {
  // Scrolled by 255, the bar would be 283 - 255 = 28 high, so it is held at the toolbar's 56.
  // Those 28 are half of 56, in step with the expected opacity of 0.5.
  it.each([
    [0, 1, 283],
    [255, 0.5, 56],
  ])(
    'after %i of scrolling shows its toolbar at opacity %d and tells its background',
    (shrinkBy, opacity, height) => {
      mount(shrinkBy);
      const toolbar = screen
        .getByRole('heading', { name: 'Listen Now!!' })
        .closest('.MuiToolbar-root') as HTMLElement;
      // An unset inline opacity is an empty string, so the check then falls through to the
      // computed style, where a stylesheet's opacity appears.
      expect(Number(toolbar.style.opacity || getComputedStyle(toolbar).opacity)).toBeCloseTo(opacity);
      expect(JSON.parse(screen.getByTestId('header').textContent!)).toMatchObject({
        minHeight: 56,
        maxHeight: 283,
        currentHeight: height,
      });
    },
  );

  it('overflows from four actions, with the search strip closed over the toolbar', () => {
    mount(0, [action('A'), action('B'), action('C'), action('D')]);
    expect(screen.getByRole('button', { name: 'A' })).toBeTruthy();
    // Of four actions, A and B keep their own buttons, while C and D go behind this one.
    expect(screen.getByRole('button', { name: 'Show menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'C' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
  });
});
