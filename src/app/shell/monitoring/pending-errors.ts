/** How many errors are kept while the monitoring client loads. */
export const PENDING_ERRORS_LIMIT = 50;

/** Errors raised before the monitoring client runs: the first ones are kept, later ones dropped. */
export class PendingErrors {
  private errors: unknown[] = [];

  /** Keeps one error while there is room. */
  keep(error: unknown): void {
    if (this.errors.length < PENDING_ERRORS_LIMIT) {
      this.errors.push(error);
    }
  }

  /** The kept errors, oldest first; none are kept afterwards. */
  takeAll(): unknown[] {
    const taken = this.errors;
    this.errors = [];
    return taken;
  }
}
