import { ChangeDetectionStrategy, Component, computed, input, output, ViewEncapsulation } from '@angular/core';
import { NameConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { BetType, Competitor, DeviceType, EventStatus, ImageType, LayoutType, OddMove, OddsFormat, safeCloneDeep, TicketError, TicketStatus, TicketType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EditStatus, BetslipTicketBet, Ticket } from '../../models';
import { ResultTicket } from '../../results/result-ticket';
import { SingleStatusesComponent } from '../../results/single-statuses/single-statuses.component';
import { TicketConfirmEvent } from '../../results/ticket-confirm-event';
import { lockedNoticeKey } from '../locked-notice-key';
import { SelectionCompetitorsComponent } from '../selection-competitors/selection-competitors.component';
import { SelectionInfoComponent } from '../selection-info/selection-info.component';
import { SelectionLeftbarComponent } from '../selection-leftbar/selection-leftbar.component';
import { isSelectionLocked } from '../selection-lock';
import { SelectionOutcomeComponent } from '../selection-outcome/selection-outcome.component';
import { outcomeLabel } from '../outcome-label';
import { validationNoticeKey } from '../validation-notice-key';

/** The ticket holding a group: what its result reads, and whether it is under edit. */
export type BetBuilderTicket = ResultTicket & Pick<Ticket, 'editbetMode'>;

/** Marks a copy of the legs: a leg whose outcome is stopped, locked or settled counts as on a blocked event. */
function markLockedLegs(legs: BetslipTicketBet[]): BetslipTicketBet[] {
  return safeCloneDeep(legs).map((leg) => {
    if (isSelectionLocked(leg)) leg.eventIsLocked = true;
    return leg;
  });
}

/** One bet-builder combination of the slip: a head line with the combined odd, its legs, notes and result. */
@Component({
  selector: 'qv-bet-builder-selection',
  standalone: true,
  imports: [
    SingleStatusesComponent,
    SelectionLeftbarComponent,
    SelectionCompetitorsComponent,
    SelectionOutcomeComponent,
    SelectionInfoComponent,
    IconComponent,
    NameConverterPipe,
    ReplaceSpecifierPipe,
    TranslatePipe,
  ],
  templateUrl: './bet-builder-selection.component.html',
  styleUrl: './bet-builder-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the group's classes.
  encapsulation: ViewEncapsulation.None,
})
export class BetBuilderSelectionComponent {
  /** The legs; the group shows a marked copy and leaves the host's list as it is. */
  readonly data = input<BetslipTicketBet[] | null | undefined>([]);
  /** The combined odd. */
  readonly oddValue = input<number | null | undefined>();
  /** Direction of the last change of the combined odd. */
  readonly oddChange = input<OddMove | null | undefined>();
  /** The event's competitors. */
  readonly competitors = input<Competitor[] | null | undefined>();
  /** Whether the group takes part in the ticket. */
  readonly ticked = input<boolean | null | undefined>(true);
  /** Whether every leg was removed from the ticket under edit. */
  readonly selectionRemoved = input<boolean | null | undefined>(false);
  /** The group's errors. */
  readonly validationErrors = input<TicketError[] | null | undefined>([]);
  /** The ticket that holds the group. */
  readonly ticket = input<BetBuilderTicket | null | undefined>();
  /** The ticket's placement state. */
  readonly ticketStatus = input<TicketStatus | null | undefined>();
  /** Whether a placement or status request of the ticket is running. */
  readonly ticketLoading = input<boolean | null | undefined>(false);
  /** The slip's ticket type. */
  readonly ticketType = input<TicketType | null | undefined>();
  /** Whether the placement view of the ticket (of the slip, for combined tickets) is open. */
  readonly isBetslipSubmitUIStateOpen = input<boolean | null | undefined>(false);
  /** Whether the slip lets the player tick selections in and out. */
  readonly isToggledBetSelection = input<boolean | null | undefined>(false);
  /** Whether the operator runs an external bonus system. */
  readonly useExternalBonusSystem = input<boolean | null | undefined>(false);
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The group's position in its ticket, from 1. */
  readonly index = input<number | null | undefined>();

  /** The player removes the whole group. */
  readonly selectionClose = output<void>();
  /** The player takes the removed group back into the edited ticket. */
  readonly selectionReactivate = output<void>();
  /** The player switched the group on or off. */
  readonly toggleTickSelection = output<void>();
  /** The player removes one leg; carries its outcome id. */
  readonly selectionItemRemove = output<number | undefined>();
  /** The player pressed the event; carries its id. */
  readonly selectionClick = output<number | undefined>();
  /** The group's event was pressed; carries the first leg's event id. */
  readonly eventClicked = output<number | undefined>();
  /** The placed result's ticket number was pressed. */
  readonly ticketIdClicked = output<void>();
  /** The player keeps the selections after a placement. */
  readonly keepSelections = output<void>();
  /** The changed result was declined. */
  readonly removeSelections = output<void>();
  /** The rejected result was closed. */
  readonly removeSelectedTicket = output<void>();
  /** The changed result was accepted. */
  readonly confirmed = output<TicketConfirmEvent>();

  /** The legs as shown, with the locked ones marked. */
  readonly legs = computed(() => markLockedLegs(this.data() ?? []));
  /** The first leg, which heads the group. */
  readonly firstLeg = computed<BetslipTicketBet | undefined>(() => this.legs()[0]);
  /** Whether the group is live. */
  readonly isLive = computed(() => this.firstLeg()?.eventStatus === EventStatus.LIVE || this.firstLeg()?.betType === BetType.LIVE);
  /** Whether the legs' names carry markers. */
  readonly hasMarkers = computed(() => this.legs().length > 1);
  /** Whether the ticket is under edit. */
  readonly editBetMode = computed(() => !!this.ticket()?.editbetMode);
  readonly isSingle = computed(() => this.ticketType() === TicketType.SINGLE);
  readonly isSystem = computed(() => this.ticketType() === TicketType.SYSTEM);
  /** The record the left bar reads: only the tick state. */
  readonly leftbarSelection = computed(() => ({ ticked: !!this.ticked() }));
  /** The blocked note's text key. */
  readonly lockedKey = computed(() => lockedNoticeKey(this.editBetMode()));

  readonly ImageType = ImageType;
  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly DESKTOP = DeviceType.DESKTOP;
  readonly ADDED = EditStatus.ADDED;
  readonly CHANGED = TicketStatus.CHANGED;
  readonly validationNoticeKey = validationNoticeKey;
  readonly outcomeLabel = outcomeLabel;

  /** Removes one leg without the press reaching the group. */
  removeLeg(event: Event, leg: BetslipTicketBet): void {
    event.stopPropagation();
    this.selectionItemRemove.emit(leg.outcome?.id);
  }
}
