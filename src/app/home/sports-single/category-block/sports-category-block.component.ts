import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BonusFacade, PromoPopupRequest } from '@app/bonuses';
import { Category, DeviceType, ImageType, League, Sport, TreeItemStatus } from '@app/model';
import { CoreConfig, LullenOutletComponent } from '@app/shell';
import { CurrentSports, FiltersFacade, SportSelectionFacade, TREE_CONFIG, TreeContainer, TreeFacade, TreeFilterItem, leaguesOfContainers } from '@app/sports-tree';
import { TreeCategoryBlockComponent } from '@app/sports-tree/views/category-block';
import { TreeFiltersComponent } from '@app/sports-tree/views/filters';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, distinctUntilChanged, filter, map } from 'rxjs';
import { routeSportId } from '../route-sport-id';
import { SPORTS_SINGLE_CONFIG } from '../sports-single-config';

/** The SPORTS tab: the sport's countries and leagues to choose from, with the time filter and the action bar. */
@Component({
  selector: 'qv-sports-category-block',
  templateUrl: './sports-category-block.component.html',
  styleUrl: './sports-category-block.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-sports-category-block' },
  imports: [IconComponent, LullenOutletComponent, TranslatePipe, TreeCategoryBlockComponent, TreeFiltersComponent],
})
export class SportsCategoryBlockComponent {
  private readonly config = inject(CoreConfig);
  private readonly treeFacade = inject(TreeFacade);
  private readonly filtersFacade = inject(FiltersFacade);
  private readonly sportSelection = inject(SportSelectionFacade);
  private readonly bonusFacade = inject(BonusFacade);

  readonly device = DeviceType.MOBILE;
  readonly svg = ImageType.INLINE_SVG;
  /** Whether the time filter shows above the countries. */
  readonly isTimeFilterEnabled = this.config.select(SPORTS_SINGLE_CONFIG, 'pages.singleSport.features.mobile.tree.filters.time.enable');
  /** Whether the phone's sports page is on: the time filter's form and the action bar follow it. */
  readonly sportsPageEnabled = this.config.select(SPORTS_SINGLE_CONFIG, 'pages.sports.features.mobile.tree.enable');
  /** Whether one league at a time can be chosen. */
  readonly isSingleSelect = this.config.select(SPORTS_SINGLE_CONFIG, 'features.tree.singleSelect');
  /** The forms of the time filter. */
  readonly filterTypes = this.config.select(TREE_CONFIG, 'features.tree.filter.types');
  private readonly isClearButtonEnabled = this.config.select(SPORTS_SINGLE_CONFIG, 'features.tree.actionButtons.clear.enable');
  // The mobile slip's circle button carries the tree's actions on the sports paths when it is on.
  private readonly isActionBarAllowed = this.sportsPageEnabled && !this.config.select(SPORTS_SINGLE_CONFIG, 'features.betSlip.tree.mobile.circleTreeFilterBtn');
  private readonly actionBarSettings = {
    device: DeviceType.MOBILE,
    showButton: this.config.select(SPORTS_SINGLE_CONFIG, 'features.tree.actionButtons.show.enable'),
    isNativeAppEnabled: this.config.select(SPORTS_SINGLE_CONFIG, 'features.nativeApp.enable'),
    isBottomNavigationEnabled: !!this.config.select(SPORTS_SINGLE_CONFIG, 'features.navigation.mobile.bottommNavigation').enable,
  };

  readonly filtersState = toSignal(this.filtersFacade.getFiltersState());
  /** Whether the time filter offers its clear button. */
  readonly showClearButton = toSignal(this.isClearButtonEnabled ? this.filtersFacade.hideClearButton().pipe(map((hide) => !hide)) : EMPTY, { initialValue: false });
  private readonly currentSports = toSignal(this.sportSelection.getCurrentSports().pipe(filter((current): current is CurrentSports => !!current)));
  /** The sport of the address as the tree holds it; none while the tree does not hold it. */
  readonly selectedSport = computed<Sport | undefined>(() => this.currentSports()?.selectedSport);
  /** Matches under the chosen leagues. */
  readonly selectedMatchesCount = computed(() => this.currentSports()?.selectedMatchesCount ?? 0);
  /** Whether something is chosen. */
  readonly isTreeSelected = computed(() => this.selectedMatchesCount() > 0);
  /** Whether the action bar shows. */
  readonly isActionBarShown = computed(() => this.isTreeSelected() && this.isActionBarAllowed);
  /** The action bar's inputs. */
  readonly actionBarInputs = computed(() => ({ ...this.actionBarSettings, count: this.selectedMatchesCount() }));
  /** The action bar's outputs. */
  readonly actionBarOutputs = { treeClose: () => this.onTreeClose(), treeClear: () => this.onTreeClear(), backToHome: () => this.onBackToHome() };

  private readonly chosenLeagues = signal<TreeContainer[]>([]);
  private readonly chosenBoosts = signal<TreeContainer[]>([]);

  constructor() {
    this.treeFacade.getDashboardChosenLeagues().pipe(takeUntilDestroyed()).subscribe((chosen) => this.chosenLeagues.set(chosen));
    this.treeFacade.selectChosenBoosts().pipe(takeUntilDestroyed()).subscribe((chosen) => this.chosenBoosts.set(chosen));
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => routeSportId(params.get('id'))),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((id) => this.sportSelection.updateSelectedSport(id, true));
  }

  /** A time filter chosen by the player; the route effect reports it to analytics. */
  onFilterChange(item: TreeFilterItem): void {
    this.filtersFacade.changeFilterRoute(item);
  }

  /** A league checked or unchecked. */
  onLeagueChecked(league: League): void {
    this.treeFacade.updateChosenLeagues([league], league.status);
  }

  /** A country checked or unchecked: all its leagues. */
  onCategoryChecked(category: Category): void {
    this.treeFacade.updateChosenLeagues(category.leagues ?? [], category.status);
  }

  /** The sport's top leagues checked or unchecked. */
  onTopLeaguesChecked(sport: Sport): void {
    this.treeFacade.updateChosenLeagues(sport.topLeagues ?? [], sport.topLeaguesStatus);
  }

  /** The sport's boosted leagues checked or unchecked. */
  onBoostedLeaguesClick({ boostedLeagues, boostedLeaguesStatus }: { boostedLeagues: League[]; boostedLeaguesStatus: TreeItemStatus | null | undefined }): void {
    this.treeFacade.updateChosenBoosts(boostedLeagues, boostedLeaguesStatus as TreeItemStatus);
  }

  /** A promotion strip asked for its pop-up. */
  showPromoPopup(promotion: PromoPopupRequest & { ticketId?: number | null }): void {
    this.bonusFacade.showPromoPopup(promotion, promotion.ticketId);
  }

  /** Shows the chosen matches: the address takes the choice in place of its own, then the choice is emptied. */
  onTreeClose(): void {
    this.treeFacade.updateRouteByLeagues(leaguesOfContainers(this.chosenLeagues()), TreeItemStatus.NO_MERGE, leaguesOfContainers(this.chosenBoosts()));
    this.treeFacade.clearDashboardChosenLeagues();
    this.treeFacade.clearBoostedContainers();
    this.treeFacade.updateTreeContainers([]);
  }

  /** Empties the choice. */
  onTreeClear(): void {
    this.treeFacade.clearDashboardChosenLeagues();
    this.treeFacade.updateTreeContainers([]);
  }

  /** Back to the home with the tree and the time filter as they start. */
  onBackToHome(): void {
    this.treeFacade.clearTree();
    this.filtersFacade.resetFilters();
  }
}
