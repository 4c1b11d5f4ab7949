import { DOCUMENT } from '@angular/common';
import { CSP_NONCE, inject, Injectable } from '@angular/core';
import { WindowToken } from '../platform';

/** Adds the scripts and style sheets of outside providers to the page, once each, with the page's nonce. */
@Injectable({ providedIn: 'root' })
export class ScriptLoaderService {
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WindowToken, { optional: true });
  private readonly nonce = inject(CSP_NONCE, { optional: true });
  // Key: the element id when there is one, else the address.
  private readonly scripts = new Map<string, string>();
  private readonly styleSheets: string[] = [];

  /** Resolves with true once the script at `src` has loaded; a key loaded before resolves at once. */
  loadScript(src: string, product?: string, id?: string): Promise<boolean> {
    const key = id ?? src;
    if (this.scripts.has(key)) {
      return Promise.resolve(true);
    }
    const script = this.document.createElement('script');
    if (id) {
      script.id = id;
    }
    script.src = src;
    const nonce = this.pageNonce();
    if (nonce) {
      script.setAttribute('nonce', nonce);
    }
    if (product && this.window?.screen) {
      // Outside widgets look for the product name on the screen object.
      (this.window.screen as unknown as Record<string, unknown>)['data-product'] = product;
    }
    return this.appendAndWait(script, src, () => this.scripts.set(key, src));
  }

  /** Removes the script element with this id and forgets it, so that a later load adds it again. */
  removeScript(id: string): void {
    const script = this.document.getElementById(id);
    if (!script) {
      throw new Error(`Script element id='${id}' not found in dom!!`);
    }
    script.remove();
    this.scripts.delete(id);
  }

  /** Resolves with true once the style sheet at `href` has loaded; one loaded before resolves at once. */
  loadCss(href: string): Promise<boolean> {
    if (this.styleSheets.includes(href)) {
      return Promise.resolve(true);
    }
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    return this.appendAndWait(link, href, () => this.styleSheets.push(href));
  }

  private appendAndWait(element: HTMLElement, url: string, record: () => void): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      element.addEventListener('load', () => {
        record();
        resolve(true);
      });
      element.addEventListener('error', () => {
        // A failed element is taken out so that the caller can try again.
        element.remove();
        reject(new Error(`Could not load ${url}`));
      });
      this.document.body.appendChild(element);
    });
  }

  // Browsers hide the nonce attribute of page scripts once parsed; the property still holds it.
  private pageNonce(): string | null {
    return this.nonce || this.document.querySelector<HTMLScriptElement>('script[nonce]')?.nonce || null;
  }
}
