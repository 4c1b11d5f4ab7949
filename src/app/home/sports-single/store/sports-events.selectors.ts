import { DeviceType, LoadingState, Sport } from '@app/model';
import { CoreConfig, selectCoreConfigState, selectSettingsState } from '@app/shell';
import { ODD_CONFIG_FEATURE_KEY, OddConfigState, SportGroup, TREE_STATE_KEY, TreeView, groupEventsBySport } from '@app/sports-data';
import { SportListEntry, buildSportList } from '@app/sports-tree';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { SPORTS_SINGLE_CONFIG } from '../sports-single-config';
import { SPORTS_EVENTS_QV_FEATURE_KEY, SportsEventsState } from './sports-events-qv.reducer';

/** What the single-sport page's event list shows. */
export interface SportsEventsView {
  /** Whether the events of the sport and type shown are still loading. */
  loading: boolean;
  /** The events by sport, league and day. */
  groupedEvents: SportGroup[];
  /** The sports of the blocks, with their icons and counts. */
  sports: SportListEntry[];
  /** Whether rows offer a specifier chooser (`features.matchList.oddsChooserMode`). */
  oddsSpecifiersChoose: boolean;
}

const NO_SPORTS: Sport[] = [];
// Read by key: the page may open before the tree or the odd configuration has registered.
const selectTree = (state: object): TreeView => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY] ?? {};
const selectAllSports = createSelector(selectTree, (tree) => tree.allSports ?? NO_SPORTS);
const selectOddConfig = (state: object): OddConfigState | undefined => (state as Record<string, OddConfigState | undefined>)[ODD_CONFIG_FEATURE_KEY];

/** The whole "sports-events-qv" state. */
export const selectSportsEventsFeature = createFeatureSelector<SportsEventsState>(SPORTS_EVENTS_QV_FEATURE_KEY);
/** Whether the events of the sport and type shown are still loading. */
export const selectSportsEventsLoading = createSelector(selectSportsEventsFeature, (state) => state.loadingState === LoadingState.LOADING);

/** The page's list for a device: the fetched events grouped as the other lists group theirs. */
export const selectSportsEventsView = (device: DeviceType, config: Pick<CoreConfig, 'select'>) =>
  createSelector(
    selectSportsEventsFeature,
    selectSportsEventsLoading,
    selectOddConfig,
    selectAllSports,
    selectCoreConfigState,
    selectSettingsState,
    selectTree,
    (state, loading, oddConfig, allSports, configState, settings, tree): SportsEventsView => {
      const groupedEvents = groupEventsBySport(state.events, oddConfig, allSports, configState, settings, tree, device);
      return {
        loading,
        groupedEvents,
        sports: buildSportList(groupedEvents, allSports, config),
        oddsSpecifiersChoose: config.select(SPORTS_SINGLE_CONFIG, 'features.matchList.oddsChooserMode'),
      };
    },
  );
