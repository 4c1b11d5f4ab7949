import { ChangeDetectionStrategy, Component, computed, inject, input, output, ViewEncapsulation } from '@angular/core';
import { OddsConverterPipe } from '@app/formatting';
import { ImageType, LayoutType, OddMove, OddsFormat, TicketType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { PowerUpToken } from '@app/bonuses';
import { TranslatePipe } from '@ngx-translate/core';
import { BetslipTicketBet } from '../../models';
import { SELECTION_CONFIG_KEYS } from '../selection-config-keys';
import { hasRaisedPrice, PriceContext, raisedPrice, shownOddChange, shownPrice } from '../shown-price';

/** What a selection pays: its price with the arrows of its last move, the history button, badges and a raised price. */
@Component({
  selector: 'qv-selection-outcome',
  standalone: true,
  imports: [IconComponent, OddsConverterPipe, TranslatePipe],
  templateUrl: './selection-outcome.component.html',
  styleUrl: './selection-outcome.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the price's classes.
  encapsulation: ViewEncapsulation.None,
})
export class SelectionOutcomeComponent {
  /** The selection; for a bet-builder group its first leg. */
  readonly selection = input<BetslipTicketBet | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The slip's ticket type. */
  readonly ticketType = input<TicketType | null | undefined>();
  /** Whether the selection was removed from a ticket under edit. */
  readonly selectionRemoved = input<boolean | null | undefined>(false);
  /** Whether the selection's event is blocked: no arrows then. */
  readonly isEventLocked = input<boolean | null | undefined>(false);
  /** Whether the odd-history button shows. */
  readonly isInfoBtnVisible = input<boolean | null | undefined>(false);
  /** The combined odd of a bet-builder group; when given it is the price shown. */
  readonly betBuilderOddValue = input<number | null | undefined>();
  /** Direction of the last change of the combined odd. */
  readonly betBuilderOddChange = input<OddMove | null | undefined>();
  /** The power-up chosen for the single ticket. */
  readonly selectedPowerUpToken = input<PowerUpToken | null | undefined>();
  /** The single ticket's odds with the chosen power-up. */
  readonly totalTokenOdds = input<number | null | undefined>();

  /** The player pressed the odd-history button. */
  readonly oddHistoryClick = output<void>();

  /** Whether bet-builder prices carry their badge. */
  readonly displayBadge = inject(CoreConfig).select(SELECTION_CONFIG_KEYS, 'features.betBuilder.displayBadge');

  private readonly context = computed<PriceContext>(() => ({
    betBuilderOddValue: this.betBuilderOddValue(),
    betBuilderOddChange: this.betBuilderOddChange(),
    ticketType: this.ticketType(),
    hasPowerUpToken: !!this.selectedPowerUpToken(),
    totalTokenOdds: this.totalTokenOdds(),
  }));
  /** The price shown on the price line. */
  readonly price = computed(() => shownPrice(this.selection(), this.context()));
  /** The arrow shown, none while the event is blocked. */
  readonly arrow = computed(() => (this.isEventLocked() ? OddMove.SAME : shownOddChange(this.selection(), this.context())));
  /** Whether the raised-price line shows. */
  readonly showRaisedPrice = computed(() => hasRaisedPrice(this.selection(), this.context()));
  /** The raised price. */
  readonly raised = computed(() => raisedPrice(this.selection(), this.context()));
  /** Whether the price is a bet-builder price with its badge. */
  readonly isBetBuilderPrice = computed(() => this.betBuilderOddValue() !== null && this.betBuilderOddValue() !== undefined && this.displayBadge);

  readonly ImageType = ImageType;
  readonly OddMove = OddMove;

  /** Opens the odd history without the press reaching the row. */
  showHistory(event: Event): void {
    event.stopPropagation();
    this.oddHistoryClick.emit();
  }
}
