import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, linkedSignal, output } from '@angular/core';
import { Category, DeviceType, ImageType, League, Sport } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent, IconOrigin } from '@app/ui-kit';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { treeRowIcon } from './tree-row-icon';
import { TREE_CONFIG } from '../../tree-config';

/** A node a tree row shows. */
export type TreeNodeRecord = Sport | Category | League;

/** A league row's node as it is emitted: a copy that asks the mobile tree to close. */
export type TreeItemClick = TreeNodeRecord & { hideMenu?: boolean };

/** One row of the sports tree: icon, projected name, counts, arrow and projected checkbox. */
@Component({
  selector: 'ui-tree-item',
  standalone: true,
  imports: [IconComponent],
  templateUrl: './tree-item.component.html',
  styleUrl: './tree-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The row's classes are global: the tree blocks set its modifiers on the row element.
  encapsulation: ViewEncapsulation.None,
})
export class TreeItemComponent {
  /** The node shown and emitted. */
  readonly treeItem = input<TreeNodeRecord | null | undefined>();
  /** The row's level; picks the icon. */
  readonly level = input<SbTreeLevel | null | undefined>();
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the row belongs to the league-page tree. */
  readonly isLeagueView = input<boolean | null | undefined>();
  /** Whether the row is the top-leagues entry. */
  readonly isTopLeague = input<boolean | null | undefined>();
  /** Count of the top-leagues entry. */
  readonly topLeaguesCount = input<number | null | undefined>();
  /** Whether the row is the boosted-leagues entry. */
  readonly isBoostedLeagues = input<boolean | null | undefined>();
  /** Count of the boosted-leagues entry. */
  readonly boostCount = input<number | null | undefined>();
  /** Whether the row shows its arrow. */
  readonly toggle = input<boolean | null | undefined>();
  /** Whether the row's children are shown (arrow up); the row flips it on each click. */
  readonly collapsed = input<boolean | null | undefined>(false);
  /** Whether the mobile tree sits on the dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();
  /** Sport icon used at the league level and for a country without flag. */
  readonly sportIconId = input<string | null | undefined>('');
  /** Sub-folder of that sport icon. */
  readonly iconSubPath = input<string | null | undefined>();
  /** Whether that sport icon is coloured. */
  readonly iconColor = input<boolean | null | undefined>();
  /** Flag drawn as a badge on the sport icon at the league level. */
  readonly flagIconCode = input<string | null | undefined>('');
  /** Accepted for the parents' bindings; changes nothing in the row. */
  readonly active = input<boolean | null | undefined>();
  /** Accepted for the parents' bindings; changes nothing in the row. */
  readonly isTopLeagueSelected = input<boolean | null | undefined>();

  /** A click on the row's content: the node, for a third-level row a copy with `hideMenu`. */
  readonly itemClick = output<TreeItemClick>();
  /** A click on a first-level icon: the node itself. */
  readonly iconClick = output<TreeNodeRecord>();

  private readonly config = inject(CoreConfig);
  /** Whether league rows show the sport icon with the country flag. */
  readonly showSportIconOnLeagueLevel = this.config.select(TREE_CONFIG, 'additional.showSportIconsOnLeagueLevel');
  /** Whether a country without flag shows the sport icon. */
  readonly hideDefaultIcons = this.config.select(TREE_CONFIG, 'additional.hideDefaultIcons');

  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;
  readonly SbTreeLevel = SbTreeLevel;
  /** Open or closed: follows the input, flipped by the row's own clicks. */
  readonly isCollapsed = linkedSignal(() => !!this.collapsed());
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly isOnDashboard = computed(() => this.isMobile() && !!this.isTreeOnDashboard());
  readonly iconSize = computed(() => (this.isMobile() ? 'size-32' : 'size-36'));
  readonly node = computed(() => (this.treeItem() ?? {}) as Partial<Sport & Category & League>);
  readonly flagCode = computed(() => (this.node().iconCode ?? '').toLowerCase());
  readonly flagBadge = computed(() => (this.flagIconCode() ?? '').toLowerCase());
  readonly icon = computed(() =>
    treeRowIcon({
      level: this.level(),
      device: this.device(),
      isLeagueView: !!this.isLeagueView(),
      isTopLeague: !!this.isTopLeague(),
      isBoostedLeagues: !!this.isBoostedLeagues(),
      hasFlag: !!this.node().iconCode,
      hideDefaultIcons: this.hideDefaultIcons,
      showSportIconOnLeagueLevel: this.showSportIconOnLeagueLevel,
    }),
  );
  readonly total = computed(() => (this.node().matchesCount ?? 0) + (this.node().tournamentsCount ?? 0));
  readonly live = computed(() => (this.node().liveMatchesCount ?? 0) + (this.node().liveTournamentsCount ?? 0));
  // A first-level row never shows its live number; lower rows show it while a match is live.
  readonly showsLive = computed(() => this.level() !== SbTreeLevel.FIRST_LEVEL && (this.node().liveMatchesCount ?? 0) > 0);

  /** The row's content was clicked: flips the arrow and reports the node. */
  onClick(): void {
    this.isCollapsed.update((value) => !value);
    const node = this.treeItem();
    if (!node) return;
    this.itemClick.emit(this.level() === SbTreeLevel.THIRD_LEVEL ? { ...node, hideMenu: true } : node);
  }

  /** A first-level icon was clicked: it is the icon's click only. */
  onIconClick(event: Event): void {
    if (!this.icon()?.takesClick) return;
    event.stopPropagation();
    this.isCollapsed.update((value) => !value);
    const node = this.treeItem();
    if (node) this.iconClick.emit(node);
  }
}
