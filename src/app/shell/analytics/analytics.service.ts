import { Injectable } from '@angular/core';
import { EventStatus, TicketType } from '@app/model';
import { Observable, Subject } from 'rxjs';
import {
  AnalyticsEvent,
  AnalyticsEventData,
  AnalyticsEventSubject,
  AnalyticsMarketSubject,
  AnalyticsOutcomeSubject,
  AnalyticsTreeState,
} from './analytics-event';
import { AnalyticsEventName } from './analytics-event-name';

const EVENT_STATUS_WORDS: Partial<Record<EventStatus, string>> = {
  [EventStatus.META]: 'Meta',
  [EventStatus.PREMATCH]: 'Prematch',
  [EventStatus.CANCELLED]: 'Cancelled',
  [EventStatus.LIVE]: 'Live',
  [EventStatus.INTERUPTED]: 'Interrupted',
  [EventStatus.ARCHIEVED]: 'Archived',
  [EventStatus.PENDING_RESULTS]: 'PendingResults',
  [EventStatus.PARTIALY_RESULTS]: 'PartialResults',
  [EventStatus.RESULTED]: 'Resulted',
  [EventStatus.FINISHED]: 'Finished',
};

const BETSLIP_TYPE_EVENTS: Record<string, AnalyticsEventName> = {
  [TicketType.SINGLE]: AnalyticsEventName.BETSLIP_TYPE_SINGLE_OPENED,
  [TicketType.EXPRESS]: AnalyticsEventName.BETSLIP_TYPE_EXPRESS_OPENED,
  [TicketType.SYSTEM]: AnalyticsEventName.BETSLIP_TYPE_SYSTEM_OPENED,
  [TicketType.BET_BUILDER]: AnalyticsEventName.BETSLIP_TYPE_BET_BUILDER_OPENED,
};

// Fields that are not known (an empty tree state, say) are left out rather than sent empty.
function fields(entries: [string, unknown][]): AnalyticsEventData {
  const data: AnalyticsEventData = {};
  for (const [key, value] of entries) {
    if (value !== undefined) {
      data[key] = value;
    }
  }
  return data;
}

/** The one place features report player actions; publishers read `analyticsEvents$`. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly events = new Subject<AnalyticsEvent>();

  /** What the sports menu shows; replaced as a whole by the tree-state effects. */
  treeState: AnalyticsTreeState = {};

  /** Every event from now on; nothing is replayed. */
  readonly analyticsEvents$: Observable<AnalyticsEvent> = this.events.asObservable();

  /** Emits the event unchanged. */
  emitEvent(eventName: AnalyticsEventName, data: AnalyticsEventData = {}): void {
    this.events.next({ eventName, data });
  }

  /** The bet slip switched to a ticket type. */
  betslipTypeChangedEvent(ticketType: string): void {
    const eventName = BETSLIP_TYPE_EVENTS[ticketType];
    if (eventName) {
      this.emitEvent(eventName, { betslipType: ticketType });
    }
  }

  /** The in-play list opened an event. */
  inPlayClickOnDetails(event: AnalyticsEventSubject): void {
    this.emitEvent(AnalyticsEventName.IN_PLAY_EVENT_DETAILS_CLICK, fields(this.treeEventFields(event)));
  }

  /** The in-play list took an odd. */
  inPlayClickOnOdd(event: AnalyticsEventSubject, market: AnalyticsMarketSubject, outcome: AnalyticsOutcomeSubject): void {
    this.emitEvent(AnalyticsEventName.IN_PLAY_EVENT_ODD_CLICK, fields(this.oddClickFields(event, market, outcome)));
  }

  /** A mobile sports list took an odd. */
  sportsMobileClickOnOdd(event: AnalyticsEventSubject, market: AnalyticsMarketSubject, outcome: AnalyticsOutcomeSubject): void {
    this.emitEvent(
      AnalyticsEventName.SPORTS_MOBILE_ODD_CLICK,
      fields([...this.oddClickFields(event, market, outcome), ...this.treeSelections(), ['timeFilter', this.treeState.timeFilter]]),
    );
  }

  /** A mobile sports list added a league to the favourites. */
  sportsMobileClickOnAddFavourites(leagueId: number | string): void {
    this.emitForLeague(AnalyticsEventName.SPORTS_MOBILE_ADD_FAVORITES, leagueId, (sportName, league) => [
      ['sportName', sportName],
      ['leagueName', league.name],
      ['categoryId', league.categoryId],
      ...this.treeSelections(),
      ['timeFilter', this.treeState.timeFilter],
    ]);
  }

  /** A mobile sports list opened an event. */
  sportsMobileClickOnDetails(event: AnalyticsEventSubject): void {
    this.emitEvent(
      AnalyticsEventName.SPORTS_MOBILE_EVENT_DETAILS_CLICK,
      fields([...this.treeEventFields(event), ...this.treeSelections(), ['timeFilter', this.treeState.timeFilter]]),
    );
  }

  /** The favourites page removed a league. */
  favouritesFavouriteRemoved(leagueId: number | string): void {
    this.emitForLeague(AnalyticsEventName.FAVOURITES_FAVOURITE_REMOVED, leagueId, (sportName, league) => [
      ['sportName', sportName],
      ['categoryId', league.categoryId],
      ['leagueName', league.name],
      ...this.treeSelections(),
    ]);
  }

  /** The favourites page opened an event. */
  favouritesEventOpened(event: AnalyticsEventSubject): void {
    this.emitEvent(
      AnalyticsEventName.FAVOURITES_EVENT_OPENED,
      fields([...this.treeEventFields(event), ...this.treeSelections()]),
    );
  }

  /** The favourites page took an odd. */
  favouritesOddClick(event: AnalyticsEventSubject, market: AnalyticsMarketSubject, outcome: AnalyticsOutcomeSubject): void {
    this.emitEvent(
      AnalyticsEventName.FAVOURITES_ODD_CLICKED,
      fields([
        ...this.treeEventFields(event),
        ['outcomeName', outcome.outcome],
        ['outcomeMarketName', market.name],
        ...this.treeSelections(),
        ['boostedOdd', this.isBoostedOdd(event, outcome)],
      ]),
    );
  }

  /** The event page took an odd. */
  eventViewOddClick(event: AnalyticsEventSubject, market: AnalyticsMarketSubject, outcome: AnalyticsOutcomeSubject): void {
    const group = event.groupedOdds?.find(
      (item) => Array.isArray(item.odds) && item.odds.some((odd: AnalyticsMarketSubject | null) => odd?.id === market.id),
    );
    this.emitEvent(
      AnalyticsEventName.EVENT_VIEW_ODD_CLICKED,
      fields([
        ...this.ownEventFields(event),
        ['outcomeName', outcome.outcome],
        ['outcomeMarketName', market.name],
        ['outcomeGroupName', group?.name],
        ['sportTreeSelections', this.treeState.selectedSportNames],
        ['boostedOdd', this.isBoostedOdd(event, outcome)],
        ['timeFilter', this.treeState.timeFilter],
      ]),
    );
  }

  /** The event page opened another event. */
  eventViewOtherEventOpened(event: AnalyticsEventSubject): void {
    this.emitEvent(AnalyticsEventName.EVENT_VIEW_OTHER_EVENT_OPENED, fields(this.treeEventFields(event)));
  }

  /** The home page took an odd. */
  homeOddClick(event: AnalyticsEventSubject, market: AnalyticsMarketSubject, outcome: AnalyticsOutcomeSubject): void {
    this.emitEvent(
      AnalyticsEventName.HOME_ODD_CLICKED,
      fields([
        ...this.treeEventFields(event),
        ['outcomeName', outcome.outcome],
        ['outcomeMarketName', market.name],
        ['outcomeGroupName', market.name],
        ['boostedOdd', this.isBoostedOdd(event, outcome)],
        ...this.treeSelections(),
        ['timeFilter', this.treeState.timeFilter],
      ]),
    );
  }

  /** The home page opened an event. */
  homeEventOpened(event: AnalyticsEventSubject): void {
    this.emitEvent(
      AnalyticsEventName.HOME_EVENT_OPENED,
      fields([...this.treeEventFields(event), ...this.treeSelections(), ['timeFilter', this.treeState.timeFilter]]),
    );
  }

  /** The home page added a league to the favourites. */
  homeFavouriteAdded(leagueId: number | string): void {
    this.emitForLeague(AnalyticsEventName.HOME_FAVOURITE_ADDED, leagueId, (sportName, league) => [
      ['sportName', sportName],
      ['categoryId', league.categoryId],
      ['leagueName', league.name],
      ...this.treeSelections(),
      ['timeFilter', this.treeState.timeFilter],
    ]);
  }

  /** A sport was chosen in the sports menu. */
  sportSelected(sportId: number | string): void {
    this.emitEvent(AnalyticsEventName.SPORT_SELECTED, fields([['sportId', sportId], ['sportName', this.treeSportName(sportId)]]));
  }

  /** A sport was removed from the sports menu's choice. */
  sportRemoved(sportId: number | string): void {
    this.emitEvent(AnalyticsEventName.SPORT_REMOVED, fields([['sportId', sportId], ['sportName', this.treeSportName(sportId)]]));
  }

  /** A sub-header entry was clicked; with `withTreeSelections` the menu's choice goes along. */
  subHeaderClickOnItem(eventName: AnalyticsEventName, withTreeSelections = false): void {
    this.emitEvent(eventName, withTreeSelections ? fields(this.treeSelections()) : {});
  }

  /** The sports menu's time filter changed. */
  treeTimeFilterChangedEvent(timeFilter: string): void {
    this.emitEvent(AnalyticsEventName.TREE_TIME_FILTER_CHANGED, { value: timeFilter });
  }

  /** A page loaded; with `withTreeSelections` the menu's choice and time filter go along. */
  screenViewLoadPage(eventName: AnalyticsEventName, withTreeSelections = false): void {
    this.emitEvent(
      eventName,
      withTreeSelections ? fields([...this.treeSelections(), ['timeFilter', this.treeState.timeFilter]]) : {},
    );
  }

  /** The event page's event loaded for the first time. */
  screenViewEventDetailsLoaded(event: AnalyticsEventSubject): void {
    this.emitEvent(AnalyticsEventName.SCREEN_VIEW_EVENT_DETAILS_LOADED, fields(this.ownEventFields(event)));
  }

  /** One ticket of a placement request, its request merged with the slip's ticket by the caller. */
  betslipTicketSubmittedEvent(ticket: AnalyticsEventData): void {
    this.emitEvent(AnalyticsEventName.BETSLIP_TICKET_SUBMITTED, { ...ticket });
  }

  /** The in-play list's stream button, with the fields the caller gives. */
  inPlayClickOnStream(data: AnalyticsEventData): void {
    this.emitEvent(AnalyticsEventName.IN_PLAY_STREAM_CLICK, { ...data });
  }

  /** The in-play list's favourite toggle, with the fields the caller gives. */
  inPlayClickOnAddFavourites(data: AnalyticsEventData): void {
    this.emitEvent(AnalyticsEventName.IN_PLAY_ADD_FAVORITES, { ...data });
  }

  /** A market-group tab of the event page ("ALL" for all markets). */
  eventViewOddGroupClicked(event: AnalyticsEventSubject, groupName: string): void {
    this.emitEvent(
      AnalyticsEventName.EVENT_VIEW_ODD_GROUP_CLICKED,
      fields([...this.ownEventFields(event), ['outcomeGroupName', groupName]]),
    );
  }

  /** The stream tab of the event page. */
  eventViewStreamOpened(event: AnalyticsEventSubject): void {
    this.emitEvent(AnalyticsEventName.EVENT_VIEW_STREAM_OPENED, fields(this.ownEventFields(event)));
  }

  private emitForLeague(
    eventName: AnalyticsEventName,
    leagueId: number | string,
    build: (sportName: string | undefined, league: { name?: string; categoryId?: number | string }) => [string, unknown][],
  ): void {
    const league = this.treeState.allLeagues?.[String(leagueId)];
    if (!league) {
      return;
    }
    this.emitEvent(eventName, fields(build(this.treeSportName(league.sportId), league)));
  }

  private oddClickFields(event: AnalyticsEventSubject, market: AnalyticsMarketSubject, outcome: AnalyticsOutcomeSubject): [string, unknown][] {
    return [
      ['eventStatus', this.eventStatus(event)],
      ['sportName', this.treeSportName(event.sportId)],
      ['leagueName', this.treeLeagueName(event.leagueId)],
      ['categoryId', event.categoryId],
      ['eventId', event.id],
      ['betCategory', market.name],
      ['betDetails', market.name],
      ['bet', outcome.outcome],
      ['boostedOdd', this.isBoostedOdd(event, outcome)],
    ];
  }

  private treeEventFields(event: AnalyticsEventSubject): [string, unknown][] {
    return [
      ['eventId', event.id],
      ['eventStatus', this.eventStatus(event)],
      ['sportName', this.treeSportName(event.sportId)],
      ['categoryId', event.categoryId],
      ['leagueName', this.treeLeagueName(event.leagueId)],
    ];
  }

  private ownEventFields(event: AnalyticsEventSubject): [string, unknown][] {
    return [
      ['eventId', event.id],
      ['eventStatus', this.eventStatus(event)],
      ['sportName', event.sportName],
      ['categoryId', event.categoryId],
      ['leagueName', event.leagueName],
    ];
  }

  private treeSelections(): [string, unknown][] {
    return [
      ['leagueTreeSelections', this.treeState.selectedLeagueNames],
      ['sportTreeSelections', this.treeState.selectedSportNames],
    ];
  }

  private treeSportName(sportId: number | string | undefined): string | undefined {
    return sportId === undefined ? undefined : this.treeState.allSports?.[String(sportId)]?.name;
  }

  private treeLeagueName(leagueId: number | string | undefined): string | undefined {
    return leagueId === undefined ? undefined : this.treeState.allLeagues?.[String(leagueId)]?.name;
  }

  private eventStatus(event: AnalyticsEventSubject): string | undefined {
    return event.status === undefined ? undefined : EVENT_STATUS_WORDS[event.status as EventStatus];
  }

  private isBoostedOdd(event: AnalyticsEventSubject, outcome: AnalyticsOutcomeSubject): boolean {
    if (outcome.isBoosted) {
      return true;
    }
    const boosted = event.enrichment?.boost ?? [];
    return outcome.id !== undefined && boosted.some((id) => String(id) === String(outcome.id));
  }
}
