import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, from, map, mergeMap, of, scan, tap, withLatestFrom } from 'rxjs';
import { ChannelLocation } from '../../event-store/models/channel-location';
import { StoreEvent } from '../../event-store/models/store-types';
import { EventService } from '../../event-store/services/event.service';
import { selectStoredEvents } from '../../event-store/store/events.selectors';
import { EventShards, eventOf } from '../../event-store/store/event-shards';
import { selectShortlistIdsByKind } from '../short-list/short-list.selectors';
import {
  closeQuickFilterEventDeltaUpdates,
  fetchQuickFilterEventsAction,
  fetchQuickFilterEventsFailure,
  fetchQuickFilterEventsSuccess,
  LeftQuickFilterEvent,
  openQuickFilterEventDelta,
  openQuickFilterEventMeta,
  resetQuickFilterEventsByTag,
  socketEventsByFilter,
  updateQuickFilterEvent,
} from './quick-filter-events.actions';
import { QuickFilterEventsState } from './quick-filter-events.reducer';
import { QUICK_FILTER_HOLD_BUDGET, holdInTasks, quickFilterHoldParts } from './quick-filter-hold-parts';
import { selectQuickFilterEventsFeature, selectQuickFilterHeldIds } from './quick-filter-events.selectors';
import { QuickFilterEventsService } from './quick-filter-events.service';

function deltaKey(event: StoreEvent): string {
  return `${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;
}

/** The events of the filters some sender shows, other than `filterId`. */
function otherShownIds(state: QuickFilterEventsState, filterId: number, shownBySender: ReadonlyMap<string, number>): Set<number> {
  const others = new Set<number>();
  for (const shownId of shownBySender.values()) {
    if (shownId !== filterId) {
      for (const eventId of state.data[shownId]?.eventIds ?? []) {
        others.add(eventId);
      }
    }
  }
  return others;
}

/**
 * What a refetch changes in a filter's channels: the answer's events the filter did not have open theirs, and the
 * ones it had that the answer lacks and no other shown filter holds leave them.
 */
function refetchChannels(
  events: readonly StoreEvent[],
  heldIds: readonly number[],
  otherShown: ReadonlySet<number>,
  stored: EventShards,
): { came: StoreEvent[]; left: LeftQuickFilterEvent[] } {
  const held = new Set(heldIds);
  const answered = new Set<number>();
  const came: StoreEvent[] = [];
  for (const event of events) {
    const id = Number(event?.id);
    if (event?.id === undefined || event.id === null || !Number.isFinite(id)) {
      continue;
    }
    answered.add(id);
    if (!held.has(id)) {
      came.push(event);
    }
  }
  const left = heldIds
    .filter((id) => !answered.has(id) && !otherShown.has(id))
    .map((id) => {
      const event = eventOf(stored, id) as StoreEvent | undefined;
      return event ? { id, deltaKey: deltaKey(event) } : { id };
    });
  return { came, left };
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
  private readonly holdBudget = inject(QUICK_FILTER_HOLD_BUDGET);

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
          withLatestFrom(this.store.select(selectShortlistIdsByKind()), this.store.select(selectQuickFilterEventsFeature), this.store.select(selectStoredEvents)),
          mergeMap(([events, shortListIds, shown, stored]) => {
            const actions = [fetchQuickFilterEventsSuccess({ events, id, shortListIds })] as ReturnType<
              typeof fetchQuickFilterEventsSuccess | typeof closeQuickFilterEventDeltaUpdates | typeof socketEventsByFilter
            >[];
            if (previous === id) {
              // A refetch of the filter the sender shows: only the events that came or went change channels.
              const change = refetchChannels(events ?? [], shown.data[id]?.eventIds ?? [], otherShownIds(shown, id, shownBySender), stored);
              if (change.left.length > 0) {
                actions.push(closeQuickFilterEventDeltaUpdates({ filterId: id, left: change.left }));
              }
              if (change.came.length > 0) {
                actions.push(socketEventsByFilter({ events: change.came, filterId: id }));
              }
              return from(actions);
            }
            if (previous === 'none') {
              actions.push(closeQuickFilterEventDeltaUpdates({}));
            } else if (previous !== undefined) {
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

  /**
   * The events store keeps the events that the quick filters show, and lets go of the others. A large answer is
   * handed over in parts, a few per task, each event whole; the parts of a later answer wait behind those of an
   * earlier one, so the later one has the last word (and a live message newer than an answer outweighs it in the merge).
   */
  readonly hold$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchQuickFilterEventsSuccess, updateQuickFilterEvent, resetQuickFilterEventsByTag),
      withLatestFrom(this.store.select(selectQuickFilterHeldIds), this.store.select(selectStoredEvents)),
      map(([action, eventIds, stored]) => {
        const events = action.type === fetchQuickFilterEventsSuccess.type ? action.events : action.type === updateQuickFilterEvent.type ? [action.event] : [];
        return quickFilterHoldParts(events ?? [], eventIds, this.holdBudget.eventsPerPart, (id) => eventOf(stored, id) !== undefined);
      }),
      holdInTasks(this.holdBudget),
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
        tap(([{ filterId, shownIds, left }, state, stored]) => {
          if (left) {
            for (const event of left) {
              if (event.deltaKey !== undefined) {
                this.events.eventUnsubscribe(ChannelLocation.QUICK_FILTERS, event.deltaKey);
              }
              this.events.eventUnsubscribe(ChannelLocation.QUICK_FILTERS, String(event.id));
            }
            return;
          }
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
