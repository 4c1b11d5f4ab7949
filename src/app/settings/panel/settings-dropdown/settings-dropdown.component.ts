import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, linkedSignal, output, signal } from '@angular/core';
import { PtDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SettingsOption, settingsOptions } from '../settings-option';

/** A collapsible single-choice list of the mobile settings; it stays open after a choice. */
@Component({
  selector: 'ui-settings-dropdown',
  imports: [IconComponent, PtDirective, TranslatePipe],
  templateUrl: './settings-dropdown.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-settings-dropdown', '[class.sb-settings-dropdown--uncollapsed]': 'showDropDown()' },
})
export class SettingsDropdownComponent {
  /** Key of the list's title under "Settings". */
  readonly title = input<string>();
  /** The options, a list or a table of option records. */
  readonly items = input<unknown>();
  /** The value of the current choice. */
  readonly active = input<number>();
  /** Emits the value of the pressed option. */
  readonly itemClick = output<number>();

  /** Whether the list is open. */
  readonly showDropDown = signal(false);
  /** The options in their configured order. */
  readonly options = computed(() => settingsOptions(this.items()));
  /** The text key of the current choice: the option matching `active`, then the last one pressed. */
  readonly activeName = linkedSignal(() => this.getNameByValue(this.active())[0]?.translateKey);

  protected readonly svg = ImageType.INLINE_SVG;

  /** Opens or closes the list. */
  dropDownToggle(): void {
    this.showDropDown.update((open) => !open);
  }

  /** Shows the pressed option as chosen and reports it. */
  onItemClick(option: SettingsOption): void {
    this.activeName.set(option.translateKey);
    this.itemClick.emit(option.value);
  }

  /** The options whose value is the given one, in list order. */
  getNameByValue(value: number | undefined): SettingsOption[] {
    return this.options().filter((option) => option.value === value);
  }

  /** "selected" when the two are equal, else "notSelected". */
  ptStatus(a: unknown, b: unknown): string {
    return a === b ? 'selected' : 'notSelected';
  }
}
