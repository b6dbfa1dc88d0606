import { Equatable } from './equality';

/*
 * Records whose fields are declared once, in a table of field declarations. The class made from
 * the table takes one argument holding the fields by name and keeps them as readonly properties
 * (its only own properties, so a subclass declares no class fields of those names); it copies
 * itself with some fields replaced (`copied`), and a value record compares by the declared fields
 * in table order; a field may be compared by a key of its value (`comparedBy`) or not at all
 * (`uncompared`).
 */

type Presence = 'required' | 'optional' | 'defaulted';

/** One declared field: the type of its value, and what the constructor does when it is left out. */
export interface Field<T, P extends Presence = Presence> {
  readonly presence: P;
  /** Makes the value of a left-out field. */
  readonly fallback?: () => T;
  /** False for a field that takes no part in equality. */
  readonly compared?: boolean;
  /** What equality compares in place of the value. */
  compareAs?(value: T): unknown;
}

export type FieldTable = { readonly [name: string]: Field<unknown> };

/** A field the constructor's argument must name. */
export function required<T>(): Field<T, 'required'> {
  return { presence: 'required' };
}

/** A field that may be left out, and then holds none. */
export function optional<T>(): Field<T | undefined, 'optional'> {
  return { presence: 'optional' };
}

/**
 * A field that may be left out, and then holds `fallback`. A function is called for every new
 * record instead, so that each gets a value of its own (a field holding a function cannot take
 * its default this way).
 */
export function withDefault<T>(fallback: T | (() => T)): Field<T, 'defaulted'> {
  const make = typeof fallback === 'function' ? (fallback as () => T) : () => fallback;
  return { presence: 'defaulted', fallback: make };
}

/** The field, compared by `key` of its value rather than by the value itself. */
export function comparedBy<T, P extends Presence>(
  field: Field<T, P>,
  key: (value: T) => unknown,
): Field<T, P> {
  return { ...field, compareAs: key };
}

/** The field, left out of equality (and of the hash). */
export function uncompared<T, P extends Presence>(field: Field<T, P>): Field<T, P> {
  return { ...field, compared: false };
}

type ValueOf<F> = F extends Field<infer T> ? T : never;
type RequiredNames<S> = { [K in keyof S]: S[K] extends Field<unknown, 'required'> ? K : never }[keyof S];

/** The fields as a record of table `S` holds them. */
export type RecordValues<S extends FieldTable> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** The constructor's argument for table `S`: the required fields, and any of the others. */
export type RecordFields<S extends FieldTable> = {
  readonly [K in RequiredNames<S>]: ValueOf<S[K]>;
} & { readonly [K in Exclude<keyof S, RequiredNames<S>>]?: ValueOf<S[K]> };

/** The named fields of `record`, as an argument for a constructor or a copy. */
export function pickFields<R extends object, K extends keyof R>(record: R, names: readonly K[]): Pick<R, K> {
  const picked = {} as Pick<R, K>;
  for (const name of names) picked[name] = record[name];
  return picked;
}

type Fields = { readonly [name: string]: unknown };

/** What `record` is compared by: its compared fields of `table`, in table order. */
export function fieldList(record: object, table: FieldTable): readonly unknown[] {
  const values = record as Fields;
  return Object.entries(table)
    .filter(([, field]) => field.compared !== false)
    .map(([name, field]) => (field.compareAs ? field.compareAs(values[name]) : values[name]));
}

// A record's class holds its field table. A subclass that declares more fields holds the longer
// table (`extendRecord`), so a record is built, compared and copied by its own class's table.
function tableOf(record: object): FieldTable {
  return (record.constructor as unknown as { readonly fields: FieldTable }).fields;
}

// A table's names and fallbacks, listed once per table: records are made by the thousand at start.
const listed = new WeakMap<
  FieldTable,
  { names: readonly string[]; fallbacks: readonly ((() => unknown) | undefined)[] }
>();

function listOf(table: FieldTable) {
  let list = listed.get(table);
  if (!list) {
    const names = Object.keys(table);
    list = { names, fallbacks: names.map((name) => table[name].fallback) };
    listed.set(table, list);
  }
  return list;
}

function assignFields(record: object, fields: Fields): void {
  const target = record as { [name: string]: unknown };
  const { names, fallbacks } = listOf(tableOf(record));
  for (let i = 0; i < names.length; i++) {
    const name = names[i];
    const given = fields[name];
    const fallback = fallbacks[i];
    target[name] = given === undefined && fallback ? fallback() : given;
  }
}

function copyOf<R extends object>(record: R, changes: object): R {
  const { names } = listOf(tableOf(record));
  const current = record as Fields;
  const changed = changes as Fields;
  const fields: { [name: string]: unknown } = {};
  for (const name of names) fields[name] = changed[name] === undefined ? current[name] : changed[name];
  const make = record.constructor as new (fields: Fields) => R;
  return new make(fields);
}

/** The base of records made by `plainRecord`: fields and copies, compared by identity. */
export abstract class PlainRecord<S extends FieldTable> {
  static readonly fields: FieldTable = {};

  constructor(fields: RecordFields<S> = {} as RecordFields<S>) {
    assignFields(this, fields);
  }

  /** A copy with the given fields replaced; a missing or undefined one keeps its value. */
  protected copied(changes: Partial<RecordValues<S>>): this {
    return copyOf(this, changes);
  }
}

/** The base of records made by `valueRecord`: fields and copies, compared by value. */
export abstract class ValueRecord<S extends FieldTable> extends Equatable {
  static readonly fields: FieldTable = {};

  constructor(fields: RecordFields<S> = {} as RecordFields<S>) {
    super();
    assignFields(this, fields);
  }

  /** Every compared field, in table order. */
  get props(): readonly unknown[] {
    return fieldList(this, tableOf(this));
  }

  /** A copy with the given fields replaced; a missing or undefined one keeps its value. */
  protected copied(changes: Partial<RecordValues<S>>): this {
    return copyOf(this, changes);
  }
}

/** The constructor's arguments: the fields by name, which may be left out when none is required. */
type RecordArguments<Argument> = object extends Argument ? [fields?: Argument] : [fields: Argument];

/** A record class: a constructor taking the fields by name, and its field table. */
export type RecordClass<Instance, Argument> = (abstract new (
  ...args: RecordArguments<Argument>
) => Instance) & {
  readonly fields: FieldTable;
};

/** The base class of a record with these fields, compared by identity. */
export function plainRecord<S extends FieldTable>(
  fields: S,
): RecordClass<PlainRecord<S> & RecordValues<S>, RecordFields<S>> {
  abstract class Made extends PlainRecord<S> {
    static override readonly fields = fields;
  }
  return Made as unknown as RecordClass<PlainRecord<S> & RecordValues<S>, RecordFields<S>>;
}

/** The base class of a value record with these fields: equal when of one class with equal fields. */
export function valueRecord<S extends FieldTable>(
  fields: S,
): RecordClass<ValueRecord<S> & RecordValues<S>, RecordFields<S>> {
  abstract class Made extends ValueRecord<S> {
    static override readonly fields = fields;
  }
  return Made as unknown as RecordClass<ValueRecord<S> & RecordValues<S>, RecordFields<S>>;
}

/** The base class of a subclass of `base` that declares more fields after those of `base`. */
export function extendRecord<Instance extends object, Argument, S extends FieldTable>(
  base: RecordClass<Instance, Argument>,
  more: S,
): RecordClass<Instance & RecordValues<S>, Argument & RecordFields<S>> {
  const Base = base as unknown as abstract new (fields: Fields) => object;
  abstract class Extended extends Base {
    static readonly fields: FieldTable = { ...base.fields, ...more };
  }
  return Extended as unknown as RecordClass<Instance & RecordValues<S>, Argument & RecordFields<S>>;
}
