import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, from, map, mergeMap, of, scan, tap, withLatestFrom } from 'rxjs';
import { ChannelLocation } from '../../event-store/models/channel-location';
import { StoreEvent } from '../../event-store/models/store-types';
import { EventService } from '../../event-store/services/event.service';
import { holdQuickFilterEvents } from '../../event-store/store/events.actions';
import { selectStoredEvents } from '../../event-store/store/events.selectors';
import { eventOf } from '../../event-store/store/event-shards';
import { selectShortlistIdsByKind } from '../short-list/short-list.selectors';
import {
  closeQuickFilterEventDeltaUpdates,
  fetchQuickFilterEventsAction,
  fetchQuickFilterEventsFailure,
  fetchQuickFilterEventsSuccess,
  openQuickFilterEventDelta,
  openQuickFilterEventMeta,
  resetQuickFilterEventsByTag,
  socketEventsByFilter,
  updateQuickFilterEvent,
} from './quick-filter-events.actions';
import { selectQuickFilterEventsFeature, selectQuickFilterHeldIds } from './quick-filter-events.selectors';
import { QuickFilterEventsService } from './quick-filter-events.service';

function deltaKey(event: StoreEvent): string {
  return `${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;
}

/** A fetch with the filter its sender fetched before ("none" before any fetch at all, absent for a new sender). */
interface FetchPairing {
  readonly shownBySender: Map<string, number>;
  readonly action?: ReturnType<typeof fetchQuickFilterEventsAction>;
  readonly previous?: number | 'none';
}

function pairWithSendersPrevious(pairing: FetchPairing, action: ReturnType<typeof fetchQuickFilterEventsAction>): FetchPairing {
  const sender = action.sender ?? '';
  const previous = pairing.action === undefined ? 'none' : pairing.shownBySender.get(sender);
  return { shownBySender: new Map(pairing.shownBySender).set(sender, action.id), action, previous };
}

/**
 * Fetches the events of quick filters into the events store and opens their live channels at the location
 * "QuickFilters"; the events store follows the channels, as it does for every list. Leaving a filter
 * releases the channels of its events that no other filter shows.
 */
@Injectable()
export class QuickFilterEventsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly events = inject(EventService);
  private readonly live = inject(QuickFilterEventsService);

  /**
   * A filter's events; after the answer the channels of the filter its sender showed before close and the new
   * ones open. The very first fetch releases every quick-filter channel left from before.
   */
  readonly fetch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchQuickFilterEventsAction),
      scan(pairWithSendersPrevious, { shownBySender: new Map<string, number>() } as FetchPairing),
      mergeMap(({ previous, action, shownBySender }) => {
        const { id, args } = action!;
        return this.events.getQuickFilterEvents(id, args).pipe(
          withLatestFrom(this.store.select(selectShortlistIdsByKind())),
          mergeMap(([events, shortListIds]) => {
            const actions = [fetchQuickFilterEventsSuccess({ events, id, shortListIds })] as ReturnType<
              typeof fetchQuickFilterEventsSuccess | typeof closeQuickFilterEventDeltaUpdates | typeof socketEventsByFilter
            >[];
            if (previous === 'none') {
              actions.push(closeQuickFilterEventDeltaUpdates({}));
            } else if (previous !== undefined && previous !== id) {
              actions.push(closeQuickFilterEventDeltaUpdates({ filterId: previous, shownIds: [...shownBySender.values()] }));
            }
            actions.push(socketEventsByFilter({ events, filterId: id }));
            return from(actions);
          }),
          catchError((error: unknown) => of(fetchQuickFilterEventsFailure({ error, id }))),
        );
      }),
    ),
  );

  /** The events store keeps the events that the quick filters show, and lets go of the others. */
  readonly hold$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchQuickFilterEventsSuccess, updateQuickFilterEvent, resetQuickFilterEventsByTag),
      withLatestFrom(this.store.select(selectQuickFilterHeldIds)),
      map(([action, eventIds]) => {
        const events = action.type === fetchQuickFilterEventsSuccess.type ? action.events : action.type === updateQuickFilterEvent.type ? [action.event] : [];
        return holdQuickFilterEvents({ events: events ?? [], eventIds });
      }),
    ),
  );

  /** Opens the delta and meta channels of a filter's events at the quick filters' location. */
  readonly socketEventsByFilter$ = createEffect(() =>
    this.actions$.pipe(
      ofType(socketEventsByFilter),
      filter(() => this.live.isSocketEnabled()),
      tap(() => this.events.initSocketConnection()),
      mergeMap(({ events, filterId }) =>
        from(
          (events ?? []).flatMap((event) => [
            openQuickFilterEventDelta({ param: deltaKey(event), location: ChannelLocation.QUICK_FILTERS, filterId }),
            openQuickFilterEventMeta({ param: String(event.id), location: ChannelLocation.QUICK_FILTERS, filterId }),
          ]),
        ),
      ),
    ),
  );

  /** Leaves a filter's channels (those no other filter shows), or every quick-filter channel. */
  readonly close$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(closeQuickFilterEventDeltaUpdates),
        filter(() => this.live.isSocketEnabled()),
        withLatestFrom(this.store.select(selectQuickFilterEventsFeature), this.store.select(selectStoredEvents)),
        tap(([{ filterId, shownIds }, state, stored]) => {
          // Another sender still shows the filter: its channels stay.
          if (filterId !== undefined && shownIds?.includes(filterId)) return;
          const closed = filterId === undefined || filterId === null ? [] : (state.data[filterId]?.eventIds ?? []);
          if (closed.length === 0) {
            this.events.eventsUnsubscribeByLocation(ChannelLocation.QUICK_FILTERS);
            return;
          }
          const shownElsewhere = new Set(
            Object.entries(state.data)
              .filter(([id]) => Number(id) !== filterId && (shownIds === undefined || shownIds.includes(Number(id))))
              .flatMap(([, entry]) => entry.eventIds),
          );
          for (const id of closed.filter((eventId) => !shownElsewhere.has(eventId))) {
            const event = eventOf(stored, id);
            if (event) {
              this.events.eventUnsubscribe(ChannelLocation.QUICK_FILTERS, deltaKey(event));
            }
            this.events.eventUnsubscribe(ChannelLocation.QUICK_FILTERS, String(id));
          }
        }),
      ),
    { dispatch: false },
  );
}
