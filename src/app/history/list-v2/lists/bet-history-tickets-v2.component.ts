import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { OddsFormat } from '@app/model';
import { IconRegistryService } from '@app/ui-kit';
import { FreebetIcon, PowerUpsNormalIcon } from '@app/ui-kit/icon-set';
import { followBackToTicket } from './back-to-ticket';
import { ListMobileTileV2Component } from './list-mobile-tile-v2.component';

/** One day's tickets of the second-generation phone list. */
@Component({
  selector: 'qv-bet-history-tickets-v2',
  standalone: true,
  imports: [ListMobileTileV2Component],
  template: `
    <div class="sb-bet-history-tickets__content">
      @for (id of ticketIds(); track $index) {
        <qv-list-mobile-tile-v2 [ticketId]="id" [oddsFormat]="oddsFormat()" [activeDropdownId]="activeDropdownId()" (details)="toggleDropdown.emit(id)" />
      }
    </div>
  `,
  styles: [':host { display: block; } .sb-bet-history-tickets__content { display: flex; flex-direction: column; gap: 8px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-bet-history__tickets' },
})
export class BetHistoryTicketsV2Component {
  /** The tiles to show, in this order. */
  readonly ticketIds = input<readonly number[]>([]);
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The ticket whose details are open. */
  readonly activeDropdownId = input<number | null | undefined>();
  /** A tile was pressed: its ticket id. */
  readonly toggleDropdown = output<number>();

  constructor() {
    // Once per day's list rather than per tile: the badges the detail marks do not register.
    inject(IconRegistryService).register([PowerUpsNormalIcon, FreebetIcon]);
    followBackToTicket();
  }
}
