import { Event, EventStatus } from '@app/model';
import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';
import { CompetitorLineup } from '../lineups/competitor-lineup';
import { ChannelLocation } from '../models/channel-location';
import { EventListRequest } from '../models/event-list-request';
import { EventDeltaMessage, EventMetaMessage } from '../models/store-types';

/** The ids a live channel of one event is keyed by. */
export interface EventChannelIds {
  /** Sport id. */
  sportId: number;
  /** Category id. */
  categoryId: number;
  /** League id. */
  leagueId: number;
  /** Event id. */
  eventId: number;
}

/** A league whose live channels a list opens. */
export interface ChannelLeague {
  /** League id. */
  id: number;
  /** Sport id. */
  sportId: number;
  /** Category id. */
  categoryId: number;
}

/** Request of the banner cards: one odd type, some events. */
export interface BmsEventRequest extends EventListRequest {
  /** Odd type of the cards. */
  ot: number[] | number;
  /** Events of the cards. */
  matchId: number[];
}

/** Actions of the events store, "[EVENTS] …". */
export const EventsActions = createActionGroup({
  source: 'EVENTS',
  events: {
    'Update Events Leagues': props<{ leagueIds: number[]; reset?: boolean }>(),
    // A side fetch (the boosted section's) stores its events without touching the load state of its leagues.
    'Fetch Events': props<{ args: EventListRequest; isSideFetch?: boolean }>(),
    'Fetch Events Success': props<{ events: Event[]; args: EventListRequest; isSideFetch?: boolean }>(),
    'Fetch Events Failure': props<{ error: unknown; args: EventListRequest; isSideFetch?: boolean }>(),
    'Change Loading Leagues': props<{ loaded: boolean }>(),
    'Remove Events': props<{ args: { leagueId: number[] } }>(),
    'Remove Event': props<{ eventId: number }>(),
    'Clear Events': emptyProps(),

    'Fetch Compact Events': props<{ args: EventListRequest; isSideFetch?: boolean }>(),
    'Fetch Compact Default Events': props<{ args: EventListRequest }>(),
    'Update Compact Events Leagues': props<{ leagueIds: number[] }>(),
    'Reset Compact Events': emptyProps(),
    'Fetch Compact Events Success': props<{ events: Event[]; args: EventListRequest }>(),
    'Fetch Compact Events Failure': props<{ error: unknown; isSideFetch?: boolean }>(),
    'Fetch Stream Events': props<{ args: EventListRequest }>(),
    'Fetch Stream Events Success': props<{ events: Event[] }>(),
    'Fetch Stream Events Failure': props<{ error: unknown }>(),

    'Fetch InPlay Events': props<{ args: EventListRequest; isUpcoming: boolean }>(),
    'Fetch InPlay Events Success': props<{ events: Event[]; args: EventListRequest; isUpcoming: boolean }>(),
    'Fetch InPlay Events Failure': props<{ error: unknown; args: EventListRequest }>(),
    'Fetch Upcoming Events': emptyProps(),
    'Fetch Upcoming Events Success': props<{ events: Event[] }>(),

    'Update Top League Events Loading': props<{ leagueIds: number[] }>(),
    'Fetch Top Leagues Events': props<{ args: { marketGroup?: string | string[]; leagueId: number[] }; isSideFetch?: boolean }>(),
    'Fetch Top Leagues Events Success': props<{ events: Event[]; args: { marketGroup?: string | string[]; leagueId: number[] } }>(),
    'Fetch Top Leagues Events Failure': props<{ error: unknown; args: { marketGroup?: string | string[]; leagueId: number[] }; isSideFetch?: boolean }>(),
    'Reset Top Leagues Events': emptyProps(),

    'Fetch BMS Event': props<{ args: BmsEventRequest }>(),
    'Fetch BMS Events Success': props<{ events: Event[]; args: BmsEventRequest }>(),
    'Fetch BMS Events Empty': props<{ args: BmsEventRequest }>(),
    'Fetch BMS Events Failure': props<{ error: unknown; args: BmsEventRequest }>(),

    'Fetch Event': props<{ eventId: number; isFinished?: boolean; event?: Event }>(),
    'Fetch Event Success': props<{ event: Event; isBetslipUpdate: boolean }>(),
    'Fetch Event Failure': props<Record<string, unknown>>(),
    'Update Finished Event': props<{ eventId: number }>(),
    'Clear Events Details': emptyProps(),
    'Fetch Swap Event': props<{ specifiers?: Record<string, unknown>; args: { matchId: number; ot: number[] } }>(),
    'Fetch Swap Event Success': props<{ event: Event }>(),
    'Fetch Swap Event Failure': props<{ error: unknown }>(),
    'Fetch Event Line Up': props<{ eventId: number; status?: EventStatus }>(),
    'Fetch Bet Builder Event': props<{ id: number }>(),
    'Fetch Lobby Bet Builder Event': props<{ id: number }>(),
    'Fetch Bet Builder Event Success': props<{ id: number; betBuilder: Record<string, unknown> }>(),
    'Fetch Bet Builder Event Failure': props<{ error: unknown }>(),

    'Init Event View Theater Tab': props<{ event: Event }>(),
    'Fetch Theater Event': props<{ event: Event }>(),
    'Fetch Theater Event Success': props<{ event: Event }>(),
    'Update Theater Event Success': props<{ event: Event }>(),

    'Open Event Delta': props<EventChannelIds>(),
    'Open Event Meta': props<EventChannelIds>(),
    'Fetch Current League Events Delta': props<{ leagues: ChannelLeague[]; location?: ChannelLocation }>(),
    'Open Events Meta': props<{ leagues: ChannelLeague[]; location?: ChannelLocation }>(),
    'Update Event Delta Success': props<{ delta: EventDeltaMessage }>(),
    'Success Fetch All Events Delta': props<{ delta: EventDeltaMessage }>(),
    'Merge Event Delta Into Event': props<{ delta: EventDeltaMessage }>(),
    'Merge Event Delta Into InPlay Event': props<{ delta: EventDeltaMessage }>(),
    'Fetch Event Meta Success': props<{ meta: EventMetaMessage }>(),
    'Reset In Play Events Outcome Change Status': props<{ eventIds: number[] }>(),
    'Close Event Subscription': props<{ path: string }>(),
    // The live channel is back after a pause: every screen asks again for the events it shows, once.
    'Refetch Shown Events': emptyProps(),
    'Close Event Meta Subscription': props<{ eventId: string }>(),
    'Hold Quick Filter Events': props<{ events: Event[]; eventIds: number[] }>(),

    'Fetch Boosted Leagues': props<{ args: EventListRequest }>(),
    'Fetch Boosted Leagues Success': props<{ leagues: unknown }>(),
    'Fetch Boosted Leagues Failure': props<{ error: unknown }>(),
    'Reduce Events Statistics': props<{ statistics: unknown }>(),
  },
});

// The two line-up answers carry two blanks after the prefix on the wire; kept as they are.
/** "[EVENTS]  Fetch Event Line Up Success". */
export const fetchEventLineUpSuccess = createAction('[EVENTS]  Fetch Event Line Up Success', props<{ lineups: CompetitorLineup[] }>());
/** "[EVENTS]  Fetch Event Line Up Failure". */
export const fetchEventLineUpFailure = createAction('[EVENTS]  Fetch Event Line Up Failure', props<{ error: unknown }>());
/** "[Events] Update In Play Events Leagues": the in-play list's leagues are to be fetched again. */
export const updateInPlayEventsLeagues = createAction('[Events] Update In Play Events Leagues', props<{ leagueIds: number[] }>());

/** A live message action: one delta or meta message for a stored event. */
export type LiveUpdateAction =
  | ReturnType<typeof EventsActions.updateEventDeltaSuccess>
  | ReturnType<typeof EventsActions.successFetchAllEventsDelta>
  | ReturnType<typeof EventsActions.mergeEventDeltaIntoEvent>
  | ReturnType<typeof EventsActions.mergeEventDeltaIntoInPlayEvent>
  | ReturnType<typeof EventsActions.fetchEventMetaSuccess>;

/**
 * "[EVENTS] Apply Live Updates": the live message actions that arrived within one frame, applied in order
 * in one step, so that a busy feed copies the event map once per frame instead of once per message.
 */
export const applyLiveUpdates = createAction('[EVENTS] Apply Live Updates', props<{ updates: LiveUpdateAction[] }>());

// The bet slip sits above this layer, so its refresh action is declared here by its type string.
/** "[BETSLIP] Update Betslip Events Success": the bet slip refreshes the selections of these events. */
export const updateBetslipEventsSuccess = createAction(
  '[BETSLIP] Update Betslip Events Success',
  props<{ requestEventIds: number[]; events: Event[]; isBetslipUpdate: boolean }>(),
);

export const {
  updateEventsLeagues,
  fetchEvents,
  fetchEventsSuccess,
  fetchEventsFailure,
  changeLoadingLeagues,
  removeEvents,
  removeEvent,
  clearEvents,
  fetchCompactEvents,
  fetchCompactDefaultEvents,
  updateCompactEventsLeagues,
  resetCompactEvents,
  fetchCompactEventsSuccess,
  fetchCompactEventsFailure,
  fetchStreamEvents,
  fetchStreamEventsSuccess,
  fetchStreamEventsFailure,
  fetchInPlayEvents,
  fetchInPlayEventsSuccess,
  fetchInPlayEventsFailure,
  fetchUpcomingEvents,
  fetchUpcomingEventsSuccess,
  updateTopLeagueEventsLoading,
  fetchTopLeaguesEvents,
  fetchTopLeaguesEventsSuccess,
  fetchTopLeaguesEventsFailure,
  resetTopLeaguesEvents,
  fetchEvent,
  fetchEventSuccess,
  fetchEventFailure,
  updateFinishedEvent,
  clearEventsDetails,
  fetchSwapEvent,
  fetchSwapEventSuccess,
  fetchSwapEventFailure,
  fetchEventLineUp,
  fetchLobbyBetBuilderEvent,
  fetchBetBuilderEventSuccess,
  fetchBetBuilderEventFailure,
  initEventViewTheaterTab: initEventViewTheaterTabAction,
  fetchTheaterEvent,
  fetchTheaterEventSuccess,
  updateTheaterEventSuccess,
  openEventDelta,
  openEventMeta,
  fetchCurrentLeagueEventsDelta,
  openEventsMeta,
  updateEventDeltaSuccess,
  successFetchAllEventsDelta,
  mergeEventDeltaIntoEvent,
  mergeEventDeltaIntoInPlayEvent,
  fetchEventMetaSuccess,
  resetInPlayEventsOutcomeChangeStatus,
  closeEventSubscription,
  refetchShownEvents,
  closeEventMetaSubscription,
  holdQuickFilterEvents,
  fetchBoostedLeagues,
  fetchBoostedLeaguesSuccess,
  fetchBoostedLeaguesFailure,
  reduceEventsStatistics,
} = EventsActions;

/** "[EVENTS] Fetch BMS Event". */
export const fetchBmsEvent = EventsActions.fetchBMSEvent;
/** "[EVENTS] Fetch BMS Events Success". */
export const fetchBmsEventsSuccess = EventsActions.fetchBMSEventsSuccess;
/** "[EVENTS] Fetch BMS Events Empty". */
export const fetchBmsEventsEmpty = EventsActions.fetchBMSEventsEmpty;
/** "[EVENTS] Fetch BMS Events Failure". */
export const fetchBmsEventsFailure = EventsActions.fetchBMSEventsFailure;
/** "[EVENTS] Fetch Bet Builder Event". */
export const fetchBetBuilderEventAction = EventsActions.fetchBetBuilderEvent;
