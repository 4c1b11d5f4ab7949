import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ClickOutsideDirective } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { BaseSettingsComponent, LullenOutletComponent } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The desktop bar's gear: opens the settings panel under it, which stays open while the player chooses. */
@Component({
  selector: 'qv-settings-container',
  imports: [LullenOutletComponent, IconComponent, ClickOutsideDirective, TranslatePipe],
  templateUrl: './settings-container.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-settings-container sb-settings-container--desktop' },
})
export class SettingsContainerComponent extends BaseSettingsComponent {
  /** The device of the bar; the panel is always given the desktop. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);

  /** Whether the panel is open. */
  readonly showSettings = signal(false);
  /** The whole settings state, handed to the panel again on every change. */
  readonly state = toSignal(this.userSettingService.getState());

  /** The panel's choices go to the player's settings. */
  readonly panelOutputs = {
    changeOddsFormatByValue: (format: number) => this.changeOddsFormatByValue(format),
    changeLayoutTypeByValue: (layoutType: number) => this.changeLayoutTypeByValue(layoutType),
    changeThemeByValue: (themeId: number) => this.changeThemeByValue(themeId),
    updateTheme: (themeId: number) => this.changeThemeByValue(themeId),
  };

  protected readonly svg = ImageType.INLINE_SVG;
  protected readonly desktop = DeviceType.DESKTOP;

  /** Opens or closes the panel. */
  toggleSettings(): void {
    this.showSettings.update((open) => !open);
  }

  /** A press outside the gear and the panel closes it. */
  clickedOutside(): void {
    this.showSettings.set(false);
  }
}
