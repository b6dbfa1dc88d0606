/*
 * Checks that the page's drawer panel takes the focus, both when it mounts open and when it is
 * opened afterwards. The panel is found by its navigation role and label, so those are covered
 * too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GeneratedConfig } from '../../generated/GeneratedConfig';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { NavigatorContext } from '../../navigation/navigatorContext';
import PageDrawer, { type PageDrawerProps } from './PageDrawer';

// The entries only read the navigator when tapped.
const drawn = (props: PageDrawerProps) => (
  <NavigatorContext.Provider value={{} as NavigatorState}>
    <PageDrawer {...props} />
  </NavigatorContext.Provider>
);

describe('the drawer panel', () => {
  const props = {
    drawer: GeneratedConfig.drawer,
    ambient: GeneratedConfig.appTheme,
    // The callbacks can do nothing because the drawer's state comes from the `open` prop alone.
    onOpen: () => {},
    onClose: () => {},
  };

  it('takes the focus when it arrives already open, as when its code lands after the tap', () => {
    render(drawn({ ...props, open: true }));
    expect(document.activeElement).toBe(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  });

  it('takes the focus when it opens later', () => {
    // Rerendering keeps the same mounted drawer, so only the change of `open` can move the focus.
    const { rerender } = render(drawn({ ...props, open: false }));
    rerender(drawn({ ...props, open: true }));
    expect(document.activeElement).toBe(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  });
});
