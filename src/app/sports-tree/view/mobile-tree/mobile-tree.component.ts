import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input, output } from '@angular/core';
import { Category, DeviceType, League, Sport } from '@app/model';
import { CheckboxComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { MobileSportCheck } from '../../models/mobile-sport-check';
import { CoreConfig } from '@app/shell';
import { FeaturedLeaguesInfo } from '../../models/current-sports';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { TreeFilterItem } from '../../models/tree-filter-item';
import { FilterUiState } from '../../store/filter-ui.reducer';
import { TREE_CONFIG } from '../../tree-config';
import { BoostedLeaguesClick } from '../boosted-leagues-block/boosted-leagues-block.component';
import { TreeCategoryBlockComponent } from '../tree-category-block/tree-category-block.component';
import { TreeSportListComponent } from '../tree-sport-list/tree-sport-list.component';
import { TreeSportTabListComponent } from '../tree-sport-tab-list/tree-sport-tab-list.component';
import { PromoPopupRequest } from '@app/bonuses';

/**
 * The mobile drill-down: the sports, or the opened sport's countries; with the horizontal list, sport tabs above
 * and a heading of the opened sport, which checks the whole sport and clears the choice (no breadcrumb stands
 * there). Escape closes the tree as its action bar's show does.
 */
@Component({
  selector: 'ui-mobile-tree',
  standalone: true,
  imports: [NgTemplateOutlet, CheckboxComponent, TranslatePipe, TreeSportListComponent, TreeSportTabListComponent, TreeCategoryBlockComponent],
  templateUrl: './mobile-tree.component.html',
  styleUrl: './mobile-tree.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ui-mobile-tree', '(keydown.escape)': 'treeClose.emit()' },
})
export class MobileTreeComponent {
  /** The level shown. */
  readonly level = input<SbTreeLevel | null | undefined>();
  /** Every sport with its status. */
  readonly sports = input<Sport[] | null | undefined>([]);
  /** The sports with a priority. */
  readonly topSports = input<Sport[] | null | undefined>([]);
  /** The opened sport. */
  readonly selectedSport = input<Sport | null | undefined>();
  /** Matches under the chosen leagues; above 0 while something is chosen. */
  readonly isTreeSelected = input<number | null | undefined>();
  /** Whether one sport at a time can be chosen. */
  readonly isSingleSelect = input<boolean | null | undefined>();
  /** Whether a sport opens into its countries; accepted from the host. */
  readonly isSportExpandable = input<boolean | null | undefined>();
  /** The featured block's record; the host draws the block itself. */
  readonly featuredInfo = input<FeaturedLeaguesInfo | null | undefined>();
  /** Whether the tree is the sports page. */
  readonly sportsPageEnabled = input<boolean | null | undefined>();
  /** Whether the sports stand as tabs. */
  readonly horizontalSportList = input<boolean | null | undefined>();
  /** The time filters, for the country block. */
  readonly filtersState = input<FilterUiState | null | undefined>();
  /** Whether the country block offers the time filter's clear button. */
  readonly showClearButton = input<boolean | null | undefined>();
  /** Whether the country block opens its first popular country. */
  readonly sportPopularLeaguesExpanded = input<boolean | null | undefined>();

  /** A sport was opened. */
  readonly sportClick = output<Sport>();
  /** The opened sport's checkbox, with the level it was pressed at. */
  readonly sportCheck = output<MobileSportCheck>();
  /** A country was opened. */
  readonly categoryClick = output<Category>();
  /** The choice is to be cleared, as the action bar's clear does. */
  readonly treeClear = output<void>();
  /** The tree is to close, as the action bar's show does. */
  readonly treeClose = output<void>();
  /** A country's checkbox. */
  readonly categoryCheck = output<Category>();
  /** A league row or checkbox; a row's copy carries `hideMenu`. */
  readonly leagueCheck = output<League>();
  /** A sport's top-leagues checkbox. */
  readonly topLeaguesCheck = output<Sport>();
  /** A sport's boosted-leagues entry. */
  readonly boostedLeaguesClick = output<BoostedLeaguesClick>();
  /** A time filter was chosen. */
  readonly changeFilter = output<TreeFilterItem>();
  /** The time filter was cleared. */
  readonly resetFilters = output<void>();
  /** A promotion asks for its pop-up. */
  readonly showPromoPopup = output<PromoPopupRequest>();

  private readonly quickLinks = inject(CoreConfig).select(TREE_CONFIG, 'features.quickLinks');

  readonly DeviceType = DeviceType;
  readonly SbTreeLevel = SbTreeLevel;
  /** Checks or unchecks the whole opened sport, at the level the tree shows. */
  checkSport(sport: Sport): void {
    this.sportCheck.emit({ sport, level: this.level() ?? SbTreeLevel.FIRST_LEVEL });
  }

  /** Whether the quick links stand as the global top menu above the tabs. */
  readonly isUnderTopMenu = !!this.quickLinks.enable && !!this.quickLinks.globalTopMenu;
}
