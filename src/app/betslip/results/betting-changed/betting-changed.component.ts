import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { OddsFormat } from '@app/model';
import { BettingAmountChangedComponent } from '../betting-amount-changed/betting-amount-changed.component';
import { ResultTicket } from '../result-ticket';
import { TicketConfirmEvent } from '../ticket-confirm-event';

/** The changed result of a single ticket; empty while the slip edits a placed ticket. */
@Component({
  selector: 'ui-betting-changed',
  standalone: true,
  imports: [BettingAmountChangedComponent],
  template: `@if (!editBetMode()) {
    <ui-betting-amount-changed
      [ticket]="ticket()"
      [oddsFormat]="oddsFormat()"
      [currency]="currency()"
      (confirm)="onConfirm($event)"
      (remove)="onRemove()"
    />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BettingChangedComponent {
  /** The changed ticket. */
  readonly ticket = input<ResultTicket | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>(OddsFormat.DECIMAL);
  /** The player's currency id. */
  readonly currency = input<number | string | null | undefined>();
  /** Whether the slip is editing a placed ticket. */
  readonly editBetMode = input<boolean | null | undefined>(false);

  /** The player accepted the change. */
  readonly confirm = output<TicketConfirmEvent>();
  /** The player dropped the ticket. */
  readonly remove = output<void>();

  /** Passes the acceptance on as it came. */
  onConfirm(event: TicketConfirmEvent): void {
    this.confirm.emit(event);
  }

  /** Passes the removal on. */
  onRemove(): void {
    this.remove.emit();
  }
}
