/*
 * Holds an icon look whose values may each be left unset, with copyWith making a changed copy from
 * the given fields.
 */
import { optional, valueRecord, type RecordFields } from '../state';
import type { Color } from './colors';

const iconThemeFields = {
  color: optional<Color>(),
  opacity: optional<number>(),
  size: optional<number>(),
};

/** Colour, opacity and size of icons. */
export class IconThemeData extends valueRecord(iconThemeFields) {
  copyWith(fields: RecordFields<typeof iconThemeFields>): IconThemeData {
    return this.copied(fields);
  }
}
