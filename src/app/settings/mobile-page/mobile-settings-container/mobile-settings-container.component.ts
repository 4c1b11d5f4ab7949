import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { PtDirective } from '@app/formatting';
import { MobileHeaderComponent } from '@app/headers';
import { DeviceType, ImageType } from '@app/model';
import { BaseSettingsComponent, CoreConfig, LullenOutletComponent } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SettingsGhostLoaderComponent } from '../settings-ghost-loader/settings-ghost-loader.component';
import { SETTINGS_PAGE_CONFIG } from '../settings-page-config';

/** The phone's settings: the header with its close button over the settings panel, a skeleton until it is there. */
@Component({
  selector: 'qv-mobile-settings-container',
  imports: [MobileHeaderComponent, LullenOutletComponent, SettingsGhostLoaderComponent, IconComponent, PtDirective, TranslatePipe],
  templateUrl: './mobile-settings-container.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-settings-container sb-settings-container--mobile', 'pt-scope-type': 'settings' },
})
export class MobileSettingsContainerComponent extends BaseSettingsComponent {
  private readonly config = inject(CoreConfig);

  /** The whole settings state, a new copy for the panel after each stored choice. */
  readonly state = toSignal(this.userSettingService.getState());
  /** Whether the header offers the match search. */
  readonly mobileHeaderSearchEnabled = this.config.select(SETTINGS_PAGE_CONFIG, 'features.mobileHeader.search.enable');
  /** Whether the front end runs in the native app, which owns language and theme. */
  readonly isNativeAppEnabled = this.config.select(SETTINGS_PAGE_CONFIG, 'features.nativeApp.enable');
  /** Whether the panel has been created. */
  readonly settingsIsLoaded = signal(false);
  /** Whether the panel's code failed to load; a retry clears it. */
  readonly settingsLoadFailed = signal(false);
  /** The outlet's attempt; a new one creates a new outlet, which loads the code again. */
  readonly attempt = signal(0);

  /** The panel's choices go to the player's settings. */
  readonly panelOutputs = {
    changeOddsFormatByValue: (format: number) => this.changeOddsFormatByValue(format),
    changeLayoutTypeByValue: (layoutType: number) => this.changeLayoutTypeByValue(layoutType),
    changeThemeByValue: (themeId: number) => this.changeThemeByValue(themeId),
    updateTheme: (themeId: number) => this.changeThemeByValue(themeId),
  };

  protected readonly svg = ImageType.INLINE_SVG;
  protected readonly mobile = DeviceType.MOBILE;

  /** Returns to the page before the settings, or to the dashboard. */
  onSettingsClose(): void {
    this.userSettingService.navigateBack();
  }

  /** Asks for the panel's code again after a failed load. */
  retryLoad(): void {
    this.settingsLoadFailed.set(false);
    this.attempt.update((attempt) => attempt + 1);
  }
}
