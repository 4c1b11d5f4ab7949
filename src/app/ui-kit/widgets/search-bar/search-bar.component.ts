import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../icons/icon/icon.component';

/** A one-line text filter that reports every keystroke's value; the caller does the filtering. */
@Component({
  selector: 'ui-search-bar',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-search' },
})
export class SearchBarComponent {
  /** The text shown in the input; a new value from the caller replaces what was typed. */
  readonly model = input<string | null | undefined>();
  /** Last part of the placeholder's translation key under "PlaceHolders.". */
  readonly searchPlaceholder = input<string | null | undefined>();
  /** Whether the caller offers its own clear control, so the bar shows none. */
  readonly searchFull = input<boolean | null | undefined>(false);
  /** Accepted from callers; the bar looks the same on every device. */
  readonly device = input<DeviceType | null | undefined>();

  /** The input's value after each input event, and "" after a clear. */
  readonly valueChanged = output<string>();

  readonly ImageType = ImageType;
  /** The text in the input: the caller's `model`, overwritten by typing and clearing. */
  readonly text = linkedSignal(() => this.model() ?? '');
  readonly placeholderKey = computed(() => `PlaceHolders.${this.searchPlaceholder() ?? ''}`);

  /** Keeps the typed text. */
  onModelChange(value: string): void {
    this.text.set(value);
  }

  /** Reports the typed text. */
  onChange(value: string): void {
    this.valueChanged.emit(value);
  }

  /** Empties the input and reports "". */
  onClear(): void {
    this.text.set('');
    this.valueChanged.emit('');
  }

  onInput(event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    this.onModelChange(value);
    this.onChange(value);
  }
}
