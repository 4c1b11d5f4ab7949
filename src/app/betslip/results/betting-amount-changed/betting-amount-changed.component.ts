import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe, CurrencyConverterPipe, SBSafeHtmlPipe } from '@app/formatting';
import { LayoutType, OddsFormat } from '@app/model';
import { ButtonModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ResultTicket } from '../result-ticket';
import { changedTicketOldOddValue, oddSuggestedValue } from '../suggested-odds';
import { BET_CHANGED, TicketConfirmEvent } from '../ticket-confirm-event';

/** The bookmaker's change of a single ticket: the selection, the old and new values, confirm and remove. */
@Component({
  selector: 'ui-betting-amount-changed',
  standalone: true,
  imports: [ButtonModule, CurrencyConverterPipe, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe, SBSafeHtmlPipe, TranslatePipe],
  templateUrl: './betting-amount-changed.component.html',
  styleUrl: './betting-amount-changed.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BettingAmountChangedComponent {
  /** The changed ticket. */
  readonly ticket = input<ResultTicket | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>(OddsFormat.DECIMAL);
  /** The player's currency id. */
  readonly currency = input<number | string | null | undefined>();

  /** The player accepted the change. */
  readonly confirm = output<TicketConfirmEvent>();
  /** The player dropped the ticket. */
  readonly remove = output<void>();

  readonly EUROPEAN = LayoutType.EUROPEAN;
  /** The ticket's first selection. */
  readonly firstBet = computed(() => this.ticket()?.bets?.[0]);
  /** The outcome name pattern of the first selection; the model keeps it untyped. */
  readonly firstOutcomeName = computed(() => {
    const name = this.firstBet()?.outcome?.outcome;
    return typeof name === 'string' ? name : '';
  });
  /** The odds before the change. */
  readonly oldOddSuggestedValue = computed(() => {
    const ticket = this.ticket();
    return ticket ? changedTicketOldOddValue(ticket) : undefined;
  });
  /** The odds after the change. */
  readonly oddSuggestedValue = computed(() => {
    const ticket = this.ticket();
    return ticket ? oddSuggestedValue(ticket) : undefined;
  });
  /** Whether the back end proposes another stake. */
  readonly hasAltStake = computed(() => this.ticket()?.altBetAmount !== undefined && this.ticket()?.altBetAmount !== null);
  /** Whether the change came with errors: the ticket is then sent again in its changed form. */
  readonly isResubmitted = computed(() => !!this.ticket()?.errors?.length);

  /** Accepts the proposal as it stands. */
  onConfirm(): void {
    const ticket = this.ticket();
    if (ticket) this.confirm.emit({ ticket });
  }

  /** Accepts the proposal in its changed form. */
  onSubmit(): void {
    const ticket = this.ticket();
    if (ticket) this.confirm.emit({ ticket, type: BET_CHANGED });
  }

  /** Drops the ticket. */
  onRemove(): void {
    this.remove.emit();
  }
}
