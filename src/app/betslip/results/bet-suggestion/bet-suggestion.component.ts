import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { CurrencyConverterPipe, OddsConverterPipe, ReplacePipe, SBSafeHtmlPipe } from '@app/formatting';
import { ImageType, OddsFormat } from '@app/model';
import { ButtonModule, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ResultTicket } from '../result-ticket';
import { oddSuggestedValue, suggestionOldOddValue } from '../suggested-odds';
import { BET_CHANGED, TicketConfirmEvent } from '../ticket-confirm-event';

/** The bookmaker's suggestion over an express or system ticket: what changed, old and new values, confirm or decline. */
@Component({
  selector: 'ui-bet-suggestion',
  standalone: true,
  imports: [ButtonModule, CurrencyConverterPipe, IconComponent, OddsConverterPipe, ReplacePipe, SBSafeHtmlPipe, TranslatePipe],
  templateUrl: './bet-suggestion.component.html',
  styleUrl: './bet-suggestion.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetSuggestionComponent {
  /** The changed ticket. */
  readonly ticket = input<ResultTicket | null | undefined>();
  /** The player's currency id. */
  readonly currency = input<number | string | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>(OddsFormat.DECIMAL);

  /** The player accepted the suggestion. */
  readonly confirm = output<TicketConfirmEvent>();
  /** The player declined the suggestion. */
  readonly decline = output<void>();

  readonly ImageType = ImageType;
  /** Whether odds changed; otherwise the stake did. */
  readonly isOddChange = computed(() => {
    const ticket = this.ticket();
    return !!ticket?.oddHasChanged || !!ticket?.betsWithChangedOdd?.length;
  });
  /** The odds before the change. */
  readonly oldOddSuggestedValue = computed(() => {
    const ticket = this.ticket();
    return ticket ? suggestionOldOddValue(ticket) : undefined;
  });
  /** The odds after the change. */
  readonly oddSuggestedValue = computed(() => {
    const ticket = this.ticket();
    return ticket ? oddSuggestedValue(ticket) : undefined;
  });
  /** The stake the ticket would be placed with. */
  readonly newStake = computed(() => this.ticket()?.altBetAmount ?? this.ticket()?.betAmount);
  /** The possible win before the change. */
  readonly oldWin = computed(() => (this.isOddChange() ? this.ticket()?.oldWinAmount : this.ticket()?.maxWinAmount));
  /** The possible win after the change. */
  readonly newWin = computed(() => (this.isOddChange() ? this.ticket()?.maxWinAmount : this.ticket()?.altPossWin));

  /** Accepts the suggestion; a ticket with errors is sent again in its changed form. */
  onConfirm(): void {
    const ticket = this.ticket();
    if (!ticket) return;
    this.confirm.emit(ticket.errors?.length ? { ticket, type: BET_CHANGED } : { ticket });
  }

  /** Declines the suggestion. */
  onDecline(): void {
    this.decline.emit();
  }
}
