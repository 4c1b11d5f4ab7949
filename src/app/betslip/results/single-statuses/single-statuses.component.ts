import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { Bonus, PowerUpToken } from '@app/bonuses';
import { TicketStatus, TicketType } from '@app/model';
import { UserSettingService } from '@app/shell';
import { ResultOverlaysModule } from '../result-overlays.module';
import { ResultTicket } from '../result-ticket';
import { TicketConfirmEvent } from '../ticket-confirm-event';

/**
 * The results of one single ticket laid over its selection: processing, placed, undetermined, changed and
 * rejected, each shown while its own condition holds, so that several can lie there at once.
 */
@Component({
  selector: 'qv-single-statuses',
  standalone: true,
  imports: [AsyncPipe, ResultOverlaysModule],
  templateUrl: './single-statuses.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SingleStatusesComponent {
  /** The single ticket whose result is shown. */
  readonly ticket = input<ResultTicket | null | undefined>();
  /** Whether the ticket is being placed or its status is being asked for. */
  readonly ticketLoading = input<boolean | null | undefined>(false);
  /** Whether the slip is in its error state: the ticket's status was not learned. */
  readonly betslipStateError = input<boolean | null | undefined>(false);
  /** Whether the slip is editing a placed ticket. */
  readonly editBetMode = input<boolean | null | undefined>(false);
  /** The slip's ticket type, for the placed result's frame. */
  readonly ticketType = input<TicketType | null | undefined>();
  /** The bonuses the ticket qualifies for. */
  readonly ticketEligibleBonuses = input<Bonus[] | null | undefined>();
  /** The power-up token chosen for the ticket. */
  readonly selectedPowerUpToken = input<PowerUpToken | null | undefined>();
  /** Whether the operator runs an external bonus system. */
  readonly useExternalBonusSystem = input<boolean | null | undefined>(false);
  /** Given by the hosts; the panel shows the same for every value. */
  readonly ticketStatus = input<TicketStatus | null | undefined>();
  /** Given by the hosts; the panel shows the same for every value. */
  readonly betslipStateDraftLoading = input<boolean | null | undefined>(false);
  /** Given by the hosts; the panel shows the same for every value. */
  readonly betslipStateBookABetLoading = input<boolean | null | undefined>(false);

  /** The player pressed the placed ticket's number. */
  readonly navigateToTicket = output<void>();
  /** The player accepted the bookmaker's change. */
  readonly confirmTicket = output<TicketConfirmEvent>();
  /** The player declined the bookmaker's change. */
  readonly removeTicket = output<void>();
  /** The player closed the rejected result. */
  readonly removeSelectedTicket = output<void>();
  /** Offered to the hosts; no result of this panel emits it. */
  readonly keepSelections = output<void>();

  private readonly settings = inject(UserSettingService);
  /** The player's currency id. */
  readonly currencyId$ = this.settings.currencyId;
  /** The player's odds format. */
  readonly oddsFormat$ = this.settings.oddsFormat;
  readonly TicketStatus = TicketStatus;
}
