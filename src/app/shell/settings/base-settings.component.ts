import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, PLATFORM_ID, inject } from '@angular/core';
import { LayoutType, OddsFormat } from '@app/model';
import { CoreConfig } from '../config/core-config';
import { SHELL_CONFIG } from '../config/shell-config';
import { SB_STORAGE } from '../storage/sb-storage';
import { UserSettingService } from './user-setting.service';

/** Base of the settings pages: the current language and the three change operations. */
@Component({
  selector: 'qv',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseSettingsComponent {
  protected readonly userSettingService = inject(UserSettingService);

  /** The language shown as chosen: the stored one in a browser, else the configured default. */
  activeLang: string | null =
    (isPlatformBrowser(inject(PLATFORM_ID)) ? inject(SB_STORAGE).getItem('lang') : null) ||
    (inject(CoreConfig).select(SHELL_CONFIG, 'global.lang.default') ?? null);

  /** Applies the odds format the player picked. */
  changeOddsFormatByValue(format: OddsFormat): void {
    this.userSettingService.updateOddsFormat(format);
  }

  /** Applies the odds layout the player picked. */
  changeLayoutTypeByValue(layoutType: LayoutType): void {
    this.userSettingService.updateLayoutType(layoutType);
  }

  /** Applies the theme the player picked. */
  changeThemeByValue(themeId: number): void {
    this.userSettingService.updateTheme(themeId);
  }
}
