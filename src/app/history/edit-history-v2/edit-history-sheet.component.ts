import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Ticket } from '@app/betslip';
import { DeviceType, OddsFormat } from '@app/model';
import { BottomSheetComponent } from '@app/ui-kit';
import { TicketDetailContainerComponent } from '../ticket-detail-v2/ticket-detail-container.component';
import { EditTicketHistoryDetailV2Component } from './edit-ticket-history-detail.component';
import { TicketGenericItemHeaderComponent } from './ticket-generic-item-header.component';

/**
 * The phone's edit history of a ticket in a bottom sheet: the current version's summary, then one row per earlier
 * version in the ticket's order, the one its host marks active showing its summary and bets.
 */
@Component({
  selector: 'qv-edit-history-sheet',
  standalone: true,
  imports: [BottomSheetComponent, TicketGenericItemHeaderComponent, EditTicketHistoryDetailV2Component, TicketDetailContainerComponent],
  template: `<ui-bottom-sheet title="History.EDIT_HISTORY" [isEditBetHistory]="editHistory()" (portalClose)="popupClose.emit()">
    <div class="sb-edit-history-sheet">
      <qv-ticket-generic-item-header class="sb-edit-history-sheet__current" [ticket]="ticket()" [oddsFormat]="oddsFormat()" [isEditIterationView]="false" />
      @for (version of versions(); track version.id) {
        <qv-edit-ticket-history-detail-v2 [item]="version" [createDate]="version.createDate" [activeDropdownId]="activeId()" (clickEditDetails)="clickEditDetails.emit(version.id)">
          <qv-ticket-generic-item-header [isEditBetHistory]="true" [ticket]="version" [oddsFormat]="oddsFormat()" [isEditIterationView]="true" />
          <qv-ticket-detail-container
            [isEditBetHistory]="true"
            [ticket]="version"
            [device]="MOBILE"
            [isTicketDetailScoreboardEnabled]="isTicketDetailScoreboardEnabled()"
            [showActions]="showActions()"
          />
        </qv-edit-ticket-history-detail-v2>
      }
    </div>
  </ui-bottom-sheet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditHistorySheetComponent {
  /** The ticket in its current version. */
  readonly ticket = input.required<Ticket>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The expanded version's id. */
  readonly activeId = input<number | null | undefined>();
  /** Whether the sheet has the edit look (small close icon, no "Done"). */
  readonly editHistory = input(false);
  /** Whether the versions' rows show their scoreboards. */
  readonly isTicketDetailScoreboardEnabled = input(false);
  /** Whether the versions' bets act when pressed. */
  readonly showActions = input(true);

  /** A version's bar was pressed: its id. */
  readonly clickEditDetails = output<number | undefined>();
  /** The player closed the sheet. */
  readonly popupClose = output<void>();

  readonly MOBILE = DeviceType.MOBILE;
  readonly versions = computed(() => this.ticket().editBetRef ?? []);
}
