import { signal } from '@angular/core';

/** Opens the print dialog once, after the barcode is drawn; attempts while the drawing fails or runs do nothing. */
export class PrintOnce {
  private printed = false;
  private drawing = false;
  private readonly drawFailed = signal(false);
  /** The last drawing failed: no dialog yet, the next attempt tries again. */
  readonly failed = this.drawFailed.asReadonly();

  constructor(
    private readonly drawBarcode: () => Promise<void>,
    private readonly openDialog: () => void,
  ) {}

  get isPrinted(): boolean {
    return this.printed;
  }

  /** One attempt: `ready` tells whether the receipt is on screen. */
  attempt(ready: boolean): void {
    if (this.printed || this.drawing || !ready) return;
    this.drawing = true;
    this.drawBarcode().then(
      () => {
        this.drawing = false;
        this.printed = true;
        this.drawFailed.set(false);
        this.openDialog();
      },
      // The generator is still loading or failed to load: the next attempt tries again.
      () => {
        this.drawing = false;
        this.drawFailed.set(true);
      },
    );
  }
}
