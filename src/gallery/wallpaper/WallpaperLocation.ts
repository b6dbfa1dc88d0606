/** Where a wallpaper goes; `both` sets the home screen, then the lock screen. */
export class WallpaperLocation {
  static readonly homeScreen = new WallpaperLocation('homeScreen');
  static readonly lockScreen = new WallpaperLocation('lockScreen');
  static readonly both = new WallpaperLocation('both');
  static readonly values: readonly WallpaperLocation[] = [
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ];

  private constructor(readonly name: 'homeScreen' | 'lockScreen' | 'both') {}

  toString(): string {
    return `WallpaperLocation.${this.name}`;
  }
}
