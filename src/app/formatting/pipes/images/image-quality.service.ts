import { isPlatformBrowser } from '@angular/common';
import { inject, Injectable, PLATFORM_ID } from '@angular/core';
import { WindowToken } from '@app/shell';

const FULL_QUALITY = 1;
const PREVIEW_QUALITY = 0.3;

/** Tells the image service which quality and pixel density to deliver. */
@Injectable({ providedIn: 'root' })
export class ImageQualityService {
  private readonly platformId = inject(PLATFORM_ID);
  private readonly window = inject(WindowToken, { optional: true });

  /** Returns 1 for a full-quality picture, 0.3 for the blurred preview. */
  getQuality(full?: boolean | null): number {
    return full ? FULL_QUALITY : PREVIEW_QUALITY;
  }

  /** Returns the device pixel ratio of the window, or 1 outside a browser. */
  getDPR(): number {
    const win = this.window as (Window & { devicePixelRatio?: number }) | null;
    if (!isPlatformBrowser(this.platformId) || !win || !Object.prototype.hasOwnProperty.call(win, 'devicePixelRatio')) {
      return 1;
    }
    return win.devicePixelRatio || 1;
  }
}
