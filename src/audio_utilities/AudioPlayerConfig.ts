import { ModuleConfig, type ModuleConfigFields } from '../modules/ModuleConfig';
import { definedOnly } from '../state';
import type { TrackCollection } from './TrackCollection';

export interface AudioPlayerConfigFields extends ModuleConfigFields {
  readonly trackCollection: TrackCollection;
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

  copyWith(fields: Partial<AudioPlayerConfigFields> = {}): AudioPlayerConfig {
    return new AudioPlayerConfig({ ...this.fields, ...definedOnly(fields) });
  }

  private get fields(): AudioPlayerConfigFields {
    return {
      ...this.baseFields,
      trackCollection: this.trackCollection,
      flag1: this.flag1,
      flag2: this.flag2,
      flag3: this.flag3,
      setAsNotificationEnabled: this.setAsNotificationEnabled,
      flag4: this.flag4,
      setAsAlarmEnabled: this.setAsAlarmEnabled,
      flag5: this.flag5,
      flag6: this.flag6,
    };
  }
}
