import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { Freebet } from '@app/bonuses';
import { CurrencyConverterPipe, SBSafeHtmlPipe, UiFontDirective } from '@app/formatting';
import { ButtonComponent, RoundButtonDirective } from '@app/ui-kit';
import { RadioButtonsComponent } from '../../selection/radio-buttons/radio-buttons.component';

/** One amount button per free bet; choosing another free bet reports it, the chosen one does nothing. */
@Component({
  selector: 'qv-freebet-picker',
  standalone: true,
  imports: [RadioButtonsComponent, ButtonComponent, RoundButtonDirective, UiFontDirective, CurrencyConverterPipe, SBSafeHtmlPipe],
  templateUrl: './freebet-picker.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreebetPickerComponent {
  /** The free bets to choose among. */
  readonly freebets = input<readonly Freebet[] | null | undefined>([]);
  /** The chosen free bet. */
  readonly selectedFreebet = input<Freebet | null | undefined>();

  /** The player chose another free bet. */
  readonly selectFreebet = output<Freebet>();

  /** The chosen free bet, following the input and the player's presses. */
  readonly chosen = linkedSignal(() => this.selectedFreebet());

  /** Chooses a free bet unless it is the chosen one. */
  choose(freebet: Freebet): void {
    if (freebet.id === this.chosen()?.id) return;
    this.chosen.set(freebet);
    this.selectFreebet.emit(freebet);
  }
}
