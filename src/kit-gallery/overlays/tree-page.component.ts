import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Category, DeviceType, League, Sport, TreeItemStatus } from '@app/model';
import { DeviceService, LullenModule } from '@app/shell';
import { CheckboxComponent } from '@app/ui-kit';
import { FiltersFacade, SbTreeLevel, TreeFacade, TreeFilterItem, TreeFilterSelection } from '@app/sports-tree';
import { BoostedLeaguesClick } from '../../app/sports-tree/view/boosted-leagues-block/boosted-leagues-block.component';
import { EventListEmptyModule } from '../../app/sports-tree/view/event-list-empty/event-list-empty.module';
import { TreeUiModule } from '../../app/sports-tree/view/tree-ui.module';

// The league rows add `hideMenu` to what they report at the third level; the route takes the league itself.
const leagueOf = (league: League & { hideMenu?: boolean }): League => Object.assign(new League(league), { hideMenu: undefined });

/**
 * The tree's rows and blocks on the events page of the test build, fed by the real tree store and facades:
 * a check goes through the route as in the application; the empty states and the three filter forms stand
 * beside them, and the breadcrumb and action bar come through the lazy outlet by name.
 */
@Component({
  selector: 'qv-tree-page',
  imports: [AsyncPipe, TreeUiModule, EventListEmptyModule, LullenModule, CheckboxComponent],
  templateUrl: './tree-page.component.html',
  styles: `
    .tree-page { padding: 0 0 24px; color: var(--body-color); font: 14px system-ui, sans-serif; }
    .tree-page h2 { margin: 16px 12px 8px; font-size: 15px; }
    .tree-page__panel { margin: 0 12px 12px; border: 1px solid var(--border-color); border-radius: 6px; overflow: hidden; }
    .tree-page__columns { display: grid; grid-template-columns: repeat(auto-fit, minmax(300px, 1fr)); gap: 12px; margin: 0 12px; }
    .tree-page__log { margin: 8px 12px; color: var(--text-muted); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class TreePageComponent {
  private readonly treeFacade = inject(TreeFacade);
  private readonly filtersFacade = inject(FiltersFacade);

  readonly device: DeviceType = inject(DeviceService).device;
  readonly DeviceType = DeviceType;
  readonly SbTreeLevel = SbTreeLevel;
  readonly currentSports$ = this.treeFacade.getCurrentSports();
  readonly filters$ = this.filtersFacade.getFiltersState();
  readonly isDefault = toSignal(this.filtersFacade.hideClearButton(), { initialValue: true });
  readonly level$ = this.treeFacade.getLevel();
  readonly BUTTONS = [{ id: 1, isActive: true }];
  readonly DROPDOWN = [{ id: 2, isActive: true }];
  /** What the breadcrumb and the action bar reported last. */
  readonly log = signal('');

  /** Opens a sport below its row, as the mobile tree drills down. */
  openSport(sport: Sport): void {
    this.treeFacade.updateSelectedSport(sport.id ?? null);
    this.treeFacade.updateTreeLevel(SbTreeLevel.SECOND_LEVEL);
  }

  /** A sport's checkbox. */
  checkSport(sport: Sport): void {
    this.treeFacade.updateRouteBySport(sport);
  }

  /** A country's checkbox. */
  checkCategory(category: Category): void {
    this.treeFacade.updateRouteByCategory(category);
  }

  /** A league row or checkbox. */
  checkLeague(league: League): void {
    this.treeFacade.updateRouteByLeague(leagueOf(league));
  }

  /** The top-leagues checkbox: all top leagues of the sport. */
  checkTopLeagues(sport: Sport): void {
    this.treeFacade.updateRouteByLeagues(sport.topLeagues ?? [], sport.topLeaguesStatus);
  }

  /** The boosted entry. */
  checkBoosted(click: BoostedLeaguesClick): void {
    this.treeFacade.updateBoostedLeagues(click.boostedLeagues, click.boostedLeaguesStatus ?? TreeItemStatus.VOID);
  }

  /** A time filter chosen by the player. */
  changeFilter(filter: TreeFilterItem): void {
    this.filtersFacade.changeFilterRoute(filter);
  }

  /** The time filter's clear button. */
  resetTimeFilter(): void {
    this.filtersFacade.resetFilters(TreeFilterSelection.TIME);
  }

  /** The breadcrumb's back arrow. */
  back(): void {
    this.treeFacade.updateTreeLevel(SbTreeLevel.FIRST_LEVEL);
    this.log.set('breadcrumb: back');
  }

  /** The action bar's buttons. */
  clearTree(source: string): void {
    this.treeFacade.clearTree();
    this.log.set(`actions: ${source}`);
  }

  /** The empty state's reset button. */
  resetEmpty(): void {
    this.filtersFacade.resetEmptyFilters();
    this.log.set('empty: reset');
  }
}
