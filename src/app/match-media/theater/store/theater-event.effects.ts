import { Injectable, inject } from '@angular/core';
import { Event } from '@app/model';
import { EventChannelIds, EventsActions, selectEventById } from '@app/sports-data';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import { EMPTY, distinctUntilChanged, filter, map, merge, mergeMap, pairwise, startWith, switchMap, take } from 'rxjs';
import { TheaterActions, TheaterContainerViewActions } from './theater.actions';
import { THEATER_FEATURE_KEY, TheaterState } from './theater-qv-2.reducer';

/** The id of a pinned event whose record the theater lacks: after a reload only its id came back from storage. */
const missingPinnedId = (state: TheaterState | undefined): number | undefined => (state?.pinnedEvent ? undefined : state?.pinnedEventId);

/** The ids of the events the theaters show: the page's and the pinned one. */
const shownIds = (state: TheaterState | undefined): number[] =>
  [...new Set([state?.theaterEvent?.id, state?.pinnedEvent?.id].filter((id): id is number => id !== undefined))];

/** The pinned event's channel ids while it is pinned beside another event's page (the page follows its own event). */
interface PinBeside {
  pinned: EventChannelIds | undefined;
  pageEventId: number | undefined;
}

/** The pinned event's channel ids while an event is pinned, whatever page stands beside it. */
function pinnedIds(state: TheaterState | undefined): EventChannelIds | undefined {
  const event = state?.isPinned ? state.pinnedEvent : undefined;
  if (!event) return undefined;
  return { sportId: event.sportId as number, categoryId: event.categoryId as number, leagueId: event.leagueId as number, eventId: event.id as number };
}

function pinBeside(state: TheaterState | undefined): PinBeside {
  const pinned = pinnedIds(state);
  const pageEventId = state?.theaterEvent?.id;
  return { pinned: pinned?.eventId === pageEventId ? undefined : pinned, pageEventId };
}

const sameIds = (a: number[], b: number[]): boolean => a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The fields a newer copy of a stored event changed. Only changed fields travel, so that the page's names and icons
 * on the theater's record stay; the prices are the markets' business, so that a price move leaves the theater alone.
 */
export function changedEventFields(before: Event, after: Event): Partial<Event> {
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(after)) if (key !== 'odds' && value !== (before as unknown as Record<string, unknown>)[key]) changes[key] = value;
  return changes as Partial<Event>;
}

/**
 * The theaters' events follow the events store, where the live channel's meta and the page's refreshes land: the
 * theater gets its event once per event of the page, so its scoreboard would otherwise stand still.
 */
@Injectable()
export class TheaterEventEffects implements OnInitEffects {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  /** A pin restored from storage gets its event once the events store holds it; an unknown event shows no pinned theater. */
  pinnedEvent$ = createEffect(() =>
    this.store
      .select((state: Record<string, TheaterState>) => missingPinnedId(state[THEATER_FEATURE_KEY]))
      .pipe(
        distinctUntilChanged(),
        switchMap((eventId) => (eventId === undefined ? EMPTY : this.store.select(selectEventById(eventId)).pipe(filter((event): event is Event => event !== undefined), take(1)))),
        map((event) => TheaterActions.restorePinnedEvent({ event })),
      ),
  );

  follow$ = createEffect(() =>
    this.store
      .select((state: Record<string, TheaterState>) => shownIds(state[THEATER_FEATURE_KEY]))
      .pipe(
        distinctUntilChanged(sameIds),
        switchMap((ids) => merge(...ids.map((eventId) => this.store.select(selectEventById(eventId)).pipe(
          filter((event): event is Event => event !== undefined),
          pairwise(),
          map(([before, after]) => ({ eventId, changes: changedEventFields(before, after) })),
        )))),
        filter(({ changes }) => Object.keys(changes).length > 0),
        map(({ eventId, changes }) => TheaterActions.followTheaterEvent({ eventId, changes })),
      ),
  );

  /**
   * The pinned match's meta channel, opened while it stands beside another event's page: only its page or a list of
   * its league would follow it, and its scoreboard would stand still. It is released when the pin goes or moves, but
   * not when its own page comes up, which holds the same channel from then on.
   */
  pinnedMeta$ = createEffect(() =>
    this.store
      .select((state: Record<string, TheaterState>) => pinBeside(state[THEATER_FEATURE_KEY]))
      .pipe(
        distinctUntilChanged((a, b) => a.pinned?.eventId === b.pinned?.eventId),
        startWith<PinBeside>({ pinned: undefined, pageEventId: undefined }),
        pairwise(),
        mergeMap(([before, after]) => [
          ...(before.pinned && before.pinned.eventId !== after.pageEventId ? [EventsActions.closeEventMetaSubscription({ eventId: String(before.pinned.eventId) })] : []),
          ...(after.pinned ? [EventsActions.openEventMeta(after.pinned)] : []),
        ]),
      ),
  );

  /**
   * The pinned match's own page, left, releases its meta channel, which the pin shares (one channel per event and
   * place): the pin takes it up again at once, or its board would stand still beside the next page. The pin's own
   * releases (it went or moved) find another event pinned, or none.
   */
  pinnedMetaKept$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventsActions.closeEventMetaSubscription),
      concatLatestFrom(() => this.store.select((state: Record<string, TheaterState>) => pinnedIds(state[THEATER_FEATURE_KEY]))),
      map(([{ eventId }, pinned]) => (pinned && String(pinned.eventId) === eventId ? pinned : undefined)),
      filter((pinned): pinned is EventChannelIds => pinned !== undefined),
      map((pinned) => EventsActions.openEventMeta(pinned)),
    ),
  );

  /** The theater's store is registered after the start: the pin of an earlier page reaches it too. */
  ngrxOnInitEffects(): Action {
    return TheaterContainerViewActions.restorePinned();
  }
}
