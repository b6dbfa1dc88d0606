/** Runs `tick` every `intervalMs` while it is wanted. */
export class PositionTicker {
  /**
   * Holds a value exactly while an interval runs, so repeated `run(true)` calls neither restart
   * the running interval nor stack a second one beside it.
   */
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly intervalMs: number,
    private readonly tick: () => void,
  ) {}

  run(wanted: boolean): void {
    if (wanted && this.timer === undefined) {
      this.timer = setInterval(() => this.tick(), this.intervalMs);
    } else if (!wanted && this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}
