import type { AppBarAction } from '../modules/AppBarAction';
import { moduleConfigKind, type ModuleConfigFields } from '../modules/ModuleConfig';
import { required, uncompared, withDefault, type RecordFields } from '../state';
import type { TrackCollection } from './TrackCollection';

const audioPlayerFields = {
  trackCollection: required<TrackCollection>(),
  // flag1 to flag6 are options the tables give without a name; nothing reads them but equality.
  flag1: withDefault(false),
  flag2: withDefault(true),
  flag3: withDefault(false),
  // The two set-as flags only choose the set-as menu's entries; they take no part in equality.
  setAsNotificationEnabled: uncompared(withDefault(false)),
  flag4: withDefault(false),
  setAsAlarmEnabled: uncompared(withDefault(false)),
  flag5: withDefault(true),
  flag6: withDefault(true),
};

export type AudioPlayerConfigFields = ModuleConfigFields & RecordFields<typeof audioPlayerFields>;

/** The configuration of an audio player module: its tracks and player options. */
export class AudioPlayerConfig extends moduleConfigKind(audioPlayerFields) {
  get typeName() {
    return 'AudioPlayerConfig';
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
