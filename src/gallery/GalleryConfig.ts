import { ModuleConfig, type ModuleConfigFields } from '../modules/ModuleConfig';
import { definedOnly } from '../state';
import type { GridTileStyle } from './GridTileStyle';
import type { PictureCollection } from './PictureCollection';

export interface GalleryConfigFields extends ModuleConfigFields {
  readonly pictureCollection: PictureCollection;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
}

/** The gallery's configuration: its pictures and how the grid shows them. */
export class GalleryConfig extends ModuleConfig {
  readonly pictureCollection: PictureCollection;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly flag1: boolean;
  readonly flag2: boolean;

  constructor(fields: GalleryConfigFields) {
    super(fields);
    this.pictureCollection = fields.pictureCollection;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.flag1 = fields.flag1 ?? true;
    this.flag2 = fields.flag2 ?? true;
  }

  get typeName() {
    return 'GalleryConfig';
  }

  protected get kindProps() {
    return [this.pictureCollection, this.columnCount, this.tileStyle, this.flag1, this.flag2];
  }

  copyWith(fields: Partial<GalleryConfigFields> = {}): GalleryConfig {
    return new GalleryConfig({
      ...this.baseFields,
      pictureCollection: this.pictureCollection,
      columnCount: this.columnCount,
      tileStyle: this.tileStyle,
      flag1: this.flag1,
      flag2: this.flag2,
      ...definedOnly(fields),
    });
  }
}
