import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { DeviceType, ImageType, League, Sport, TreeItemStatus } from '@app/model';
import { PtDirective, UiFontDirective, UiTtirDirective } from '@app/formatting';
import { CheckboxComponent, IconComponent, findCategoryIconCode } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { isTreeNodeChecked } from '../../models/is-tree-node-checked';
import { IsTreeNodeCheckedPipe } from '../is-tree-node-checked.pipe';
import { TreeItemComponent } from '../tree-item/tree-item.component';

// Where the caller asks for it, the list shows this many rows until the player asks for more.
const SHOWN_BEFORE_MORE = 5;

/** A sport's top-leagues entry: a row with a count and a checkbox for all, opening into the top leagues. */
@Component({
  selector: 'ui-tree-top-leagues-block',
  standalone: true,
  imports: [TreeItemComponent, CheckboxComponent, IconComponent, PtDirective, UiTtirDirective, UiFontDirective, TranslatePipe, IsTreeNodeCheckedPipe],
  templateUrl: './tree-top-leagues-block.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeTopLeaguesBlockComponent {
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** The sport's top leagues, in order. */
  readonly topLeagues = input<League[] | null | undefined>([]);
  /** Matches and outrights of the top leagues. */
  readonly topLeaguesCount = input<number | null | undefined>();
  /** Status of the top leagues as a whole. */
  readonly topLeaguesStatus = input<TreeItemStatus | null | undefined>();
  /** Whether the list is open. */
  readonly isTopLeagueSelected = input<boolean | null | undefined>();
  /** Whether the tree is drawn on the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();
  /** The sport, for the flags of the rows. */
  readonly sport = input<Sport | null | undefined>();
  /** Level of the entry row. */
  readonly level = input<SbTreeLevel | null | undefined>();
  /** Whether the block belongs to the league-page tree. */
  readonly isLeagueView = input<boolean | null | undefined>();
  /** Whether the entry's checkbox is hidden. */
  readonly disableCheckbox = input<boolean | null | undefined>();
  /** Whether the list is cut to five rows behind a show-more button. */
  readonly showMoreButton = input<boolean | null | undefined>();
  /** Sport icon of the rows. */
  readonly sportIconId = input<string | null | undefined>('');
  /** Whether the sport icon is coloured. */
  readonly sportIconColored = input<boolean | null | undefined>();
  /** Sub-folder of the sport icon. */
  readonly iconSubPath = input<string | null | undefined>();

  /** The entry's checkbox was clicked. */
  readonly topLeaguesCheck = output<void>();
  /** The entry row was clicked; the caller opens or closes the list. */
  readonly leagueItemChecked = output<void>();
  /** A league row or its checkbox was clicked. */
  readonly leagueCheck = output<League>();

  readonly ImageType = ImageType;
  readonly SbTreeLevel = SbTreeLevel;
  /** Whether the show-more button was pressed; kept while the block lives. */
  readonly clickedShowMoreBtn = signal(false);
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isOnDashboard = computed(() => this.isMobile() && !!this.isTreeOnDashboard());
  readonly isEntryActive = computed(
    () => (isTreeNodeChecked(this.topLeaguesStatus()) && this.device() === DeviceType.DESKTOP) || (this.isMobile() && !this.isTreeOnDashboard()),
  );
  readonly title = computed(() => (this.topLeagues()?.length === 1 ? 'Tree.TOP_LEAGUE' : 'Tree.TOP_LEAGUES'));
  readonly isCut = computed(() => !!this.showMoreButton() && !this.clickedShowMoreBtn() && (this.topLeagues()?.length ?? 0) > SHOWN_BEFORE_MORE);
  readonly shownLeagues = computed(() => {
    const leagues = this.topLeagues() ?? [];
    return this.showMoreButton() && !this.clickedShowMoreBtn() ? leagues.slice(0, SHOWN_BEFORE_MORE) : leagues;
  });
  readonly hiddenCount = computed(() => (this.topLeagues()?.length ?? 0) - SHOWN_BEFORE_MORE);
  readonly subLevel = computed(() => this.getSubLevel());
  readonly hasCheckbox = computed(() => !this.isLeagueView() && !this.disableCheckbox());

  /** The level of the league rows: one below the entry, the third level at most. */
  getSubLevel(): SbTreeLevel | null | undefined {
    const level = this.level();
    if (level === SbTreeLevel.FIRST_LEVEL) return SbTreeLevel.SECOND_LEVEL;
    if (level === SbTreeLevel.SECOND_LEVEL) return SbTreeLevel.THIRD_LEVEL;
    return level;
  }

  /** The flag of a league's country within the sport; "" when the country is not the sport's. */
  getCountryFlag(league: League): string {
    const sport = this.sport();
    return findCategoryIconCode(league, sport ? [sport] : []);
  }

  /** The entry's checkbox: all top leagues. */
  onTopLeaguesChecked(): void {
    this.topLeaguesCheck.emit();
  }

  /** The entry row: open or close. */
  leagueItemSelected(): void {
    this.leagueItemChecked.emit();
  }

  /** A league row or its checkbox. */
  onLeagueChecked(league: League): void {
    this.leagueCheck.emit(league);
  }

  /** Shows every top league for the rest of the block's life. */
  showMore(): void {
    this.clickedShowMoreBtn.set(true);
  }
}
