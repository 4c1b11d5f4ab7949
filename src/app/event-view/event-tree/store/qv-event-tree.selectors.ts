import { FORMATTING_CONFIG } from '@app/formatting';
import { LoadingState } from '@app/model';
import { readConfig, selectConfiguration } from '@app/shell';
import { selectAllLeagues, selectAllSports } from '@app/sports-tree';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { EventTree } from '../model/event-tree';
import { eventTreeOf } from '../model/event-tree-levels';
import { EVENT_TREE_FEATURE_KEY, EventTreeState } from './qv-event-tree.reducer';

const selectEventTreeState = createFeatureSelector<EventTreeState | undefined>(EVENT_TREE_FEATURE_KEY);

/** Whether the sheet is open; false while the feature is not registered. */
export const selectEventTreeShow = createSelector(selectEventTreeState, (state) => state?.show ?? false);

/** What the sheet shows, built from the sports tree; absent before the first level is set. */
export const selectEventTree = createSelector(selectEventTreeState, selectAllSports, selectAllLeagues, selectConfiguration, (state, sports, leagues, config): EventTree | undefined =>
  state?.target
    ? eventTreeOf(
        state.target,
        { sports: sports ?? [], leagues: leagues ?? [], sportsTable: readConfig(config, FORMATTING_CONFIG, 'additional.sports') },
        {
          leagueId: state.leagueId,
          events: state.events,
          isLoading: state.eventsLoadStatus === LoadingState.LOADING,
          hasFailed: state.eventsLoadStatus === LoadingState.ERROR,
        },
      )
    : undefined,
);

/** The league's events by day, when the sheet shows a league. */
export const selectEventTreeEvents = createSelector(selectEventTree, (tree) => tree?.events);
