import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { DeviceType, ImageType, League, Sport } from '@app/model';
import { PtDirective, UiFontDirective, UiTtirDirective } from '@app/formatting';
import { PromoPopupRequest } from '@app/bonuses';
import { SmartPromoComponent } from '@app/bonuses/marks';
import { CheckboxComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { FeaturedLeaguesInfo } from '../../models/current-sports';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { IsTreeNodeCheckedPipe } from '../is-tree-node-checked.pipe';
import { TreeItemComponent } from '../tree-item/tree-item.component';
import { LeagueRowIconsPipe } from './league-row-icons.pipe';

/** What the featured block reports when its header is pressed: the state the host is asked to give it. */
export interface FeaturedBlockCollapse {
  collapsed: boolean;
}

/** The featured (popular) leagues of every sport: a header with count and checkbox over one row per league. */
@Component({
  selector: 'ui-tree-featured-block',
  standalone: true,
  imports: [TreeItemComponent, CheckboxComponent, IconComponent, SmartPromoComponent, PtDirective, UiTtirDirective, UiFontDirective, TranslatePipe, IsTreeNodeCheckedPipe, LeagueRowIconsPipe],
  templateUrl: './tree-featured-block.component.html',
  styleUrl: './tree-featured-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class TreeFeaturedBlockComponent {
  /** The featured leagues, their status and count. */
  readonly featuredInfo = input<FeaturedLeaguesInfo | null | undefined>();
  /** Whether the block is closed; the host owns the flag (true means closed). */
  readonly isFeatureCollapsed = input<boolean | null | undefined>(true);
  /** Accepted from the host (the negation of its hover flag). */
  readonly isCollapsed = input<boolean | null | undefined>(false);
  /** Whether every checkbox of the block is hidden. */
  readonly isSingleSelect = input<boolean | null | undefined>();
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the tree is drawn on the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();
  /** Accepted; the host passes the first level. */
  readonly level = input<SbTreeLevel | null | undefined>();
  /** The tree's sports, for the rows' icons and flags. */
  readonly sports = input<Sport[] | null | undefined>([]);

  /** The header was pressed: the state asked for. */
  readonly blockCollapsedChange = output<FeaturedBlockCollapse>();
  /** The header's checkbox. */
  readonly featuredLeaguesCheck = output<void>();
  /** A league row, its icon or its checkbox. */
  readonly leagueCheck = output<League>();
  /** A promotion asks for its pop-up. */
  readonly showPromoPopup = output<PromoPopupRequest>();

  readonly ImageType = ImageType;
  readonly SbTreeLevel = SbTreeLevel;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly isOnDashboard = computed(() => this.isMobile() && !!this.isTreeOnDashboard());
  readonly isOpen = computed(() => !this.isFeatureCollapsed());
  readonly leagues = computed(() => this.featuredInfo()?.featuredLeagues ?? []);
  readonly title = computed(() => (this.leagues().length === 1 ? 'Tree.SPORTS_TOP_LEAGUE' : 'Tree.SPORTS_TOP_LEAGUES'));

  /** Asks the host to open or close the block. */
  toggleBlock(): void {
    this.blockCollapsedChange.emit({ collapsed: !this.isFeatureCollapsed() });
  }
}
