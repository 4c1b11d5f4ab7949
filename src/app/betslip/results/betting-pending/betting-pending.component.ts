import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TicketType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { ResultTicket } from '../result-ticket';

/** The waiting state of a ticket being placed: a small loader, with its own texts for a plain single. */
@Component({
  selector: 'ui-betting-pending',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './betting-pending.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BettingPendingComponent {
  /** The ticket being placed. */
  readonly ticket = input<ResultTicket | null | undefined>();

  /** Whether the ticket is a single not built from a promotion; such a ticket shows its own texts. */
  readonly isSingle = computed(() => {
    const ticket = this.ticket();
    return !!ticket && ticket.type === TicketType.SINGLE && !ticket.ticketPromotion;
  });
}
