import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { ButtonModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

const FREEBET = 'Freebet.FREEBET';
const POWER_UP = 'PowerUp.TOKENS_TOGGLE.POWER_UP';

/**
 * Asks, over the slip, whether a ticket's new bonus takes the place of the one it holds (a ticket carries either a
 * free bet or a power-up token): turn it on, keep things as they are, or stop asking. It only reports the press.
 */
@Component({
  selector: 'ui-confirm-bonus-popup',
  standalone: true,
  imports: [ButtonModule, TranslatePipe],
  templateUrl: './confirm-bonus-popup.component.html',
  styleUrl: './confirm-bonus-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'qv-confirm-bonus-popup' },
})
export class ConfirmBonusPopupComponent {
  /** Whether the ticket holds the free bet and the power-up is being turned on; unset reads false. */
  readonly freeBetSelected = input<boolean | null | undefined>(false);

  /** The player chose to turn the new bonus on. */
  readonly turnOnBonus = output<void>();
  /** The player kept things as they are. */
  readonly cancel = output<void>();
  /** The player asked not to be asked again. */
  readonly disableConfirmBonusPopup = output<void>();

  /** Translation key of the bonus being turned on. */
  readonly newBonus = computed(() => (this.freeBetSelected() ? POWER_UP : FREEBET));
  /** Translation key of the bonus that turns off. */
  readonly oldBonus = computed(() => (this.freeBetSelected() ? FREEBET : POWER_UP));

  /** Reports "Turn on". */
  onTurnOnSelectedBonus(): void {
    this.turnOnBonus.emit();
  }

  /** Reports "Cancel". */
  onCancelBonus(): void {
    this.cancel.emit();
  }

  /** Reports "Don't show me again". */
  onDisableConfirmBonus(): void {
    this.disableConfirmBonusPopup.emit();
  }
}
