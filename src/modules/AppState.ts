import { optional, valueRecord, type RecordFields } from '../state';

const appStateFields = {
  /** The route on top of the navigator, as last reported; "/" at start. */
  route: optional<string>(),
  /** The owning audio module's route; "stopped" once the service stopped, "" once that was cleared. */
  activeSource: optional<string>(),
};

export type AppStateChanges = RecordFields<typeof appStateFields>;

/** The app-wide state: the route on top, and the audio module that owns the audio service. */
export class AppState extends valueRecord(appStateFields) {
  /** An absent field keeps its value: neither can be set back to absent. */
  copyWith(changes: AppStateChanges): AppState {
    return this.copied(changes);
  }
}
