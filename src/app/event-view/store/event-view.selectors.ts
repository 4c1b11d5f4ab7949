import { selectTicketPromotions } from '@app/bonuses';
import { FORMATTING_CONFIG } from '@app/formatting';
import { Event, getByBetradarId } from '@app/model';
import { readConfig, selectConfiguration } from '@app/shell';
import { selectAllSports, selectTreeState } from '@app/sports-tree';
import {
  SPORTS_DATA_CONFIG,
  buildEventLineup,
  copyRecord,
  selectEventById,
  selectEventLineups,
  selectEventLoading,
  selectEventsFeature,
  selectOddConfigFeature,
  selectQuickFilterEventsByTag,
  selectStoredEvents,
} from '@app/sports-data';
import { selectBetBuilderMode } from '@app/betslip';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { EVENT_VIEW_CONFIG } from '../event-view-config';
import { decorateEvent } from './decorate-event';
import { EventViewEvent, EventViewState } from './event-view-state';
import { EVENT_VIEW_FEATURE_KEY, EventViewFeatureState } from './event-view-qv.reducer';
import { excludedGroupKeys, promotionsGroupOf, visibleOddGroups } from './event-view-groups';

/** The "event-view-qv" state. */
export const selectEventViewFeature = createFeatureSelector<EventViewFeatureState>(EVENT_VIEW_FEATURE_KEY);
/** Id of the event the page shows, -1 for none. */
export const selectEventViewActiveEventId = createSelector(selectEventViewFeature, (state) => state.activeEventId);
/** Whether the last active-event update named another event. */
export const selectEventHasChanged = createSelector(selectEventViewFeature, (state) => state.eventHasChanged);
/** The market group chosen in the odds menu. */
export const selectEventActiveOddGroupId = createSelector(selectEventViewFeature, (state) => state.eventActiveOddGroupId);

// The stored event the page shows: the same object until that event itself changes, whatever else arrives.
const selectActiveEvent = createSelector(selectEventViewActiveEventId, selectStoredEvents, (eventId, stored) =>
  selectEventById(eventId).projector(stored),
);
const selectEventsBetBuilderMode = createSelector(selectEventsFeature, (state) => state.betBuilderMode);
// The promotions group stays the same object while neither the shown event nor the promotions change.
const selectActivePromotionsGroup = createSelector(selectEventViewActiveEventId, selectTicketPromotions, promotionsGroupOf);

// The decorated event and the groups to show; it runs again only when the shown event or another input changes.
const selectEventViewContent = createSelector(
  selectActiveEvent,
  selectEventLineups,
  selectTreeState,
  selectOddConfigFeature,
  selectConfiguration,
  selectActivePromotionsGroup,
  (event, lineups, tree, oddConfig, config, promotionsGroup): { event: EventViewEvent; oddGroups: EventViewEvent['groupedOdds'] } | undefined => {
    if (!event) return undefined;
    const decorated = decorateEvent(event, tree, readConfig(config, FORMATTING_CONFIG, 'additional.sports'));
    const groupedOdds = promotionsGroup ? [promotionsGroup, ...(event.groupedOdds ?? [])] : (event.groupedOdds ?? []);
    const oddGroups = visibleOddGroups(groupedOdds, {
      isMarketSwitcherOnEventView: readConfig(config, EVENT_VIEW_CONFIG, 'features.marketSwitcher.eventViewEnabled'),
      eventListMarketGroup: readConfig(config, SPORTS_DATA_CONFIG, 'features.marketSwitcher.eventListMarketGroup'),
      excludedKeys: excludedGroupKeys(oddConfig?.oddGroups ?? [], event.sportId, {
        matchlistGroupEnabled: readConfig(config, SPORTS_DATA_CONFIG, 'features.matchList.matchlistGroupEnabled'),
        matchlistGroupTag: readConfig(config, SPORTS_DATA_CONFIG, 'features.matchList.matchlistGroupTag'),
        dropdownGroupEnabled: readConfig(config, SPORTS_DATA_CONFIG, 'features.matchList.dropdownGroupEnabled'),
        dropdownGroupTag: readConfig(config, SPORTS_DATA_CONFIG, 'features.matchList.dropdownGroupTag'),
      }),
    });
    const lineup = buildEventLineup(event, lineups);
    return { event: { ...decorated, groupedOdds, ...(lineup ? { lineup } : {}) }, oddGroups };
  },
);

/** What the page of one event shows; absent while the active event is not in the events store. */
export const selectEventViewState = createSelector(
  selectEventViewFeature,
  selectEventViewContent,
  selectOddConfigFeature,
  selectEventsBetBuilderMode,
  (feature, content, oddConfig, betBuilderMode): EventViewState | undefined =>
    content && {
      ...feature,
      oddTypes: oddConfig?.oddTypes ?? [],
      event: content.event,
      oddGroups: content.oddGroups,
      filteredGroups: content.oddGroups,
      betBuilderMode,
    },
);

/** Whether the page waits: a single event is being fetched, or the shown event is not there yet. */
export const selectEventViewWithDetailsLoading = createSelector(
  selectEventLoading,
  selectEventViewState,
  (isLoading, state) => isLoading || state?.event?.id === undefined,
);

/** Whether the shown event takes bet-builder tickets while the slip is in bet-builder mode. */
export const selectEventBetBuilderEligible = createSelector(
  selectBetBuilderMode,
  selectActiveEvent,
  (isBetBuilderMode, event) => isBetBuilderMode === true && event?.isBetBuilderEligible === true,
);

/** The groups the page shows; absent while the view state is. */
export const selectEventOddGroups = createSelector(selectEventViewState, (state) => state?.oddGroups);

/** An event of the suggested matches, with its sport's icon from the sports table. */
export type SuggestedMatch = Event & { sportIcon?: string; iconSubPath?: string; colored?: boolean };

/**
 * The first `limit` events of the quick filters tagged `tag`, each with its sport's icon from the sports table: the
 * icon id (as the sport icons everywhere else are named), its folder and colour flag.
 */
export const selectSuggestedMatches = (tag: string, limit: number) =>
  createSelector(selectQuickFilterEventsByTag(tag), selectAllSports, selectConfiguration, (events, sports, config): SuggestedMatch[] => {
    const table = readConfig(config, FORMATTING_CONFIG, 'additional.sports');
    return events.slice(0, limit).map((event) => {
      const sport = sports?.find((entry) => entry.id === event.sportId);
      const entry = getByBetradarId(sport, table);
      return Object.assign(copyRecord<SuggestedMatch>(event), { sportIcon: entry?.iconId, iconSubPath: entry?.iconSubPath, colored: entry?.colored });
    });
  });

