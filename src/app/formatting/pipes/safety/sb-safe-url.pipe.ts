import { DOCUMENT } from '@angular/common';
import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** Marks the address of an embedded frame or player as a trusted resource, for web addresses only. */
@Pipe({ name: 'SBSafeUrl', standalone: true })
export class SBSafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);

  /** Returns the trusted address for an http(s) address, and nothing (no frame source) for any other. */
  transform(address: string | null | undefined): SafeResourceUrl | null {
    if (!address) return null;
    let url: URL;
    try {
      url = new URL(address, this.document.baseURI);
    } catch {
      // An address that does not parse (TypeError) cannot be a provider's frame; it gets no source at all.
      return null;
    }
    if (!WEB_PROTOCOLS.has(url.protocol)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(url.href);
  }
}
