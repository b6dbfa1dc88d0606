/**
 * Value equality over ordered property lists. A value object lists its compared fields in `props`;
 * two values are equal when they are of the same class and their lists are deeply equal.
 */
export interface ValueEquatable {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
}

function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function' &&
    Array.isArray((value as { props?: unknown }).props)
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Deep equality: value objects by their props, lists element by element, maps and plain objects by entries. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueEquatable(a)) return a.equals(b);
  if (Array.isArray(a) || ArrayBuffer.isView(a)) {
    if (!(Array.isArray(b) || ArrayBuffer.isView(b)) || a.constructor !== b.constructor) return false;
    const left = a as ArrayLike<unknown>;
    const right = b as ArrayLike<unknown>;
    if (left.length !== right.length) return false;
    for (let i = 0; i < left.length; i++) if (!deepEquals(left[i], right[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const value of a) if (!b.has(value)) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEquals(a[key], b[key]));
  }
  // Other objects (views, callbacks, errors) compare by identity.
  return false;
}

/** Base class of immutable value objects. */
export abstract class Equatable implements ValueEquatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return deepEquals(this.props, other.props);
  }

  /** A hash over the same fields as equality. */
  hashCode(): number {
    return hashOf(this.props);
  }
}

/**
 * A hash that agrees with `deepEquals`: values it calls equal hash equal. Maps and plain objects
 * hash their entries independently of insertion order, sets their members; objects compared by
 * identity hash by their class alone.
 */
export function hashOf(value: unknown): number {
  if (isValueEquatable(value)) return combine(hashString(value.constructor.name), hashOf(value.props));
  if (Array.isArray(value) || ArrayBuffer.isView(value)) {
    const items = value as unknown as ArrayLike<unknown>;
    let hash = hashString(value.constructor.name);
    for (let i = 0; i < (items.length ?? 0); i++) hash = combine(hash, hashOf(items[i]));
    return hash;
  }
  if (value instanceof Map) {
    let sum = 0;
    for (const [key, item] of value) sum = (sum + spread(combine(hashOf(key), hashOf(item)))) | 0;
    return combine(HASH_MAP, sum);
  }
  if (value instanceof Set) {
    let sum = 0;
    for (const member of value) sum = (sum + spread(hashOf(member))) | 0;
    return combine(HASH_SET, sum);
  }
  if (isPlainObject(value)) {
    let sum = 0;
    for (const key of Object.keys(value))
      sum = (sum + spread(combine(hashString(key), hashOf(value[key])))) | 0;
    return combine(HASH_OBJECT, sum);
  }
  if (typeof value === 'object' && value !== null) return hashString(value.constructor?.name ?? 'object');
  return hashString(`${typeof value}:${String(value)}`);
}

const HASH_MAP = 0x4d4150;
const HASH_SET = 0x534554;
const HASH_OBJECT = 0x4f424a;

function combine(hash: number, next: number): number {
  return (Math.imul(31, hash) + next) | 0;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

// Scatters the bits of an entry's hash before entries are summed, so that an order-free sum of
// similar entries does not cancel out (the finaliser of MurmurHash3).
function spread(hash: number): number {
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return hash ^ (hash >>> 16);
}
