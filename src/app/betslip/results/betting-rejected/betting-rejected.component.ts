import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { OddsFormat } from '@app/model';
import { DefaultRejectComponent } from '../default-reject/default-reject.component';
import { ResultTicket } from '../result-ticket';

/** The rejected result of a single ticket; it draws the default rejection. */
@Component({
  selector: 'ui-betting-rejected',
  standalone: true,
  imports: [DefaultRejectComponent],
  template: `<ui-default-reject
    [ticket]="ticket()"
    [currency]="currency()"
    [oddsFormat]="oddsFormat()"
    [editBetMode]="editBetMode()"
    (close)="onClose()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BettingRejectedComponent {
  /** The rejected ticket. */
  readonly ticket = input<ResultTicket | null | undefined>();
  /** The player's currency id. */
  readonly currency = input<number | string | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>(OddsFormat.DECIMAL);
  /** Whether the slip is editing a placed ticket. */
  readonly editBetMode = input<boolean | null | undefined>(false);

  /** The player closed the result. */
  readonly close = output<void>();

  /** Passes the close on. */
  onClose(): void {
    this.close.emit();
  }
}
