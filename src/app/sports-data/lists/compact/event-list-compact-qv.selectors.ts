import { LoadingState } from '@app/model';
import { selectCoreConfigState, selectSettingsState } from '@app/shell';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectEventsFeature, selectLoadingCompactLeagues, selectStoredEvents } from '../../event-store/store/events.selectors';
import { listedEvents } from '../../event-store/store/listed-events';
import { ODD_CONFIG_FEATURE_KEY, OddConfigState } from '../../odd-config/store/odd-config.reducer';
import { selectShortListFeature } from '../../side-stores/short-list/short-list.selectors';
import { TREE_STATE_KEY, TreeView } from '../models/tree-view';
import { CompactEventsInput, CompactFavouritesInput, compactListView } from './compact-list-view';
import { EVENT_LIST_COMPACT_FEATURE_KEY, EventListCompactState } from './event-list-compact-qv.reducer';

/** The whole "event-list-compact-qv" state. */
export const selectEventListCompactFeature = createFeatureSelector<EventListCompactState>(EVENT_LIST_COMPACT_FEATURE_KEY);
/** The list page the player came from. */
export const selectCompactAncestor = createSelector(selectEventListCompactFeature, (state) => state.ancestor);
/** The event whose page is open. */
export const selectCompactActiveEventId = createSelector(selectEventListCompactFeature, (state) => state.activeEventId);
/** The compact list's sports with their league ids. */
export const selectCompactContainers = createSelector(selectEventListCompactFeature, (state) => state.containers);

const NO_EVENTS: never[] = [];

// Read without feature selectors: a screen tested on its own may lack the tree or the odd configuration.
const selectTree = (state: object): TreeView => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY] ?? {};
const selectOddConfig = (state: object): OddConfigState | undefined => (state as Record<string, OddConfigState | undefined>)[ODD_CONFIG_FEATURE_KEY];

const selectCompactEvents = createSelector(
  createSelector(selectEventsFeature, (state) => state.compactEvents),
  selectStoredEvents,
  listedEvents(),
);
const selectStreamEvents = createSelector(
  createSelector(selectEventsFeature, (state) => state.streamEvents),
  selectStoredEvents,
  listedEvents(),
);

// Each input reads only its own field: a change elsewhere in the events store (a poll of another list, a live
// price) then leaves the inputs, and so the view, as they were.
const selectIsDefaultEventsEmpty = createSelector(selectEventsFeature, (state) => state.defaultEvents.length === 0);
const selectCompactLoading = createSelector(selectEventsFeature, (state) => state.compactLoading);
const selectStreamLoading = createSelector(selectEventsFeature, (state) => state.streamLoading);
const selectQuickFiltersLoading = createSelector(selectEventsFeature, (state) => state.quickFiltersLoading);

const selectCompactEventsInput = createSelector(
  selectCompactEvents,
  selectStreamEvents,
  selectIsDefaultEventsEmpty,
  selectCompactLoading,
  selectStreamLoading,
  selectQuickFiltersLoading,
  selectLoadingCompactLeagues,
  (compactEvents, streamEvents, isDefaultEventsEmpty, compactLoading, streamLoading, quickFiltersLoading, loadingCompactLeagues): CompactEventsInput => ({
    compactEvents,
    streamEvents,
    isDefaultEventsEmpty,
    compactLoading,
    streamLoading,
    quickFiltersLoading,
    loadingCompactLeagues,
  }),
);

const selectCompactFavouritesInput = createSelector(
  createSelector(selectShortListFeature, (state) => state?.shortlistEvents ?? NO_EVENTS),
  createSelector(selectShortListFeature, (state) => state?.shortlistIds),
  createSelector(selectShortListFeature, (state) => state?.shortlistLoading ?? LoadingState.NOT_LOADED),
  (shortlistEvents, shortlistIds, shortlistLoading): CompactFavouritesInput => ({ shortlistEvents, shortlistIds, shortlistLoading }),
);

/** The compact list's view model. */
export const selectCompactListState = createSelector(
  selectEventListCompactFeature,
  selectCompactEventsInput,
  selectCompactFavouritesInput,
  selectTree,
  selectCoreConfigState,
  selectOddConfig,
  selectSettingsState,
  (state, events, favourites, tree, configState, oddConfig, settings) => compactListView(state, events, favourites, { tree, configState, oddConfig, settings }),
);
