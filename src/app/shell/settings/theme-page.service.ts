import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { DomEventTargetService } from '../events/dom-event-target.service';
import { WindowToken } from '../platform/window.token';

const THEME_COLOR_META_ID = 'themeColor';

/** Style sheets of the host page that a shadow root needs too: typography and the themes. */
export const SHADOW_STYLE_SHEETS = ['config/typography.css?v=2.6.0', 'config/theme1.css?v=2.6.0'];

/** The one writer of the theme on the page; only the theme effects call it. */
@Injectable({ providedIn: 'root' })
export class ThemePageService {
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WindowToken);
  private readonly domEventTarget = inject(DomEventTargetService);

  /** Puts the theme name on the document element and the root container, then follows it with the theme colour. */
  show(name: string): void {
    this.document.documentElement.setAttribute('data-theme', name);
    const root = this.domEventTarget.rootElement;
    if (root instanceof Element) {
      root.setAttribute('data-theme', name);
    }
    this.updateMobileHeaderColor();
  }

  /** Links the page's typography and theme sheets into a shadow root, where the page's own sheets do not reach. */
  linkStyleSheets(shadowRoot: ShadowRoot): void {
    for (const href of SHADOW_STYLE_SHEETS) {
      const link = this.window?.document.createElement('link');
      if (!link) return;
      link.rel = 'stylesheet';
      // In the mode of the host page's preloads of the same sheets, so that the browser reuses them instead of asking again.
      link.crossOrigin = 'anonymous';
      link.href = href;
      shadowRoot.prepend(link);
    }
  }

  // The browser bar takes the theme's header colour (`--mobile-header`) from the page's theme-colour meta element.
  private updateMobileHeaderColor(): void {
    const meta = this.document.getElementById(THEME_COLOR_META_ID);
    if (!meta || !this.window) {
      return;
    }
    const color = this.window.getComputedStyle(this.document.documentElement).getPropertyValue('--mobile-header').trim();
    meta.setAttribute('content', color);
  }
}
