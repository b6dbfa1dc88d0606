/** The kind of a configured track: an audio file shipped with the app, or a stream. */
export class AudioSourceType {
  static readonly assets = new AudioSourceType('assets', 0);
  static readonly network = new AudioSourceType('network', 1);
  static readonly values: readonly AudioSourceType[] = [AudioSourceType.assets, AudioSourceType.network];

  private constructor(
    readonly name: 'assets' | 'network',
    readonly index: number,
  ) {}

  toString(): string {
    return `AudioSourceType.${this.name}`;
  }
}
