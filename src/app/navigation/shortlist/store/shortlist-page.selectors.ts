import { DeviceType, Sport } from '@app/model';
import { CoreConfig, selectCoreConfigState, selectSettingsState } from '@app/shell';
import {
  ODD_CONFIG_FEATURE_KEY,
  OddConfigState,
  SportGroup,
  TREE_STATE_KEY,
  TreeView,
  groupEventsBySport,
  selectShortlistEvents,
} from '@app/sports-data';
import { SportListEntry, buildSportList, selectActiveFilter } from '@app/sports-tree';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { SHORTLIST_PAGE_CONFIG } from '../shortlist-page-config';
import { isLiveFilter } from '../live-filter';
import { SHORTLIST_QV_FEATURE_KEY, ShortlistPageState } from './shortlist-qv.reducer';

/** What the favourites page's list shows. */
export interface ShortlistPageView {
  /** The favourite events by sport, league and day. */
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

/** The whole "shortlist-qv" state. */
export const selectShortlistPageFeature = createFeatureSelector<ShortlistPageState>(SHORTLIST_QV_FEATURE_KEY);
/** The market-switcher choice per sport. */
export const selectShortlistActiveMarketIdPerSport = createSelector(selectShortlistPageFeature, (state) => state.activeMarketIdPerSport);

/** The page's list for a device: the favourite events grouped, live groups under a live time filter. */
export const selectShortlistPage = (device: DeviceType, config: Pick<CoreConfig, 'select'>) =>
  createSelector(
    selectShortlistEvents,
    selectOddConfig,
    selectAllSports,
    selectCoreConfigState,
    selectSettingsState,
    selectActiveFilter,
    selectTree,
    (events, oddConfig, allSports, configState, settings, activeFilter, tree): ShortlistPageView => {
      const isLive = isLiveFilter(activeFilter);
      const groupedEvents = groupEventsBySport(events, oddConfig, allSports, configState, settings, tree, device, isLive);
      return {
        groupedEvents,
        sports: buildSportList(groupedEvents, allSports, config),
        oddsSpecifiersChoose: config.select(SHORTLIST_PAGE_CONFIG, 'features.matchList.oddsChooserMode'),
      };
    },
  );
