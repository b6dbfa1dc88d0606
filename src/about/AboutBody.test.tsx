/*
 * Renders the About body inside a provider of a test app configuration and checks its text, its
 * layout weights and its button. The button's launch goes to a replaceable URL launcher, which one
 * test swaps for a recording fake.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fontAwesomeSolid } from '../look/IconGlyph';
import { overrideUrlLauncher } from '../platform/urlLauncher';
import { ValueProvider } from '../state';
import { testAppConfig } from '../testing/testAppConfig';
import { AboutBody, versionLineText } from './AboutBody';
import { AboutConfig } from './AboutConfig';

const config = new AboutConfig({
  route: '/about',
  icon: fontAwesomeSolid(0xf129),
  title: 'About',
  navigationType: 'null',
  bannerEnabled: false,
  aboutText: 'Bismillah',
  developerPageUrl: 'https://hub.example/hub/8c1f4e2a9b7d4f60a3e5c2b1d0f9e8a7/',
});

// Clears the fake launcher, which is set module-wide and would otherwise reach later tests.
afterEach(() => overrideUrlLauncher(undefined));

describe('About page body', () => {
  it('writes the version line as builder version, then version name', () => {
    expect(versionLineText({ builderVersion: '2.15.4', versionName: '1.0.1' })).toBe(
      'VERSION 2.15.4 / 1.0.1',
    );
  });

  it('shows version, name, text and the button in order, the free height one fifth above the button', () => {
    const { container } = render(
      <ValueProvider value={testAppConfig([], '/about', 'Nova Reyes')}>
        <AboutBody config={config} />
      </ValueProvider>,
    );
    const column = container.firstElementChild!;
    // Gaps, spacers and the empty text line are children of the column too; dropping empty texts
    // leaves the four visible parts in order.
    const texts = [...column.children].map((child) => child.textContent).filter((text) => text !== '');
    expect(texts).toEqual(['VERSION 2.15.4 / 1.0.1', 'Nova Reyes', 'Bismillah', "DEVELOPER'S PAGE (AD)"]);
    const weights = [...column.children]
      .map((child) => getComputedStyle(child).flexGrow)
      .filter((grow) => grow !== '' && grow !== '0');
    // Only spacers grow. The one above the button has weight 1 of 1 + 3 + 1 = 5, hence one fifth
    // of the free height; the other four fifths lie below.
    expect(weights).toEqual(['1', '3', '1']);
  });

  it('hands the developer page to another app', async () => {
    const opened: string[] = [];
    overrideUrlLauncher({ canLaunch: async () => true, launch: async (url) => void opened.push(url) });
    render(
      <ValueProvider value={testAppConfig([], '/about')}>
        <AboutBody config={config} />
      </ValueProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler does not wait for the launch, so the address may arrive after the click
    // returns and has to be polled for.
    await expect.poll(() => opened).toEqual([config.developerPageUrl]);
  });
});
