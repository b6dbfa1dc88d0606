/*
 * Declares four sample records from field tables and checks how they are built, copied, compared
 * and hashed. Note is the ordinary value record, Draft narrows its equality, Folder lengthens
 * Note's table, and Clock is a plain record compared by identity. Building, copying and comparing
 * look the table up through the record's own class, which is why Folder can inherit from Note and
 * still handle its extra fields. One case passes records through a Cubit to show that value
 * equality decides which states reach its subscribers.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { deepEquals } from './equality';
import {
  comparedBy,
  extendRecord,
  optional,
  pickFields,
  plainRecord,
  required,
  uncompared,
  valueRecord,
  withDefault,
  type RecordFields,
} from './record';

/**
 * The order of the entries matters: it sets the order of a record's own keys and of `props`. The
 * table is kept in a constant because the parameter types of `copyWith` are derived from it as
 * well.
 */
const noteFields = {
  title: required<string>(),
  tags: withDefault<readonly string[]>(() => []),
  pinned: withDefault(false),
  cover: optional<Uint8Array>(),
  seen: optional<{ readonly at: number }>(),
};

/**
 * `copied` is protected, so each record opens copying through a method of its own and chooses
 * there which fields callers may change.
 */
class Note extends valueRecord(noteFields) {
  copyWith(changes: Partial<RecordFields<typeof noteFields>>): Note {
    return this.copied(changes);
  }
}

// A record whose equality leaves one field out and compares another by a key of its value.
class Draft extends valueRecord({
  text: required<string>(),
  cursor: uncompared(withDefault(0)),
  author: comparedBy(optional<{ readonly id: string; readonly name: string }>(), (author) => author?.id),
}) {}

/**
 * The new fields come after Note's five. The parameter type accepts `items` but not `colour`, so a
 * copy made here carries the colour over unchanged.
 */
class Folder extends extendRecord(Note, { items: withDefault(0), colour: optional<string>() }) {
  override copyWith(changes: Partial<RecordFields<typeof noteFields> & { items: number }>): Folder {
    return this.copied(changes);
  }
}

/**
 * Only the label can be changed through `copyWith`, so a copy keeps its original time. The
 * function default runs for each record built without `at`.
 */
class Clock extends plainRecord({ at: withDefault(() => Date.now()), label: optional<string>() }) {
  copyWith(changes: { readonly label?: string }): Clock {
    return this.copied(changes);
  }
}

describe('records declared by their fields', () => {
  it('fills left-out fields with their defaults, a fresh value each', () => {
    const a = new Note({ title: 'a' });
    // An explicit undefined counts as left out, so `tags` gets its default here too.
    const b = new Note({ title: 'b', tags: undefined });
    expect([a.title, a.tags, a.pinned, a.cover]).toEqual(['a', [], false, undefined]);
    expect(b.tags).toEqual([]);
    expect(b.tags).not.toBe(a.tags);
    // Fields without a value are listed as well, because the constructor assigns every name in the
    // table, even when the result is undefined.
    expect(Object.keys(a)).toEqual(['title', 'tags', 'pinned', 'cover', 'seen']);
  });

  it('copies with the given fields; a missing or undefined argument keeps the old value', () => {
    const cover = new Uint8Array([1, 2]);
    const note = new Note({ title: 'a', cover, tags: ['x'] });
    const copy = note.copyWith({ title: 'b', cover: undefined, pinned: true });
    expect(copy).toBeInstanceOf(Note);
    expect([copy.title, copy.cover, copy.tags, copy.pinned]).toEqual(['b', cover, ['x'], true]);
    // A copy passes the current values to the constructor, so an unchanged list is the same object
    // in both records and not a fresh default.
    expect(copy.tags).toBe(note.tags);
    // An optional field once set stays set: a copy cannot take it back to none.
    expect(copy.copyWith({}).cover).toBe(cover);
    expect(note.title).toBe('a');
  });

  it.each<[string, () => Note, boolean]>([
    ['equal fields in separate records', () => new Note({ title: 'a', tags: ['x'] }), true],
    ['a byte list set', () => new Note({ title: 'a', tags: ['x'], cover: new Uint8Array([1]) }), false],
    ['another title', () => new Note({ title: 'b', tags: ['x'] }), false],
    ['another list', () => new Note({ title: 'a', tags: ['y'] }), false],
    ['a default given explicitly', () => new Note({ title: 'a', tags: ['x'], pinned: false }), true],
    ['an optional field set', () => new Note({ title: 'a', tags: ['x'], seen: { at: 1 } }), false],
  ])('compares by every declared field: %s', (_name, make, equal) => {
    // Each row supplies a factory, so every check gets a separate record and cannot pass by
    // identity. Hashes are compared only for equal records, since unequal ones are allowed to
    // share a hash.
    const note = new Note({ title: 'a', tags: ['x'] });
    expect(note.equals(make())).toBe(equal);
    expect(deepEquals(make(), note)).toBe(equal);
    if (equal) expect(make().hashCode()).toBe(note.hashCode());
  });

  it('compares byte lists element by element and records of another class never', () => {
    const bytes = (value: number) => new Note({ title: 'a', cover: new Uint8Array([value]) });
    expect(bytes(1).equals(bytes(1))).toBe(true);
    expect(bytes(1).equals(bytes(2))).toBe(false);
    // A Folder is also an instance of Note, so both directions are checked: the answer must not
    // depend on which side is asked.
    const folder = new Folder({ title: 'a' });
    expect(folder.equals(new Note({ title: 'a' }))).toBe(false);
    expect(new Note({ title: 'a' }).equals(folder)).toBe(false);
  });

  it('keeps a narrower equality where a record leaves a field out or compares it by a key', () => {
    const draft = new Draft({ text: 'hello', cursor: 2, author: { id: 'a', name: 'Ann' } });
    // The cursor goes from 2 to 5 and the author's name changes, but neither takes part: the
    // cursor is uncompared and the author counts only by `id`, which is a in both.
    expect(draft.equals(new Draft({ text: 'hello', cursor: 5, author: { id: 'a', name: 'Anne' } }))).toBe(
      true,
    );
    expect(draft.hashCode()).toBe(new Draft({ text: 'hello', author: { id: 'a', name: '' } }).hashCode());
    expect(draft.equals(new Draft({ text: 'hell', cursor: 2, author: { id: 'a', name: 'Ann' } }))).toBe(
      false,
    );
    expect(draft.equals(new Draft({ text: 'hello', cursor: 2, author: { id: 'b', name: 'Ann' } }))).toBe(
      false,
    );
    // Without an author the key function yields undefined through its optional chaining, which
    // differs from the id a.
    expect(draft.equals(new Draft({ text: 'hello', cursor: 2 }))).toBe(false);
    expect(draft.props).toEqual(['hello', 'a']);
  });

  it('lets a state holder drop a copy that changes nothing', () => {
    const cubit = new Cubit(new Note({ title: 'a', tags: ['x'] }));
    const seen: Note[] = [];
    const subscription = cubit.stream.subscribe((note) => seen.push(note));
    // Starting from title a, unpinned, the pin is a real change. The next copy holds a new but
    // equal list, and the one after keeps its cover because undefined means no change, so both are
    // dropped. The new title is the second state seen.
    cubit.emit(cubit.state.copyWith({ pinned: true }));
    cubit.emit(cubit.state.copyWith({ tags: ['x'] }));
    cubit.emit(cubit.state.copyWith({ cover: undefined }));
    cubit.emit(cubit.state.copyWith({ title: 'b' }));
    expect(seen.map((note) => [note.title, note.pinned])).toEqual([
      ['a', true],
      ['b', true],
    ]);
    subscription.unsubscribe();
  });

  it('extends a record with more fields, built, compared and copied by the longer table', () => {
    const folder = new Folder({ title: 'a', items: 3 });
    expect([folder.title, folder.tags, folder.items, folder.colour]).toEqual(['a', [], 3, undefined]);
    // Five values come from Note's table and two from the added one; unset optional fields keep
    // their places as undefined.
    expect(folder.props).toEqual(['a', [], false, undefined, undefined, 3, undefined]);
    expect(folder.equals(new Folder({ title: 'a', items: 4 }))).toBe(false);
    const copy = folder.copyWith({ title: 'b' });
    expect(copy).toBeInstanceOf(Folder);
    // The inherited `copied` uses Folder's longer table. With Note's table `items` would be lost
    // and fall back to 0.
    expect([copy.title, copy.items]).toEqual(['b', 3]);
    expect(pickFields(copy, ['title', 'items'])).toEqual({ title: 'b', items: 3 });
  });

  it('keeps identity equality for a plain record, and a null that was given', () => {
    const clock = new Clock({ at: 5 });
    expect('equals' in clock).toBe(false);
    // Equal contents are not enough here: a plain record has no `equals`, and two separate
    // instances count as different.
    expect(deepEquals(clock, new Clock({ at: 5 }))).toBe(false);
    expect(clock.copyWith({ label: 'x' }).at).toBe(5);
    expect(new Clock({}).at).toBeGreaterThan(0);
    // The argument itself may be omitted because no field in Clock's table is required.
    expect(new Clock().at).toBeGreaterThan(0);
  });
});
