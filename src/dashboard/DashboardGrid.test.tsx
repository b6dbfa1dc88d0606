/*
 * Renders the grid inside an outer listener for the same failure notification, so a test can count
 * the cells left and see whether the notification got past the grid. Ads come from a fake unit
 * registered with the shared manager, which fails on a button press. The manager is reset after
 * each test, and a last group checks the carousel's height by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontAwesomeSolid } from '../look/IconGlyph';
import type { Module } from '../modules/Module';
import { NativeAdPlacements } from '../modules/NativeAdPlacements';
import { NativeUnit } from '../modules/adUnits';
import { NativeAdCard } from '../services/ads/NativeAdCard';
import { nativeAdManager } from '../services/ads/NativeAdManager';
import { NativeAdCardFailedNotification } from '../services/ads/NativeAdCardFailedNotification';
import { ValueProvider } from '../state';
import { testAppConfig } from '../testing/testAppConfig';
import { EdgeInsets } from '../look/geometry';
import { NotificationListener } from '../ui/NotificationListener';
import { RoundedRectangleBorder } from '../look/shapes';
import { CarouselGroup } from './CarouselGroup';
import { DashboardConfig } from './DashboardConfig';
import { DashboardGrid } from './DashboardGrid';
import { DashboardItemRef } from './DashboardItemRef';
import { DashboardModule } from './DashboardModule';
import { TitleGroup } from './TitleGroup';

/** A unit whose ads fail when the test presses their button. */
class FailOnPressUnit extends NativeUnit {
  async initializeNetwork() {
    return true;
  }
  buildNativeAd(onFailed: () => void, _onLoaded: (unit: NativeUnit) => void) {
    // The failure callback is the click handler, so the test picks which card fails and when;
    // success is never reported.
    return <button onClick={onFailed}>fail ad</button>;
  }
}

const config = new DashboardConfig({
  route: '/dashboard_1',
  icon: fontAwesomeSolid(0xf00a),
  title: 'Home',
  navigationType: 'drawer',
  bannerEnabled: false,
  nativePlacements: new NativeAdPlacements({ placements: ['adMobNative'] }),
  headerHeight: 283,
  items: [],
  columnCount: 2,
});
/**
 * Each call makes a new instance with the same fields, so two cards look alike but remain separate
 * entries for the grid, which finds a failed card by identity.
 */
const adCard = () =>
  new NativeAdCard({
    config,
    color: 0xba2b8396,
    shape: new RoundedRectangleBorder({ radius: 35 }),
    margin: EdgeInsets.all(10),
  });

afterEach(() => {
  // The empty-card test registers no unit, so one left over from an earlier test would put an ad
  // in its card.
  nativeAdManager.set(undefined);
});

function renderGrid(items: readonly (TitleGroup | NativeAdCard | CarouselGroup)[], modules: Module[] = []) {
  // Stands above the grid and should stay uncalled, since the grid answers the notification
  // itself.
  const above = vi.fn(() => true);
  const app = testAppConfig(modules, '/dashboard_1');
  render(
    <ValueProvider value={app}>
      <NotificationListener type={NativeAdCardFailedNotification} onNotification={above}>
        <DashboardGrid items={items} columnCount={2} />
      </NotificationListener>
    </ValueProvider>,
  );
  const cells = () => screen.getByTestId('dashboard-grid').children.length;
  return { above, cells };
}

describe('dashboard grid', () => {
  it('removes each native-ad card whose ad failed, one per failure, leaving the given list alone', () => {
    nativeAdManager.get().addUnits([new FailOnPressUnit()]);
    const first = adCard();
    const second = adCard();
    const items = [new TitleGroup({ text: 'Top', padding: EdgeInsets.zero }), first, second];
    const { above, cells } = renderGrid(items);
    expect(cells()).toBe(3);
    // Both buttons are fetched before the first click. The second click works only if the second
    // card's element stays in the document when the first card goes, so this also checks that
    // cards are not rebuilt on a removal.
    const [failFirst, failSecond] = screen.getAllByRole('button', { name: 'fail ad' });
    act(() => fireEvent.click(failFirst));
    expect(cells()).toBe(2);
    act(() => fireEvent.click(failSecond));
    expect(cells()).toBe(1);
    expect(screen.getByRole('heading', { name: 'Top' })).toBeTruthy();
    // The caller's array still holds all three items, because the grid removes cards from its own
    // copy.
    expect(items).toEqual([items[0], first, second]);
    expect(above).not.toHaveBeenCalled();
  });

  it('keeps its items for a failed card it does not hold, and still stops the notification', () => {
    nativeAdManager.get().addUnits([new FailOnPressUnit()]);
    const inCarousel = adCard();
    // The carousel refers to the ad card by route and id, so the card must be in a module of the
    // app; the grid's own list holds only the title and the carousel.
    const dashboard = new DashboardModule(new Map([['ad', inCarousel]]), config);
    const carousel = new CarouselGroup({
      items: [new DashboardItemRef({ route: '/dashboard_1', cardId: 'ad' })],
    });
    const { above, cells } = renderGrid(
      [new TitleGroup({ text: 'Top', padding: EdgeInsets.zero }), carousel],
      [dashboard],
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'fail ad' })));
    // The grid does not find the card in its list, so both cells stay, and so does the ad inside
    // the carousel.
    expect(cells()).toBe(2);
    expect(screen.getByRole('button', { name: 'fail ad' })).toBeTruthy();
    expect(above).not.toHaveBeenCalled();
  });

  it('shows an empty coloured card where no unit serves the placement', () => {
    const { cells } = renderGrid([adCard()]);
    expect(cells()).toBe(1);
    expect(screen.getByRole('region', { name: 'Sponsored' }).childElementCount).toBe(0);
  });
});

describe('carousel group', () => {
  // For a width of 360 the height is 360 * 0.94 / 2 = 169.2.
  it.each([
    [360, 169.2],
    [412, 193.64],
    [0, 0],
  ])('is 0.94 of a %d wide screen over two cards high', (width, height) => {
    expect(new CarouselGroup({ items: [] }).heightFor(width)).toBeCloseTo(height, 6);
  });
});
