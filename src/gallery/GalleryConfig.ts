/*
 * Adds the gallery's own fields to the common module configuration and builds the config class
 * from them; the class and GalleryConfigFields both draw on the one table, so a new field is
 * declared once.
 */
import { moduleConfigKind, type ModuleConfigFields } from '../modules/ModuleConfig';
import { required, withDefault, type RecordFields } from '../state';
import type { GridTileStyle } from './GridTileStyle';
import type { PictureCollection } from './PictureCollection';

/**
 * The required fields must be given, while flag1 and flag2 become true when left out.
 */
const galleryFields = {
  pictureCollection: required<PictureCollection>(),
  columnCount: required<number>(),
  tileStyle: required<GridTileStyle>(),
  flag1: withDefault(true),
  flag2: withDefault(true),
};

export type GalleryConfigFields = ModuleConfigFields & RecordFields<typeof galleryFields>;

/** The gallery's configuration: its pictures and how the grid shows them. */
export class GalleryConfig extends moduleConfigKind(galleryFields) {
  get typeName() {
    return 'GalleryConfig';
  }

  copyWith(fields: Partial<GalleryConfigFields> = {}): GalleryConfig {
    return this.copied(fields);
  }
}
