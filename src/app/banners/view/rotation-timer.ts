/** A banner's rotation period: the configured one when it is a positive number (a numeric text counts), else 15 s. */
export function rotationPeriod(value: unknown): number {
  const timing = Number(value);
  return Number.isFinite(timing) && timing > 0 ? timing : 15000;
}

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
