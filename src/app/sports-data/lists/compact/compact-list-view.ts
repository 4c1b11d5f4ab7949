import { DeviceType, Event, EventStatus, LoadingState, Sport } from '@app/model';
import { StoreEvent } from '../../event-store/models/store-types';
import { LoadingMap } from '../../event-store/store/events-state';
import { ConfigState } from '../../odd-config/rules/config-holder';
import { OddConfigView, SettingsView } from '../display-markets/odd-type-columns';
import { buildSportContainers } from '../grouping/build-sport-containers';
import { groupEventsBySport } from '../grouping/group-events-by-sport';
import { sportsOfGroups } from '../grouping/sports-of-groups';
import { EventListPageType } from '../models/event-list-page-type';
import { SportGroup } from '../models/sport-group';
import { TreeView } from '../models/tree-view';
import { ShortlistIds } from '../../side-stores/short-list/short-list.reducer';
import { CompactFilterId } from './compact-filter-item';
import { EventListCompactState } from './event-list-compact-qv.reducer';

/** What the compact list draws: the compact state with its groups, sports and the chosen list's status. */
export interface CompactListView extends EventListCompactState {
  /** The sport blocks to draw. */
  groupedEvents: SportGroup[];
  /** The tree's sports of those blocks. */
  sports: Sport[];
  /** Loading state of the compact events. */
  compactLoading: LoadingState;
  /** Whether the chosen list has nothing to show. */
  empty: boolean;
  /** Loading state of the chosen list. */
  loading: LoadingState;
}

/** The lists of the events store the compact list reads. */
export interface CompactEventsInput {
  /** Events of the compact id list, in list order. */
  compactEvents: readonly Event[];
  /** Events of the stream id list. */
  streamEvents: readonly Event[];
  /** Whether the dashboard's id list is empty. */
  isDefaultEventsEmpty: boolean;
  compactLoading: LoadingState;
  streamLoading: LoadingState;
  quickFiltersLoading: LoadingState;
  /** Loading state by league of the compact list; its keys are the leagues the compact list fetched. */
  loadingCompactLeagues: LoadingMap | null | undefined;
}

/** The favourites the compact list reads. */
export interface CompactFavouritesInput {
  shortlistEvents: readonly Event[];
  shortlistIds: ShortlistIds | null | undefined;
  shortlistLoading: LoadingState;
}

/** The states that are only handed to the grouping functions. */
export interface CompactGroupingInput {
  tree: TreeView | null | undefined;
  configState: ConfigState | null | undefined;
  oddConfig: OddConfigView | null | undefined;
  settings: SettingsView | null | undefined;
}

const PAGE_TYPES = new Set<string>(Object.values(EventListPageType));
const CONTAINER_ANCESTORS = new Set<string>([EventListPageType.IN_PLAY, EventListPageType.EVENTS, EventListPageType.DASHBOARD]);

function hasNoFavourites(ids: ShortlistIds | null | undefined): boolean {
  return (ids?.event ?? []).length === 0 && (ids?.league ?? []).length === 0;
}

function hasStatus(event: Event, statuses: readonly EventStatus[]): boolean {
  return statuses.includes(Number(event.status));
}

/** Sport priority order: equal priorities by name, a priority of 0 (or none) last, else the lower first. */
export function compareSportGroups(a: SportGroup, b: SportGroup): number {
  const first = Number(a.priority ?? 0);
  const second = Number(b.priority ?? 0);
  if (first === second) return String(a.sportName ?? '').localeCompare(String(b.sportName ?? ''));
  if (first === 0) return 1;
  if (second === 0) return -1;
  return first - second;
}

/** The compact list's view model: which events the chosen list holds, how they are grouped, and its status. */
export function compactListView(
  state: EventListCompactState,
  events: CompactEventsInput,
  favourites: CompactFavouritesInput,
  grouping: CompactGroupingInput,
): CompactListView {
  const { ancestor, activeFilter } = state;
  let empty = false;
  let loading = events.compactLoading;

  let listed: readonly Event[] =
    ancestor === EventListPageType.SHORT_LIST ? favourites.shortlistEvents : events.compactEvents;
  listed = listed.filter((event) =>
    hasStatus(event, ancestor === EventListPageType.IN_PLAY ? [EventStatus.LIVE] : [EventStatus.PREMATCH, EventStatus.LIVE]),
  );

  const isFavourites = !!activeFilter.params && activeFilter.id === CompactFilterId.FAVOURITES;
  const isStreams = !!activeFilter.params && activeFilter.id === CompactFilterId.STREAMS;
  if (isFavourites) {
    listed = favourites.shortlistEvents;
    empty = hasNoFavourites(favourites.shortlistIds);
    loading = favourites.shortlistLoading;
  } else if (isStreams) {
    listed = events.streamEvents;
    empty = events.streamEvents.length === 0;
    loading = events.streamLoading;
  }

  const loadingMap = events.loadingCompactLeagues ?? {};
  const { tree, configState, oddConfig, settings } = grouping;
  // The favourites and streams tabs list their own events on every ancestor, the unknown one too: grouped by
  // containers they would show the ancestor's leagues without their events.
  const isContainerList = !isFavourites && !isStreams && (CONTAINER_ANCESTORS.has(ancestor) || !PAGE_TYPES.has(ancestor));
  const groups = isContainerList
    ? buildSportContainers(state.containers, tree, listed as StoreEvent[], configState, oddConfig, settings, loadingMap, DeviceType.DESKTOP)
    : groupEventsBySport(
        listed.filter((event) => Number(event.leagueId) in loadingMap) as StoreEvent[],
        oddConfig,
        tree?.allSports,
        configState,
        settings,
        tree,
        DeviceType.DESKTOP,
      );
  const groupedEvents = [...groups].sort(compareSportGroups);

  if (activeFilter.id === CompactFilterId.ANCESTOR_LIST) {
    if (ancestor === EventListPageType.SHORT_LIST) {
      empty = hasNoFavourites(favourites.shortlistIds);
      loading = favourites.shortlistLoading;
    } else if (ancestor === EventListPageType.EVENTS || ancestor === EventListPageType.IN_PLAY) {
      empty = events.loadingCompactLeagues === undefined || events.loadingCompactLeagues === null;
    } else if (ancestor === EventListPageType.DASHBOARD) {
      empty = events.isDefaultEventsEmpty;
      loading = events.quickFiltersLoading;
    } else if (ancestor === '') {
      empty = events.compactEvents.length === 0;
    }
  }

  return {
    ...state,
    empty,
    loading,
    compactLoading: events.compactLoading,
    groupedEvents,
    sports: sportsOfGroups(groupedEvents, tree?.allSports ?? []),
  };
}
