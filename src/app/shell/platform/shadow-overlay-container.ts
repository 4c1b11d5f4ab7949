import { OverlayContainer } from '@angular/cdk/overlay';
import { Injectable, inject } from '@angular/core';
import { isEmbedded } from '@app/model';
import { WindowToken } from './window.token';

/** Id of the element inside the root container that hosts the overlays at top level. */
export const OVERLAY_HOST_ID = 'content-container';

/**
 * The toolkit's overlay container, moved into the shadow root of `qv-root` at top level so that
 * overlays get the front end's styles; embedded pages keep it in the body.
 */
@Injectable()
export class ShadowOverlayContainer extends OverlayContainer {
  private readonly window = inject(WindowToken);

  protected override _createContainer(): void {
    super._createContainer();
    const container = this._containerElement;
    if (!container || !this.window || isEmbedded(this.window)) {
      return;
    }
    const host = this.window.document
      .querySelector('qv-root')
      ?.shadowRoot?.querySelector(`.sportsbook-container #${OVERLAY_HOST_ID}`);
    if (host) {
      host.appendChild(container);
    }
  }
}
