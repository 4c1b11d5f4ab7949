import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { fetchTicket, fetchTicketFailure, fetchTicketSuccess } from '@app/history';
import { OddsFormat } from '@app/model';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { selectIsLoggedIn } from '@app/shell';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatMap, filter, from, take } from 'rxjs';
import { BetHistoryTicketsV2Component } from '../../app/history/list-v2/lists/bet-history-tickets-v2.component';
import { HistoryListV2Facade } from '../../app/history/store/mobile/mobile-list.facade';

// Open with cash-out, editable, an earlier cash-out, edited six times, and lost with a bet to revive.
const TICKET_IDS = [9700001, 9700002, 9700006, 9700007, 9700004];

/** The phone's second-generation tiles with their actions and sheets, over the real history and cash-out stores. */
@Component({
  selector: 'qv-mobile-tiles-page',
  imports: [BetHistoryTicketsV2Component],
  template: `<main class="mobile-tiles-page">
      <qv-bet-history-tickets-v2
        [ticketIds]="ticketIds"
        [oddsFormat]="odds"
        [isEditBetEnabled]="true"
        [isCashoutEnabled]="true"
        [activeButtonId]="activeButtonId()"
        (toggleShowMore)="activeButtonId.set(activeButtonId() === $event ? null : $event)"
        (hideShowMore)="activeButtonId.set(null)"
        (toggleDropdown)="log('details ' + $event)"
        (editBetClick)="log('edit ' + $event.id)"
        (repeatTicket)="log('repeat ' + $event.id + ' with ' + $event.bets.length)"
        (shareTicket)="log('share ' + $event.id)"
      />
      <ol class="mobile-tiles-page__log" aria-label="Tile outputs">
        @for (entry of entries(); track $index) {
          <li>{{ entry }}</li>
        }
      </ol>
    </main>`,
  styles: `.mobile-tiles-page { padding: 12px; color: var(--body-color); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileTilesPageComponent {
  readonly ticketIds = TICKET_IDS;
  readonly odds = OddsFormat.DECIMAL;
  readonly activeButtonId = signal<number | null>(null);
  readonly entries = signal<string[]>([]);

  constructor() {
    const store = inject(Store);
    const facade = inject(HistoryListV2Facade);
    const actions = inject(Actions);
    // Asked once the address's token has logged the player in, one ticket after the other: a newer ask of a
    // ticket abandons the one before it.
    store
      .select(selectIsLoggedIn)
      .pipe(
        filter(Boolean),
        take(1),
        concatMap(() => from(TICKET_IDS)),
        concatMap((id) => {
          store.dispatch(fetchTicket({ args: { id } }));
          return actions.pipe(ofType(fetchTicketSuccess, fetchTicketFailure), take(1));
        }),
        takeUntilDestroyed(),
      )
      .subscribe({ complete: () => facade.fetchCashoutInfoForTicekts(TICKET_IDS) });
  }

  log(entry: string): void {
    this.entries.update((entries) => [...entries, entry]);
  }
}
