import { inject, Injectable } from '@angular/core';
import { RouteRecord } from '@app/shell';
import { EventsFacade } from '@app/sports-data';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { filter, from, map, mergeMap } from 'rxjs';
import { integerId } from '../../streaming/provider-address';
import { MatchCenterFacade } from './match-center.facade';

const PAGE_SEGMENT = 'matchcenter';

/** Whether the address is the match centre's, with or without an id. */
function isMatchCenterUrl(url: string): boolean {
  return url.split(/[?#]/)[0].split('/')[1] === PAGE_SEGMENT;
}

@Injectable()
export class MatchCenterEffects {
  private readonly actions$ = inject(Actions);
  private readonly facade = inject(MatchCenterFacade);
  private readonly events = inject(EventsFacade);

  /** Each arrival at the page, a change of its query too, opens the event of the address and fetches it; a bare address opens none. */
  readonly eventRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerNavigatedAction),
      map((action) => action.payload.routerState as unknown as RouteRecord),
      filter((route) => isMatchCenterUrl(route.url)),
      map((route) => integerId(route.params?.['id'])),
      mergeMap((eventId) => from(eventId === undefined ? [this.facade.updateOpenedEvent(undefined)] : [this.facade.updateOpenedEvent(eventId), this.events.fetchEvent(eventId)])),
    ),
  );
}
