/** The one turning timer of a banner: starting again replaces the running one, so two never tick together. */
export class RotationTimer {
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Ticks every period from now on, the first one a full period away. */
  start(period: number, tick: () => void): void {
    this.stop();
    this.timer = setInterval(tick, period);
  }

  /** Stops the ticks, if any. */
  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
