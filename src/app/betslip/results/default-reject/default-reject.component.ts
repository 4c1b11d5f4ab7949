import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SBSafeHtmlPipe } from '@app/formatting';
import { ImageType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BettingErrorTextPipe } from '../betting-error-text/betting-error-text.pipe';
import { ResultTicket } from '../result-ticket';

/** "Rejected", "Ticket has been rejected" and one line per error of the ticket, with a close control. */
@Component({
  selector: 'ui-default-reject',
  standalone: true,
  imports: [BettingErrorTextPipe, IconComponent, SBSafeHtmlPipe, TranslatePipe],
  templateUrl: './default-reject.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultRejectComponent {
  /** The rejected ticket. */
  readonly ticket = input<ResultTicket | null | undefined>();
  /** The player's currency id, for amounts in the error texts. */
  readonly currency = input<number | string | null | undefined>();
  /** The player's odds format, for odds in the error texts. */
  readonly oddsFormat = input<OddsFormat | null | undefined>(OddsFormat.DECIMAL);
  /** Whether the slip is editing a placed ticket; the result looks the same either way. */
  readonly editBetMode = input<boolean | null | undefined>(false);

  /** The player closed the result. */
  readonly close = output<void>();

  readonly ImageType = ImageType;

  /** Reports the close control. */
  onClose(): void {
    this.close.emit();
  }
}
