import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DeviceService } from '@app/shell';
import { TreeFacade, updateActiveLeagueId, updateActiveSportId } from '@app/sports-tree';
import { LeagueTreeContainerComponent } from '@app/sports-tree/views/league-tree';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';

/**
 * The league page's tree at the league-matches path of the test build: the page's league id goes into the
 * league tree's store as the league page does, so a league chosen in the tree opens here again and is marked.
 */
@Component({
  selector: 'qv-league-tree-page',
  imports: [LeagueTreeContainerComponent],
  template: `<section class="league-tree-page"><qv-league-tree-container [device]="device" /></section>`,
  styles: `
    .league-tree-page { display: flex; max-width: 420px; color: var(--body-color); font: 14px system-ui, sans-serif; }
    .league-tree-page qv-league-tree-container { flex: 1 1 auto; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueTreePageComponent {
  readonly device = inject(DeviceService).device;

  constructor() {
    const store = inject(Store);
    const leagueId$ = inject(ActivatedRoute).paramMap.pipe(map((params) => Number(params.get('id'))));
    combineLatest([leagueId$, inject(TreeFacade).getTreeSports()])
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(([leagueId, sports]) => {
        const sport = (sports ?? []).find((candidate) => candidate.categories?.some((category) => category.leagues?.some((league) => league.id === leagueId)));
        store.dispatch(updateActiveSportId({ sportId: sport?.id ?? -1 }));
        store.dispatch(updateActiveLeagueId({ leagueId }));
      });
  }
}
