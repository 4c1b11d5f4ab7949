import { DOCUMENT } from '@angular/common';
import { CSP_NONCE, Injectable, inject } from '@angular/core';
import { DeviceService } from './device.service';
import { OverflowService } from './overflow.service';
import { WindowToken } from './window.token';

/** Adjusts the host page for the front end: device class, body height, scroll lock. */
@Injectable({ providedIn: 'root' })
export class DocumentModifierService {
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WindowToken);
  private readonly overflow = inject(OverflowService);
  private readonly nonce = inject(CSP_NONCE, { optional: true });
  private readonly deviceName = inject(DeviceService).deviceName;
  private bodyHeightStyle?: HTMLStyleElement;

  /** Puts the device class ("mobile" or "desktop") on body and document element. */
  addDeviceClass(): void {
    this.document.body.classList.add(this.deviceName);
    this.document.documentElement.classList.add(this.deviceName);
  }

  /** Sizes the body to the window's inner height, inline and through one nonce-carrying style rule. */
  setBodyHeight(): void {
    const height = this.window?.innerHeight ?? 100;
    this.document.body.style.height = `${height}px`;
    // Phones resize whenever the address bar shows or hides: one rule is kept and rewritten, and made
    // again only when the host page took it out of the head.
    if (!this.bodyHeightStyle?.isConnected) {
      this.bodyHeightStyle = this.document.createElement('style');
      if (this.nonce) {
        this.bodyHeightStyle.setAttribute('nonce', this.nonce);
      }
      this.document.head.appendChild(this.bodyHeightStyle);
    }
    this.bodyHeightStyle.textContent = 'body { height: ' + height + 'px}';
  }

  /** Locks scrolling and pins the body while a full-screen layer is open. */
  disableScrolling(): void {
    this.overflow.hide();
    this.document.body.style.position = 'fixed';
  }

  /** Undoes `disableScrolling`. */
  enableScrolling(): void {
    this.overflow.show();
    this.document.body.style.removeProperty('position');
  }
}
