import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output } from '@angular/core';
import { Category, DeviceType, League, Sport } from '@app/model';
import { UiTtirDirective } from '@app/formatting';
import { CoreConfig } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { TreeFilterItem } from '../../models/tree-filter-item';
import { isTreeNodeChecked } from '../../models/is-tree-node-checked';
import { FilterUiState } from '../../store/filter-ui.reducer';
import { BoostedLeaguesBlockComponent, BoostedLeaguesClick } from '../boosted-leagues-block/boosted-leagues-block.component';
import { TreeCategoryBlockItemComponent } from '../tree-category-block-item/tree-category-block-item.component';
import { TreeTopLeaguesBlockComponent } from '../tree-top-leagues-block/tree-top-leagues-block.component';
import { TREE_CONFIG } from '../../tree-config';
import { PromoPopupRequest } from '@app/bonuses';
import { SmartPromoComponent } from '@app/bonuses/marks';

/** What lies below one sport: top leagues, boosted leagues, then the popular and the other countries. */
@Component({
  selector: 'ui-tree-category-block',
  standalone: true,
  imports: [SmartPromoComponent, TreeTopLeaguesBlockComponent, BoostedLeaguesBlockComponent, TreeCategoryBlockItemComponent, UiTtirDirective, TranslatePipe],
  templateUrl: './tree-category-block.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-tree-category-block',
    '[class.sb-tree-category-block--footer]': 'hasFooterSpace()',
    '[class.sb-tree-category-block--with-entries]': 'sportHasTopLeagues() || sportHasBoostedLeagues()',
    '[class.sb-tree-category-block--mobile]': 'isMobile()',
    '[class.sb-tree-category-block--sports-page]': 'isMobile() && !!sportsPageEnabled()',
  },
})
export class TreeCategoryBlockComponent {
  /** The sport whose countries are drawn. */
  readonly sport = input.required<Sport>();
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** Truthy while any match is chosen in the tree. */
  readonly isTreeSelected = input<unknown>();
  /** Whether the tree is drawn on the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();
  /** Whether the tree stands on the mobile sports page (the top leagues are then cut to five). */
  readonly sportsPageEnabled = input<boolean | null | undefined>();
  /** Whether the mobile tree shows its sports as a horizontal list. */
  readonly horizontalSportList = input<boolean | null | undefined>();
  /** Handed to the promotion entry. */
  readonly isCollapsed = input<boolean | null | undefined>(false);
  /** Whether the top-leagues list is open. */
  readonly sportPopularLeaguesExpanded = input<boolean | null | undefined>(false);
  /** The "filter-ui" state, for a time filter in the block. */
  readonly filtersState = input<FilterUiState | null | undefined>();
  /** Whether a time filter in the block shows its clear button. */
  readonly showClearButton = input<boolean | null | undefined>();
  /** Accepted from the callers' bindings; changes nothing in the block. */
  readonly isSingleSelect = input<boolean | null | undefined>();

  /** A country's checkbox. */
  readonly categoryCheck = output<Category>();
  /** A league row or its checkbox. */
  readonly leagueCheck = output<League>();
  /** The top-leagues checkbox: the whole sport, whose top leagues and their status the caller reads. */
  readonly topLeaguesCheck = output<Sport>();
  /** The boosted entry. */
  readonly boostedLeaguesClick = output<BoostedLeaguesClick>();
  /** A country was opened. */
  readonly categoryClick = output<Category>();
  /** A promotion of the sport was opened. */
  readonly showPromoPopup = output<PromoPopupRequest>();
  /** A time filter was chosen. */
  readonly changeFilter = output<TreeFilterItem>();
  /** The time filter's clear button. */
  readonly resetFilters = output<void>();

  private readonly config = inject(CoreConfig);
  private readonly footer = this.config.select(TREE_CONFIG, 'features.custom.footer');
  private readonly isFooterEnabled = this.footer.enable === true;
  private readonly isFooterOutside = this.footer.outside === true;

  readonly DeviceType = DeviceType;
  readonly SbTreeLevel = SbTreeLevel;
  /** Whether the top-leagues list is open: the caller's value, flipped by the entry row. */
  readonly isTopLeaguesOpen = linkedSignal(() => !!this.sportPopularLeaguesExpanded());
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isOnDashboard = computed(() => this.isMobile() && !!this.isTreeOnDashboard());
  readonly sportHasTopLeagues = computed(() => (this.sport().topLeagues?.length ?? 0) > 0);
  readonly sportHasBoostedLeagues = computed(() => (this.sport().boostedLeagues?.length ?? 0) > 0);
  readonly sportHasPopularCategories = computed(() => (this.sport().popularCategories?.length ?? 0) > 0);
  readonly popularTitle = computed(() => (this.sport().popularCategories.length >= 2 ? 'Tree.POPULAR_COUNTRIES' : 'Tree.POPULAR_COUNTRY'));
  readonly otherTitle = computed(() => (this.sport().otherCategories.length >= 2 ? 'Tree.OTHER_COUNTRIES' : 'Tree.OTHER_COUNTRY'));
  readonly hasFooterSpace = computed(() => !!this.isTreeSelected() && this.isFooterEnabled && !this.isFooterOutside);
  readonly isTopEntryActive = computed(
    () => (isTreeNodeChecked(this.sport().topLeaguesStatus) && !this.isMobile()) || (this.isMobile() && !this.isTreeOnDashboard()),
  );
  // The first country opens by itself when nothing but the promotion and boosted entries stands above it.
  readonly opensFirstPopular = computed(() => !this.sportHasTopLeagues());
  readonly opensFirstOther = computed(() => !this.sportHasTopLeagues() && !this.sportHasPopularCategories());

  /** Whether a country row looks active: checked on desktop; on mobile always, outside the dashboard. */
  isRowActive(category: Category): boolean {
    return (isTreeNodeChecked(category.status) && !this.isMobile()) || (this.isMobile() && !this.isTreeOnDashboard());
  }

  /** The top-leagues entry row opens or closes its list. */
  toggleTopLeagues(): void {
    this.isTopLeaguesOpen.update((open) => !open);
  }

  /** The top-leagues checkbox: the whole sport. */
  onTopLeaguesChecked(): void {
    this.topLeaguesCheck.emit(this.sport());
  }

  /** A time filter was chosen in the block. */
  onFilterChange(filter: TreeFilterItem): void {
    this.changeFilter.emit(filter);
  }

  /** The block's time filter was cleared. */
  onResetFilters(): void {
    this.resetFilters.emit();
  }
}
