import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { isEmbedded } from '@app/model';
import { WindowToken } from './window.token';

/** Gives full-page containers the viewport height when the front end is embedded. */
@Injectable({ providedIn: 'root' })
export class HtmlHeightService {
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WindowToken);

  /** Sets html and body to "100vh" when embedded; nothing at top level. */
  add(): void {
    if (this.isEmbedded()) {
      this.document.documentElement.style.height = '100vh';
      this.document.body.style.height = '100vh';
    }
  }

  /** Removes those heights when embedded. */
  remove(): void {
    if (this.isEmbedded()) {
      this.document.documentElement.style.removeProperty('height');
      this.document.body.style.removeProperty('height');
    }
  }

  private isEmbedded(): boolean {
    return !!this.window && isEmbedded(this.window);
  }
}
