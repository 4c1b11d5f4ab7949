import { ChangeDetectionStrategy, Component, inject, input, linkedSignal, output, ViewEncapsulation } from '@angular/core';
import { CurrencyConverterPipe, SBSafeHtmlPipe, UiFontDirective } from '@app/formatting';
import { CoreConfig } from '@app/shell';
import { ButtonComponent, RoundButtonDirective } from '@app/ui-kit';
import { SELECTION_CONFIG_KEYS } from '../selection-config-keys';
import { RadioButtonForm } from './radio-button-form';

/** A row of pill buttons of which one is chosen: texts, amounts, or buttons the host projects itself. */
@Component({
  selector: 'ui-radio-buttons',
  standalone: true,
  imports: [ButtonComponent, RoundButtonDirective, UiFontDirective, CurrencyConverterPipe, SBSafeHtmlPipe],
  templateUrl: './radio-buttons.component.html',
  styleUrl: './radio-buttons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes and the custom form's host buttons use these classes.
  encapsulation: ViewEncapsulation.None,
})
export class RadioButtonsComponent<T = unknown> {
  /** The choices: texts for the "text" form, amounts in minor units for the "amount" form. */
  readonly buttons = input<readonly T[]>([]);
  /** How the choices are drawn. */
  readonly type = input<RadioButtonForm>('text');
  /** The chosen value. */
  readonly selectedButton = input<T | null | undefined>();

  /** The newly chosen value. */
  readonly selectedButtonData = output<T>();

  /** The default currency of the amounts; 0 when the configuration has none. */
  readonly currency = Number(inject(CoreConfig).select(SELECTION_CONFIG_KEYS, 'global.currency.default') ?? 0);
  /** The chosen value, following the input and the player's presses. */
  readonly chosen = linkedSignal(() => this.selectedButton());

  /** Chooses a value and reports it; the button already chosen does nothing. */
  selectButton(value: T): void {
    if (value === this.chosen()) return;
    this.chosen.set(value);
    this.selectedButtonData.emit(value);
  }
}
