import type { AppBarAction } from '../modules/AppBarAction';
import { ModuleConfig, type ModuleConfigFields } from '../modules/ModuleConfig';
import type { TrackCollection } from './TrackCollection';

export interface AudioPlayerConfigFields extends ModuleConfigFields {
  readonly trackCollection: TrackCollection;
  // flag1 to flag6 are options the tables give without a name; nothing reads them but equality.
  readonly flag1?: boolean;
  readonly flag2?: boolean;
  readonly flag3?: boolean;
  readonly setAsNotificationEnabled?: boolean;
  readonly flag4?: boolean;
  readonly setAsAlarmEnabled?: boolean;
  readonly flag5?: boolean;
  readonly flag6?: boolean;
}

/** The configuration of an audio player module: its tracks and player options. */
export class AudioPlayerConfig extends ModuleConfig {
  readonly trackCollection: TrackCollection;
  readonly flag1: boolean;
  readonly flag2: boolean;
  readonly flag3: boolean;
  readonly setAsNotificationEnabled: boolean;
  readonly flag4: boolean;
  readonly setAsAlarmEnabled: boolean;
  readonly flag5: boolean;
  readonly flag6: boolean;

  constructor(fields: AudioPlayerConfigFields) {
    super(fields);
    this.trackCollection = fields.trackCollection;
    this.flag1 = fields.flag1 ?? false;
    this.flag2 = fields.flag2 ?? true;
    this.flag3 = fields.flag3 ?? false;
    this.setAsNotificationEnabled = fields.setAsNotificationEnabled ?? false;
    this.flag4 = fields.flag4 ?? false;
    this.setAsAlarmEnabled = fields.setAsAlarmEnabled ?? false;
    this.flag5 = fields.flag5 ?? true;
    this.flag6 = fields.flag6 ?? true;
  }

  get typeName() {
    return 'AudioPlayerConfig';
  }

  // The two set-as flags only choose the set-as menu's entries; they take no part in equality.
  protected get kindProps() {
    return [this.trackCollection, this.flag1, this.flag2, this.flag3, this.flag4, this.flag5, this.flag6];
  }

  /**
   * The configuration a page hands its scaffold: these actions (absent keeps the current ones),
   * the shown fields and the tracks. The player options are left to their defaults.
   */
  copyWith(changes: { readonly actions?: readonly AppBarAction[] } = {}): AudioPlayerConfig {
    return new AudioPlayerConfig({
      ...this.copiedBaseFields,
      actions: changes.actions ?? this.actions,
      trackCollection: this.trackCollection,
    });
  }
}
