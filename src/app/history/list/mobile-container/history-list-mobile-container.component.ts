import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, ViewEncapsulation, inject, input } from '@angular/core';
import { GroupByPipe } from '@app/formatting';
import { DeviceType, HistoryLayoutType } from '@app/model';
import { BetHistoryMessagesComponent } from '../../messages/bet-history-messages.component';
import { MobileListItemLoaderComponent } from '../../tiles/loaders/mobile-list-item-loader.component';
import { BetHistoryTicketsComponent } from '../../tiles/tickets/bet-history-tickets.component';
import { HistoryListLoadMoreComponent } from '../load-more/history-list-load-more.component';
import { HistoryListMobileContainerBase } from './history-list-mobile-container-base';
import { HistoryDayHeaderComponent } from './history-day-header.component';
import { Store } from '@ngrx/store';
import { selectListRewardInfo } from '../../store/rewards/rewards.selectors';

/**
 * Day of a ticket's placement in the player's zone. The year is part of it: without, a ticket of the same day a year
 * earlier would join the newer day's block, far from its place in the newest-first list.
 */
export const TICKET_DAY_KEY = 'y MMM d';

/** The phone's list of the player's tickets, one block per day, with "Display more", the loader and the messages. */
@Component({
  selector: 'qv-history-list-mobile-container',
  standalone: true,
  imports: [
    AsyncPipe,
    GroupByPipe,
    HistoryDayHeaderComponent,
    MobileListItemLoaderComponent,
    BetHistoryTicketsComponent,
    HistoryListLoadMoreComponent,
    BetHistoryMessagesComponent,
  ],
  templateUrl: './history-list-mobile-container.component.html',
  styleUrl: './history-list-mobile-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { '[class.sb-history-list-mobile-container]': 'isReadOnly()' },
})
export class HistoryListMobileContainerComponent extends HistoryListMobileContainerBase {
  /** Tiles without actions or promotion popups. */
  readonly isReadOnly = input(false);
  readonly rewardInfo$ = inject(Store).select(selectListRewardInfo);

  readonly DeviceType = DeviceType;
  readonly HistoryLayoutType = HistoryLayoutType;
  readonly TICKET_DAY_KEY = TICKET_DAY_KEY;

  constructor() {
    super(inject(Injector));
  }
}
