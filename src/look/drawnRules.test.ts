/*
 * Checks that a style cache counts the rules named on style elements in the head as inserted, and
 * that it makes a shared keyframes rule once. The page is written before the cache is built, as
 * the cache reads those elements only while it is being built. Each test then inserts serialized
 * styles and looks at what the head holds.
 */
import { keyframes } from '@emotion/react';
import { serializeStyles } from '@emotion/serialize';
import { insertStyles } from '@emotion/utils';
import { afterEach, describe, expect, it } from 'vitest';
import { DRAWN_RULES_ATTRIBUTE, styleCacheOverDrawnRules } from './drawnRules';

describe('the style cache over the rules drawn into the page', () => {
  afterEach(() => document.head.replaceChildren());

  const drawn = serializeStyles([{ color: 'red' }], {});
  const fresh = serializeStyles([{ color: 'blue' }], {});

  // One element for each kind of owner: the key's global rules, the key's classes, and another
  // key, whose names are skipped.
  function drawPage() {
    document.head.innerHTML =
      `<style ${DRAWN_RULES_ATTRIBUTE}="css-global base">body{margin:0}</style>` +
      `<style ${DRAWN_RULES_ATTRIBUTE}="css ${drawn.name} other">.css-${drawn.name}{color:red}</style>` +
      `<style ${DRAWN_RULES_ATTRIBUTE}="elsewhere ${fresh.name}">.elsewhere-${fresh.name}{color:blue}</style>`;
    return Array.from(document.head.children);
  }

  it('takes the drawn rules as made, leaves their elements where they stand, and makes the others', () => {
    const elements = drawPage();
    const cache = styleCacheOverDrawnRules();
    insertStyles(cache, drawn, false);
    expect(Array.from(document.head.children)).toEqual(elements);
    // A rule of another cache's key is not this cache's: it makes its own.
    insertStyles(cache, fresh, false);
    expect(document.head.children).toHaveLength(elements.length + 1);
    // `base` and `other` come from the attributes alone, while `fresh.name` is there because the
    // insert above made it.
    expect(Object.keys(cache.inserted)).toEqual(
      expect.arrayContaining(['base', drawn.name, 'other', fresh.name]),
    );
  });

  it.each([
    ['drawn into the page', true],
    ['made by the running app', false],
  ])('makes keyframes %s once, however many classes name them', (_label, drawnFirst) => {
    const spin = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
    // The duration changes the class's hash, so three classes come out, each bringing the same
    // keyframes along.
    const classes = ['1s', '2s', '3s'].map((duration) =>
      serializeStyles([{ animation: `${spin} ${duration}` }], {}),
    );
    if (drawnFirst)
      document.head.innerHTML = `<style ${DRAWN_RULES_ATTRIBUTE}="css-global ${spin.name}">@keyframes ${spin.name}{}</style>`;
    const cache = styleCacheOverDrawnRules();
    for (const made of classes) insertStyles(cache, made, false);
    const text = Array.from(document.head.querySelectorAll('style'), (element) => element.textContent).join(
      '',
    );
    // Splitting at one occurrence gives two pieces, hence the minus one.
    expect(text.split('@keyframes').length - 1).toBe(1);
    for (const made of classes) expect(text).toContain(`.css-${made.name}{`);
  });
});
