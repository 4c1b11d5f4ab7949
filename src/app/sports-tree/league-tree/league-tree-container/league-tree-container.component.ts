import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, effect, inject, input } from '@angular/core';
import { DeviceType, League } from '@app/model';
import { HtmlHeightService, UiService } from '@app/shell';
import { TreeComponent } from '../../view/tree/tree.component';
import { LeagueTreeFacade } from '../store/league-tree.facade';

/** The league page's tree: the sport of the viewed league, where choosing another league opens its page. */
@Component({
  selector: 'qv-league-tree-container',
  standalone: true,
  imports: [AsyncPipe, TreeComponent],
  template: `
    <qv-tree [device]="device()" [currentSport]="leagueTree$ | async" [treeLoading]="treeLoading$ | async" [isLeagueTree]="true" (leagueChecked)="openLeague($event)" />
  `,
  styles: `
    .sb-league-tree-container { display: block; }
    .sb-league-tree-container--mobile { width: 80%; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'sb-league-tree-container',
    '[class.sb-league-tree-container--mobile]': 'isMobile()',
    '[class.sb-league-tree-container--desktop]': 'isDesktop()',
  },
})
export class LeagueTreeContainerComponent {
  /** Mobile or desktop. */
  readonly device = input<DeviceType | null | undefined>();

  private readonly facade = inject(LeagueTreeFacade);
  private readonly htmlHeight = inject(HtmlHeightService);
  private readonly uiService = inject(UiService);

  readonly leagueTree$ = this.facade.getLeagueTreeState();
  readonly treeLoading$ = this.facade.getTreeLoading();
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);

  constructor() {
    // An embedded page takes the full viewport height while the phone's panel covers it, and gives it back after.
    effect((onCleanup) => {
      if (!this.isMobile()) return;
      this.htmlHeight.add();
      onCleanup(() => this.htmlHeight.remove());
    });
  }

  /** A league chosen in the tree opens its page; on a phone the panel closes so that the page shows. */
  openLeague(league: League): void {
    this.facade.navigateToLeague(league.id as number);
    if (this.isMobile()) this.uiService.hideMobileTree();
  }
}
