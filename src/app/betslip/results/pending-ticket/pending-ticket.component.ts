import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BettingPendingBallComponent } from '../betting-pending-ball/betting-pending-ball.component';
import { BettingPendingComponent } from '../betting-pending/betting-pending.component';
import { ResultTicket } from '../result-ticket';

/** The waiting state of an express or system ticket: the pending ball, or a processing or bookmaker text. */
@Component({
  selector: 'qv-pending-ticket',
  standalone: true,
  imports: [BettingPendingComponent, BettingPendingBallComponent, TranslatePipe],
  templateUrl: './pending-ticket.component.html',
  styleUrl: './pending-ticket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The pending ball's text colour is set per theme from here.
  encapsulation: ViewEncapsulation.None,
})
export class PendingTicketComponent implements OnInit {
  /** The ticket being placed. */
  readonly ticket = input<ResultTicket | null | undefined>();
  /** Whether the ticket waits for the bookmaker to accept it by hand. */
  readonly acceptedByBookMaker = input<boolean>(false);
  /** Whether a draft of the slip is being saved. */
  readonly draftPending = input<boolean>(false);
  /** Whether the pending ball is shown instead of the texts. */
  readonly pendingBall = input<boolean>(false);

  /** The panel has been shown; once per panel. */
  readonly initiated = output<void>();

  ngOnInit(): void {
    this.initiated.emit();
  }
}
