import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, Subject, catchError, filter, from, map, merge, mergeMap, of, pairwise, startWith, takeUntil, tap, withLatestFrom } from 'rxjs';
import { isRecord } from '../../event-store/merge/merge-by-keys';
import { ChannelLocation } from '../../event-store/models/channel-location';
import { EventDeltaMessage, EventMetaMessage, StoreEvent } from '../../event-store/models/store-types';
import { EventService } from '../../event-store/services/event.service';
import { selectShortlistIdsByKind } from '../short-list/short-list.selectors';
import {
  closeQuickFilterEventDeltaUpdates,
  fetchQuickFilterEventsAction,
  fetchQuickFilterEventsFailure,
  fetchQuickFilterEventsSuccess,
  mergeEventMetaIntoEvent,
  mergeQuickFilterEventDeltaIntoEvent,
  openQuickFilterEventDelta,
  openQuickFilterEventMeta,
  socketEventsByFilter,
} from './quick-filter-events.actions';
import { selectQuickFilterEventsFeature } from './quick-filter-events.selectors';
import { QuickFilterEventsService } from './quick-filter-events.service';

type Kind = 'delta' | 'meta';

function deltaKey(event: StoreEvent): string {
  return `${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;
}

/**
 * Fetches the events of quick filters and keeps them live. Channels are followed per filter: two filters
 * showing the same event both get its updates, and leaving one filter keeps the channels the other needs.
 */
@Injectable()
export class QuickFilterEventsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly events = inject(EventService);
  private readonly live = inject(QuickFilterEventsService);
  // Followed channels: "filter|kind|key".
  private readonly followed = new Set<string>();
  private readonly released$ = new Subject<string>();

  /** A filter's events; after the answer the previous filter's channels close and the new ones open. */
  readonly fetch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchQuickFilterEventsAction),
      startWith(undefined),
      pairwise(),
      mergeMap(([previous, action]) => {
        const { id, args } = action as ReturnType<typeof fetchQuickFilterEventsAction>;
        return this.events.getQuickFilterEvents(id, args).pipe(
          withLatestFrom(this.store.select(selectShortlistIdsByKind())),
          mergeMap(([events, shortListIds]) => {
            const actions = [fetchQuickFilterEventsSuccess({ events, id, shortListIds })] as ReturnType<
              typeof fetchQuickFilterEventsSuccess | typeof closeQuickFilterEventDeltaUpdates | typeof socketEventsByFilter
            >[];
            if (!previous) {
              actions.push(closeQuickFilterEventDeltaUpdates({}));
            } else if (previous.id !== id) {
              actions.push(closeQuickFilterEventDeltaUpdates({ filterId: previous.id }));
            }
            actions.push(socketEventsByFilter({ events, filterId: id }));
            return from(actions);
          }),
          catchError((error: unknown) => of(fetchQuickFilterEventsFailure({ error, id }))),
        );
      }),
    ),
  );

  /** Opens the delta and meta channels of a filter's events that the filter does not follow yet. */
  readonly socketEventsByFilter$ = createEffect(() =>
    this.actions$.pipe(
      ofType(socketEventsByFilter),
      filter(() => this.live.isSocketEnabled()),
      tap(() => this.events.initSocketConnection()),
      mergeMap(({ events, filterId }) => {
        const opens = [];
        for (const event of events ?? []) {
          const path = deltaKey(event);
          if (!this.followed.has(this.followKey(filterId, 'delta', path))) {
            opens.push(openQuickFilterEventDelta({ param: path, location: ChannelLocation.QUICK_FILTERS, filterId }));
          }
          if (!this.followed.has(this.followKey(filterId, 'meta', String(event.id)))) {
            opens.push(openQuickFilterEventMeta({ param: String(event.id), location: ChannelLocation.QUICK_FILTERS, filterId }));
          }
        }
        return from(opens);
      }),
    ),
  );

  /** Each message of a followed channel becomes a merge into the filter's event. */
  readonly liveMessages$ = createEffect(() =>
    merge(
      this.actions$.pipe(
        ofType(openQuickFilterEventDelta),
        mergeMap(({ param, location, filterId }) =>
          this.follow(filterId, 'delta', param, this.events.openEventDelta(param, location)).pipe(
            map((message) => mergeQuickFilterEventDeltaIntoEvent({ event: message as EventDeltaMessage, filterId })),
          ),
        ),
      ),
      this.actions$.pipe(
        ofType(openQuickFilterEventMeta),
        mergeMap(({ param, location, filterId }) =>
          this.follow(filterId, 'meta', param, this.events.openEventMeta(param, location)).pipe(
            map((message) => mergeEventMetaIntoEvent({ event: message as EventMetaMessage, filterId })),
          ),
        ),
      ),
    ),
  );

  /** Leaves a filter's channels (those no other filter follows), or every quick-filter channel. */
  readonly close$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(closeQuickFilterEventDeltaUpdates),
        filter(() => this.live.isSocketEnabled()),
        withLatestFrom(this.store.select(selectQuickFilterEventsFeature)),
        tap(([{ filterId }, state]) => {
          const events = filterId === undefined || filterId === null ? [] : (state.data[filterId]?.events ?? []);
          if (events.length === 0) {
            this.events.eventsUnsubscribeByLocation(ChannelLocation.QUICK_FILTERS);
            for (const key of [...this.followed]) {
              this.release(key);
            }
            return;
          }
          for (const event of events) {
            for (const [kind, key] of [['delta', deltaKey(event)], ['meta', String(event.id)]] as [Kind, string][]) {
              this.release(this.followKey(filterId as number, kind, key));
              if (!this.isFollowedByAnyFilter(kind, key)) {
                this.events.eventUnsubscribe(ChannelLocation.QUICK_FILTERS, key);
              }
            }
          }
        }),
      ),
    { dispatch: false },
  );

  private followKey(filterId: number, kind: Kind, key: string): string {
    return `${filterId}|${kind}|${key}`;
  }

  private isFollowedByAnyFilter(kind: Kind, key: string): boolean {
    const suffix = `|${kind}|${key}`;
    return [...this.followed].some((followed) => followed.endsWith(suffix));
  }

  private release(followKey: string): void {
    if (this.followed.delete(followKey)) {
      this.released$.next(followKey);
    }
  }

  private follow(filterId: number, kind: Kind, key: string, stream: Observable<unknown>): Observable<unknown> {
    const followKey = this.followKey(filterId, kind, key);
    if (this.followed.has(followKey)) {
      return EMPTY;
    }
    this.followed.add(followKey);
    return stream.pipe(
      takeUntil(this.released$.pipe(filter((released) => released === followKey))),
      filter((message) => {
        if (isRecord(message)) {
          return true;
        }
        // Undecodable data reaches us as it came; it names no event.
        console.error(`Quick-filter live message on ${kind} ${key} not understood:`, message);
        return false;
      }),
    );
  }
}
