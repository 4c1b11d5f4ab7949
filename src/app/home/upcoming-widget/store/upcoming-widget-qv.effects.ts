import { Injectable, inject } from '@angular/core';
import { CoreConfig, DeviceService, refreshEvery, selectActiveRoute } from '@app/shell';
import { EventsFacade, QuickFiltersService, fetchQuickFilterEventsAction, sortQuickFilters } from '@app/sports-data';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, combineLatest, distinctUntilChanged, filter, from, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import { UPCOMING_WIDGET_CONFIG } from '../upcoming-widget-config';
import { isUpcomingWidgetPage, upcomingWidgetPages, upcomingWidgetTag } from '../upcoming-widget-pages';
import { fetchUpcomingWidgetFilters, fetchUpcomingWidgetFiltersFailure, fetchUpcomingWidgetFiltersSuccess, initUpcomingWidget } from './upcoming-widget-qv.actions';
import { selectUpcomingWidgetFiltersLoaded } from './upcoming-widget-qv.reducer';

/** How often the widget's events are asked for again while a widget page is open. */
export const UPCOMING_WIDGET_REFRESH_MS = 5000;

/**
 * The live-channel sender of the widget's fetch of one filter. Each filter is its own sender: under one shared
 * sender every fetch of a cycle would close the channels of the filter fetched just before it.
 */
export const upcomingWidgetSender = (filterId: number): string => `upcoming-widget:${filterId}`;

/** Fetches the widget's filters once, then asks for each filter's events every five seconds while on a widget page. */
@Injectable()
export class UpcomingWidgetEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(QuickFiltersService);
  private readonly eventsFacade = inject(EventsFacade);
  private readonly device = inject(DeviceService).device;
  private readonly config = inject(CoreConfig);
  private readonly pages = upcomingWidgetPages(this.config.select(UPCOMING_WIDGET_CONFIG, 'pages'));
  private readonly activeRoute$ = this.store.select(selectActiveRoute);
  private readonly isOnWidgetPage = (url: string | undefined) => isUpcomingWidgetPage(url, this.device, this.pages);

  /** A widget's start on a widget page fetches the filters unless they have come already. */
  readonly widgetInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(initUpcomingWidget),
      withLatestFrom(this.store.select(selectUpcomingWidgetFiltersLoaded), this.activeRoute$),
      filter(([, isLoaded, route]) => !isLoaded && this.isOnWidgetPage(route?.url)),
      map(() => fetchUpcomingWidgetFilters({ args: { tag: upcomingWidgetTag(this.config.select(UPCOMING_WIDGET_CONFIG, 'features.widgets.upcoming.tagName')) } })),
    ),
  );

  /** The tag's filters by priority; a newer fetch drops the answer of an older one. */
  readonly upcomingWidgetFilters$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchUpcomingWidgetFilters),
      switchMap(({ args }) =>
        this.service.getQuickFilters(args).pipe(
          map((filters) => fetchUpcomingWidgetFiltersSuccess({ filters: sortQuickFilters([...filters]), tagName: args.tag })),
          catchError((err: unknown) => of(fetchUpcomingWidgetFiltersFailure({ err }))),
        ),
      ),
    ),
  );

  /**
   * Each cycle on a widget page asks for every filter's events, in priority order. Off the widget pages the cycle
   * stops, timer and all; back on one it starts again at once.
   */
  readonly upcomingWidgetEvents$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(fetchUpcomingWidgetFiltersSuccess)),
      this.activeRoute$.pipe(map((route) => this.isOnWidgetPage(route?.url)), distinctUntilChanged()),
    ]).pipe(
      switchMap(([answer, isOnWidgetPage]) => (isOnWidgetPage ? of(answer).pipe(refreshEvery({ delay: UPCOMING_WIDGET_REFRESH_MS })) : EMPTY)),
      mergeMap(({ filters, tagName }) => {
        const marketGroup = this.eventsFacade.getEventMarketSwitcherGroup(false);
        const usable = filters.filter((entry) => typeof entry?.id === 'number' && Number.isFinite(entry.id));
        return from(
          usable.map((entry) => {
            const { id, args } = this.eventsFacade.updateEventsByQucikFilterId(entry.id as number, { marketGroup });
            return fetchQuickFilterEventsAction({ id, args, tagName, sender: upcomingWidgetSender(id) });
          }),
        );
      }),
    ),
  );
}
