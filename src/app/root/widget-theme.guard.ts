import { Injectable, inject } from '@angular/core';
import { CoreConfig, UserSettingService } from '@app/shell';
import { ROOT_CONFIG } from './root-config';

/** Forces the theme configured for widget pages, without touching the player's stored setting. */
@Injectable({ providedIn: 'root' })
export class WidgetThemeGuard {
  private readonly coreConfig = inject(CoreConfig);
  private readonly userSettingService = inject(UserSettingService);

  /** Shows `pages.widgets.overrideTheme` when it names a theme; always lets the navigation through. */
  canActivate(): boolean {
    const theme = this.coreConfig.select(ROOT_CONFIG, 'pages.widgets.overrideTheme');
    if (typeof theme === 'string' && theme !== '') {
      this.userSettingService.showTheme(theme);
    }
    return true;
  }
}
