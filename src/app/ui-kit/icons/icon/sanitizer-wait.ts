import { SvgSanitizer } from './svg-sanitizer';

/** Asks for the sanitiser's code for an icon that could not be drawn yet, and redraws once it is in: one ask at a time. */
export class SanitizerWait {
  private isWaiting = false;

  constructor(private readonly sanitizer: SvgSanitizer) {}

  redrawOnceLoaded(redraw: () => void): void {
    if (this.isWaiting) return;
    this.isWaiting = true;
    void this.sanitizer.load().then(() => {
      this.isWaiting = false;
      if (this.sanitizer.isReady) redraw();
    });
  }
}
