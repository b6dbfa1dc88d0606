import { Equatable } from '../../state';

/** A state of setting the wallpaper. */
export abstract class WallpaperState extends Equatable {}

export class WallpaperIdle extends WallpaperState {
  get props() {
    return [];
  }
}

export class WallpaperBusy extends WallpaperState {
  get props() {
    return [];
  }
}

/** The service's answer. */
export class WallpaperResult extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class WallpaperError extends WallpaperState {
  readonly message = 'There was an error.';
  get props() {
    return [this.message];
  }
}
