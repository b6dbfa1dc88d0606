import type { DashboardItem } from '../modules/DashboardItem';
import type { ModuleConfig } from '../modules/ModuleConfig';
import type { AssetImage } from '../modules/images';
import { uniqueKey } from '../modules/uniqueKey';
import type { EdgeInsets } from '../look/geometry';
import type { Color } from '../look/colors';
import type { IconThemeData } from '../look/IconThemeData';
import type { RoundedRectangleBorder } from '../look/shapes';
import type { TextStyle } from '../look/TextStyle';
import { countTile } from './gridTiles';

export interface ContentCardFields {
  readonly key?: string;
  readonly iconTheme: IconThemeData;
  readonly image: AssetImage;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly subtitleStyle?: TextStyle;
  readonly title: string;
  readonly captionColor: Color;
  readonly titleStyle?: TextStyle;
  readonly onTap?: () => void;
}

/** A square picture card with a caption box at its bottom. */
export class ContentCard implements DashboardItem {
  readonly key: string;
  readonly columnCount = 1;
  readonly cellCount = 1;
  readonly gridTile = countTile(1, 1.0);
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  /** Cards are see-through; the picture is all they show. */
  readonly cardColor: Color = 0x00b5daea;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle = '';
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly captionColor: Color;
  readonly iconTheme: IconThemeData;
  readonly onTap: (() => void) | undefined;

  constructor(fields: ContentCardFields) {
    this.key = fields.key ?? uniqueKey();
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.captionColor = fields.captionColor;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }
}

/** A card that opens another module of the app. */
export class ModuleCard extends ContentCard {
  readonly target: ModuleConfig;

  constructor(fields: ContentCardFields & { readonly target: ModuleConfig }) {
    super(fields);
    this.target = fields.target;
  }
}

export type LinkCardFields = Omit<ContentCardFields, 'key' | 'onTap' | 'captionColor'> & {
  readonly url: string;
};

/** A card that opens an address outside the app. */
export class LinkCard extends ContentCard {
  readonly url: string;
  readonly linkColumnCount = 1;
  readonly linkCellCount = 1;

  constructor(fields: LinkCardFields) {
    super({ ...fields, captionColor: 0x00f1f7f5 });
    this.url = fields.url;
  }
}
