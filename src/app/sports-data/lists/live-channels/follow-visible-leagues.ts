import { Action } from '@ngrx/store';
import { EMPTY, Observable, from, mergeMap, switchMap, takeUntil } from 'rxjs';
import { ChannelLocation } from '../../event-store/models/channel-location';
import { EventService } from '../../event-store/services/event.service';
import { ChannelLeague, EventsActions } from '../../event-store/store/events.actions';
import { LeagueGroup } from '../models/sport-group';

function channelLeagueOf(group: LeagueGroup): ChannelLeague {
  return { id: Number(group.leagueId), sportId: Number(group.league?.sportId), categoryId: Number(group.league?.categoryId) };
}

/**
 * The location keeps the league channels of the given leagues only: every other league channel it holds is
 * released, and the delta and meta channels of these are opened (a channel already held stays as it is).
 */
export function followOnlyLeagues(groups: readonly LeagueGroup[], location: ChannelLocation, eventService: EventService): Observable<Action> {
  const leagues = groups.map(channelLeagueOf);
  eventService.eventsUnsubscribeByViewPort(
    leagues.map((league) => league.id),
    location,
  );
  if (leagues.length === 0) return EMPTY;
  return from([EventsActions.fetchCurrentLeagueEventsDelta({ leagues, location }), EventsActions.openEventsMeta({ leagues, location })]);
}

/**
 * From each `shown` until the next `released`, the location keeps the league channels of the leagues the list
 * draws, following every change of `drawnLeagues`; the socket connection is started at each showing.
 */
export function followLeaguesWhileShown(
  shown: Observable<unknown>,
  released: Observable<unknown>,
  drawnLeagues: () => Observable<readonly LeagueGroup[]>,
  location: ChannelLocation,
  eventService: EventService,
): Observable<Action> {
  return shown.pipe(
    switchMap(() => {
      eventService.initSocketConnection();
      return drawnLeagues().pipe(
        mergeMap((groups) => followOnlyLeagues(groups, location, eventService)),
        takeUntil(released),
      );
    }),
  );
}
