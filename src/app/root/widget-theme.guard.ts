import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { CoreConfig } from '@app/shell';
import { BaseAppService } from './base-app.service';
import { ROOT_CONFIG } from './root-config';

/** Forces the theme configured for widget pages, without touching the player's stored setting. */
@Injectable({ providedIn: 'root' })
export class WidgetThemeGuard {
  private readonly document = inject(DOCUMENT);
  private readonly coreConfig = inject(CoreConfig);
  private readonly baseAppService = inject(BaseAppService);

  /** Applies `pages.widgets.overrideTheme` when it names a theme; always lets the navigation through. */
  canActivate(): boolean {
    const theme = this.coreConfig.select(ROOT_CONFIG, 'pages.widgets.overrideTheme');
    if (typeof theme === 'string' && theme !== '') {
      this.document.documentElement.setAttribute('data-theme', theme);
      this.baseAppService.onThemeChange(theme);
    }
    return true;
  }
}
