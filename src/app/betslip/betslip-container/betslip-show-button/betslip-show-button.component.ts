import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { OddsConverterPipe } from '@app/formatting';
import { ImageType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BetslipViewState } from '../../store/betslip-view-state';

/** The phone's floating slip button: the number of selections, "Betslip" and the total odds; a tap opens the slip. */
@Component({
  selector: 'qv-betslip-show-button',
  standalone: true,
  imports: [IconComponent, OddsConverterPipe, TranslatePipe],
  templateUrl: './betslip-show-button.component.html',
  styleUrl: './betslip-show-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The container and the slip's themes address the button's classes from outside.
  encapsulation: ViewEncapsulation.None,
})
export class BetslipShowButtonComponent {
  readonly ImageType = ImageType;

  /** The slip's view state: its emptiness, count, total odds and tickets. */
  readonly betslipState = input<BetslipViewState | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();

  /** The player taps the button. */
  readonly clicked = output<void>();

  /** Whether a ticket of the slip holds a bet-builder group. */
  readonly hasBetBuilderItems = computed(() => (this.betslipState()?.tickets ?? []).some((ticket) => ticket.betBuilderBets.length > 0));
  /** Whether the slip holds no selection. */
  readonly isEmpty = computed(() => this.betslipState()?.isEmpty ?? true);

  /** The tap stays with the button: the page behind must not take it as its own. */
  open(event: Event): void {
    event.stopPropagation();
    this.clicked.emit();
  }
}
