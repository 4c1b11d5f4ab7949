import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output, signal } from '@angular/core';
import { Category, DeviceType, League, Sport } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { SbTreeLevel } from '../../../models/sb-tree-level';
import { isTreeNodeChecked } from '../../../models/is-tree-node-checked';
import { TreeTopLeaguesBlockComponent } from '../../../view/tree-top-leagues-block/tree-top-leagues-block.component';
import { LeagueTreeCategoryBlockItemComponent } from '../league-tree-category-block-item/league-tree-category-block-item.component';

/** The body of the league page's tree: the sport's top leagues, then its popular and other countries. */
@Component({
  selector: 'ui-league-tree-category-block',
  standalone: true,
  imports: [TreeTopLeaguesBlockComponent, LeagueTreeCategoryBlockItemComponent, TranslatePipe],
  templateUrl: './league-tree-category-block.component.html',
  styleUrl: './league-tree-category-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ui-league-tree-category-block' },
})
export class LeagueTreeCategoryBlockComponent {
  /** The sport, marked with the viewed league. */
  readonly sport = input.required<Sport>();
  /** Mobile or desktop rows. */
  readonly device = input<DeviceType | null | undefined>();

  /** A league was chosen. */
  readonly leagueCheck = output<League>();

  readonly SbTreeLevel = SbTreeLevel;
  /** Whether the top-leagues list is open. */
  readonly isTopLeagueSelected = signal(false);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly hasTopLeagues = computed(() => (this.sport().topLeagues?.length ?? 0) > 0);
  readonly hasPopular = computed(() => (this.sport().popularCategories?.length ?? 0) > 0);
  readonly popularTitle = computed(() => ((this.sport().popularCategories?.length ?? 0) > 1 ? 'Tree.POPULAR_COUNTRIES' : 'Tree.POPULAR_COUNTRY'));
  readonly otherTitle = computed(() => ((this.sport().otherCategories?.length ?? 0) > 1 ? 'Tree.OTHER_COUNTRIES' : 'Tree.OTHER_COUNTRY'));
  readonly isTopChecked = computed(() => this.isDesktop() && isTreeNodeChecked(this.sport().topLeaguesStatus));

  /** Whether a country's wrapper is marked: on desktop while it holds the viewed league. */
  isCategoryMarked(category: Category): boolean {
    return this.isDesktop() && isTreeNodeChecked(category.status);
  }

  /** Any click that reaches the top-leagues block opens or closes its list. */
  onTopLeagues(): void {
    this.isTopLeagueSelected.update((open) => !open);
  }

  /** Passes a chosen league up. */
  onLeagueChecked(league: League): void {
    this.leagueCheck.emit(league);
  }
}
