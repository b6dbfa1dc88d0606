import type { DashboardItem } from '../modules/DashboardItem';
import type { ModuleConfig } from '../modules/ModuleConfig';
import type { AssetImage } from '../modules/images';
import { uniqueKey } from '../modules/uniqueKey';
import type { EdgeInsets } from '../look/geometry';
import type { Color } from '../look/colors';
import type { IconThemeData } from '../look/IconThemeData';
import type { RoundedRectangleBorder } from '../look/shapes';
import type { TextStyle } from '../look/TextStyle';
import { extendRecord, optional, plainRecord, required, withDefault, type RecordFields } from '../state';
import { countTile } from './gridTiles';

const contentCardFields = {
  key: withDefault(() => uniqueKey()),
  iconTheme: required<IconThemeData>(),
  image: required<AssetImage>(),
  margin: required<EdgeInsets>(),
  shape: required<RoundedRectangleBorder>(),
  subtitleStyle: optional<TextStyle>(),
  title: required<string>(),
  captionColor: required<Color>(),
  titleStyle: optional<TextStyle>(),
  onTap: optional<() => void>(),
};

export type ContentCardFields = RecordFields<typeof contentCardFields>;

/** A square picture card with a caption box at its bottom. */
export class ContentCard extends plainRecord(contentCardFields) implements DashboardItem {
  readonly columnCount = 1;
  readonly cellCount = 1;
  readonly gridTile = countTile(1, 1.0);
  /** Cards are see-through; the picture is all they show. */
  readonly cardColor: Color = 0x00b5daea;
  readonly subtitle = '';
}

/** A card that opens another module of the app. */
export class ModuleCard extends extendRecord(ContentCard, { target: required<ModuleConfig>() }) {}

export type LinkCardFields = Omit<ContentCardFields, 'key' | 'onTap' | 'captionColor'> & {
  readonly url: string;
};

/** A card that opens an address outside the app; its caption box is the same for every link. */
export class LinkCard extends extendRecord(ContentCard, { url: required<string>() }) {
  readonly linkColumnCount = 1;
  readonly linkCellCount = 1;

  constructor(fields: LinkCardFields) {
    super({ ...fields, captionColor: 0x00f1f7f5 });
  }
}
