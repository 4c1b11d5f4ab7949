import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { EventsListComponent } from '@app/event-list';
import { DeviceType, OddUpdatePayload, SortByType } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { EventListPageType, InPlayListFacade, MarketIdPerSport, MarketSwitcherHelper } from '@app/sports-data';
import { ListEmptyComponent, SlotComponent } from '@app/ui-kit';
import { map } from 'rxjs';
import { IN_PLAY_EXTERNAL_BONUS_SLOT } from '../in-play-external-bonus-slot';
import { IN_PLAY_PAGE_CONFIG } from '../in-play-page-config';
import { specifiersChooseOf } from '../../specifiers-choose';
import { ListPageBannersComponent } from '../../list-page/list-page-banners.component';
import { ListPageHeaderComponent } from '../../list-page/list-page-header.component';

/**
 * The in-play page's list: the live leagues of the in-play list store, or the empty state when none is live, and
 * below them the slot of an outside bonus system when one is used.
 */
@Component({
  selector: 'qv-in-play-list-container',
  templateUrl: './in-play-list-container.component.html',
  styleUrl: './in-play-list-container.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EventsListComponent, ListEmptyComponent, SlotComponent, ListPageHeaderComponent, ListPageBannersComponent],
})
export class InPlayListContainerComponent implements OnInit {
  private readonly facade = inject(InPlayListFacade);
  private readonly config = inject(CoreConfig);
  private readonly quickBet = inject(ListQuickBetService);
  private readonly specifierName = this.config.select(IN_PLAY_PAGE_CONFIG, 'features.matchList.specifier');

  /** The device variant the list draws. */
  readonly device = input<DeviceType>(DeviceType.MOBILE);

  /** The page's view. */
  readonly state = toSignal(this.facade.getInPLayListState());
  /** The live countries of the current sport, as the country strip lists them. */
  readonly countries = computed(() =>
    (this.state()?.categoryList ?? []).map((category) => ({ id: category.id, name: category.name ?? '', iconCode: category.iconCode ?? '' })),
  );
  /** Whether the in-play events are loading. */
  readonly loading = toSignal(this.facade.getInplayLoading(), { initialValue: false });
  /** The market-switcher choice per sport. */
  readonly activeMarketSwitcherIds = toSignal(this.facade.getActiveMarketSwitcherIdPerSport());
  /** Whether mobile leagues show every event, with no show-more cut. */
  readonly disableShowMoreButton = this.config.select(IN_PLAY_PAGE_CONFIG, 'features.matchList.inPlay.disableShowMoreButton');
  /** Whether an outside bonus system draws its content below the list, into the named slot. */
  readonly useExternalBonusSystem = this.config.select(IN_PLAY_PAGE_CONFIG, 'features.bonuses.useExternalBonusSystem');
  /** The slot's name, under which the outside bonus system places its content. */
  readonly externalBonusSlot = IN_PLAY_EXTERNAL_BONUS_SLOT;
  /** Whether the rows write US sports in their own way (`features.usSports.enable`). */
  readonly isUSsportsEnabled = this.config.select(IN_PLAY_PAGE_CONFIG, 'features.usSports.enable');
  /** Whether leagues of US sports carry their notice (`features.usSports.notification.enable`). */
  readonly isUSsportsNotificationEnabled = this.config.select(IN_PLAY_PAGE_CONFIG, 'features.usSports.notification.enable');
  /** Whether the rows show one market chosen per sport: on a phone browser, with either market-switcher switch. */
  readonly marketSwitcherEnabled = MarketSwitcherHelper.isMarketSwitcherEnabled(this.config, inject(DeviceService).browserDevice, true);
  /** The specifier-chooser settings the rows take. */
  readonly oddsSpecifiersChoose = specifiersChooseOf(() => this.state()?.oddsSpecifiersChoose, this.marketSwitcherEnabled, this.specifierName);
  /** The in-play list is ordered by league blocks. */
  readonly sortByType = SortByType.LEAGUE;
  /** Whether the bet slip is in quick-bet mode: a held outcome is then placed at once. */
  readonly isQuickBetMode = toSignal(inject(BetSlipService).getbetslipState().pipe(map((slip) => slip.quickBetMode)), { initialValue: false });
  /** The list's holder on this page: the list sends the in-play analytics itself. */
  readonly holder = EventListPageType.IN_PLAY;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.facade.releaseVisibleLeagues());
  }

  ngOnInit(): void {
    this.facade.setDefaultFilters();
    this.facade.followVisibleLeagues();
  }

  /** A sport tab was chosen. */
  onSportSelect(sportId: number): void {
    this.facade.updateLastCheckedSport(sportId);
  }

  /** A category tab was chosen. */
  onCategorySelect({ sportId, categoryId }: { sportId: number; categoryId: number }): void {
    this.facade.updateSelectedCategoryId(sportId, categoryId);
  }

  /** The player used a specifier line. */
  onUpdateOdd(update: OddUpdatePayload): void {
    this.facade.updateOdd(update);
  }

  /** A held outcome's hold completed: the slip's ticket is placed at once. */
  onQuickBet(): void {
    this.quickBet.placeQuickBet(this.device());
  }

  /** A market-switcher choice. */
  onUpdateActiveMarketId(choice: MarketIdPerSport): void {
    this.facade.updateActiveMarketId(choice);
  }
}
