import { Equatable } from '../state';

export interface AppStateChanges {
  readonly route?: string;
  readonly activeSource?: string;
}

/** The app-wide state: the route on top, and the audio module that owns the audio service. */
export class AppState extends Equatable {
  constructor(
    /** The route on top of the navigator, as last reported; "/" at start. */
    readonly route?: string,
    /** The owning audio module's route; "stopped" once the service stopped, "" once that was cleared. */
    readonly activeSource?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.route, this.activeSource];
  }

  /** An absent field keeps its value: neither can be set back to absent. */
  copyWith(changes: AppStateChanges): AppState {
    return new AppState(changes.route ?? this.route, changes.activeSource ?? this.activeSource);
  }
}
