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

  /** Puts the device class ("mobile" or "desktop") on body and document element. */
  addDeviceClass(): void {
    this.document.body.classList.add(this.deviceName);
    this.document.documentElement.classList.add(this.deviceName);
  }

  /** Sizes the body to the window's inner height, inline and through a nonce-carrying style rule. */
  setBodyHeight(): void {
    const height = this.window?.innerHeight ?? 100;
    this.document.body.style.height = `${height}px`;
    const style = this.document.createElement('style');
    if (this.nonce) {
      style.setAttribute('nonce', this.nonce);
    }
    // Each call appends a new rule; the newest one decides.
    style.textContent = 'body { height: ' + height + 'px}';
    this.document.head.appendChild(style);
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
