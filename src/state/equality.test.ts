import { describe, expect, it } from 'vitest';
import { Equatable, deepEquals, hashOf } from './equality';

class Tagged extends Equatable {
  constructor(
    readonly name: string,
    readonly extras: ReadonlyMap<string, unknown>,
  ) {
    super();
  }
  get props() {
    return [this.name, this.extras];
  }
}

/** A small seeded random source, so a failing case can be replayed by its seed. */
function randomSource(seed: number) {
  let state = Math.imul(seed, 0x9e3779b9) | 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
  return {
    int: (below: number) => Math.floor(next() * below),
    shuffle<T>(items: readonly T[]): T[] {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
  };
}

type Random = ReturnType<typeof randomSource>;

const leaf = (r: Random): unknown => [r.int(5), `s${r.int(5)}`, r.int(2) === 0, null][r.int(4)];
const keys = (r: Random) => [...new Set(Array.from({ length: 1 + r.int(5) }, () => `k${r.int(8)}`))];

/** Shapes of values the state holders compare; each builds a random value of its shape. */
const shapes: Record<string, (r: Random) => unknown> = {
  'map of leaves': (r) => new Map(keys(r).map((k) => [k, leaf(r)])),
  'plain object of lists': (r) => Object.fromEntries(keys(r).map((k) => [k, [leaf(r), leaf(r)]])),
  'set of numbers and texts': (r) => new Set(Array.from({ length: r.int(6) }, () => leaf(r))),
  'list of maps': (r) =>
    Array.from({ length: 1 + r.int(3) }, () => new Map(keys(r).map((k) => [k, leaf(r)]))),
  'object of sets and maps': (r) => ({
    set: new Set(keys(r)),
    map: new Map(keys(r).map((k) => [k, { inner: leaf(r), other: leaf(r) }])),
  }),
  'value object holding a map': (r) => new Tagged(`t${r.int(3)}`, new Map(keys(r).map((k) => [k, leaf(r)]))),
};

/**
 * An equal copy built in another insertion order. Set members and map keys are kept as they are,
 * since `deepEquals` finds them by identity.
 */
function reordered(value: unknown, r: Random): unknown {
  if (value instanceof Tagged)
    return new Tagged(value.name, reordered(value.extras, r) as Map<string, unknown>);
  if (Array.isArray(value)) return value.map((item) => reordered(item, r));
  if (value instanceof Map) return new Map(r.shuffle([...value]).map(([k, v]) => [k, reordered(v, r)]));
  if (value instanceof Set) return new Set(r.shuffle([...value]));
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(r.shuffle(Object.entries(value)).map(([k, v]) => [k, reordered(v, r)]));
  return value;
}

describe('hashOf', () => {
  it.each(Object.entries(shapes))(
    'hashes equal values of shape "%s" equal, whatever their order',
    (_shape, make) => {
      let reorderedCases = 0;
      for (let seed = 1; seed <= 200; seed++) {
        const r = randomSource(seed);
        const value = make(r);
        const copy = reordered(value, r);
        expect(deepEquals(value, copy), `seed ${seed}`).toBe(true);
        expect(hashOf(copy), `seed ${seed}`).toBe(hashOf(value));
        if (JSON.stringify(copy, replacer) !== JSON.stringify(value, replacer)) reorderedCases++;
      }
      // The property was tried on copies whose order did differ.
      expect(reorderedCases).toBeGreaterThan(0);
    },
  );

  it.each([
    ['sets with other members', new Set([1, 2]), new Set([1, 3])],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]])],
    ['maps with keys and values swapped', new Map([['a', 'b']]), new Map([['b', 'a']])],
    ['objects with values swapped', { a: 1, b: 2 }, { a: 2, b: 1 }],
    ['a set and a list of its members', new Set([1]), [1]],
    [
      'value objects of other maps',
      new Tagged('t', new Map([['a', 1]])),
      new Tagged('t', new Map([['a', 2]])),
    ],
  ])('tells apart %s', (_name, a, b) => {
    expect(deepEquals(a, b)).toBe(false);
    expect(hashOf(a)).not.toBe(hashOf(b));
  });
});

// Writes maps and sets as their entries in order, to see whether a copy's order changed.
function replacer(_key: string, value: unknown) {
  if (value instanceof Map || value instanceof Set) return [...value];
  if (value instanceof Tagged) return [value.name, [...value.extras]];
  return value;
}
