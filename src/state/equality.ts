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

export function hashOf(value: unknown): number {
  const text = hashText(value);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

function hashText(value: unknown): string {
  if (value instanceof Equatable) return `${value.constructor.name}(${hashText(value.props)})`;
  if (Array.isArray(value)) return `[${value.map(hashText).join(',')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${String(k)}:${hashText(v)}`).join(',')}}`;
  if (isPlainObject(value))
    return `{${Object.keys(value)
      .map((k) => `${k}:${hashText(value[k])}`)
      .join(',')}}`;
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'object';
  return String(value);
}
