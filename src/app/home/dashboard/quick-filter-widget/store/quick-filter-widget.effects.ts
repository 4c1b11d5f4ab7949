import { Injectable, inject } from '@angular/core';
import { MatchFilter } from '@app/model';
import { EventsFacade, QuickFiltersService, fetchQuickFilterEventsAction } from '@app/sports-data';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';
import {
  fetchQuickFilterWidgetEvents,
  fetchQuickFilterWidgetFilters,
  fetchQuickFilterWidgetFiltersFailure,
  fetchQuickFilterWidgetFiltersSuccess,
} from './quick-filter-widget.actions';

/** The live-channel sender of a widget's fetches: a widget's polls hand channels over among themselves only. */
export function quickFilterWidgetSender(tagName: string): string {
  return `quick-filter-widget:${tagName}`;
}

// The back end's order decides, not the priority; a filter without a usable id cannot be asked for events.
function firstUsableFilter(filters: readonly MatchFilter[]): MatchFilter | undefined {
  return filters.find((filter) => typeof filter?.id === 'number' && Number.isFinite(filter.id));
}

/** Fetches the widgets' filters per tag and asks the quick-filter events store for their events. */
@Injectable()
export class QuickFilterWidgetEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(QuickFiltersService);
  private readonly eventsFacade = inject(EventsFacade);

  readonly fetchFilters$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchQuickFilterWidgetFilters),
      mergeMap(({ args }) =>
        this.service.getQuickFilters(args).pipe(
          map((filters) => fetchQuickFilterWidgetFiltersSuccess({ tagName: args.tag, filter: firstUsableFilter(filters) })),
          catchError((err: unknown) => of(fetchQuickFilterWidgetFiltersFailure({ tagName: args.tag, err }))),
        ),
      ),
    ),
  );

  readonly widgetEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchQuickFilterWidgetEvents),
      map(({ tagName, filterId }) => {
        const marketGroup = this.eventsFacade.getEventMarketSwitcherGroup(false);
        const { id, args } = this.eventsFacade.updateEventsByQucikFilterId(filterId, { marketGroup });
        return fetchQuickFilterEventsAction({ id, args, tagName, sender: quickFilterWidgetSender(tagName) });
      }),
    ),
  );
}
