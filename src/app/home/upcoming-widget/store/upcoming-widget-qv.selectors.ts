import { SportTableEntry } from '@app/formatting';
import { DeviceType, isSameList } from '@app/model';
import { CoreConfigState, readConfig, selectCoreConfigState, selectSettingsState } from '@app/shell';
import {
  DisplayEvent,
  ODD_CONFIG_FEATURE_KEY,
  OddConfigState,
  SPORTS_DATA_CONFIG,
  StoreEvent,
  TREE_STATE_KEY,
  TreeView,
  buildMarketGroupEvents,
  getEventListMarketGroup,
  readListSettings,
  selectQuickFilterEventsByTag,
  selectQuickFilterEventsLoadingByTag,
} from '@app/sports-data';
import { createSelector } from '@ngrx/store';
import { sportIconOf } from '../../odd-boost-widget/store/odd-boost-widget-qv.selectors';

/** A match of the strip in the display form of the widget's market group, with its sport's icon. */
export type UpcomingWidgetEvent = DisplayEvent & { sportIcon?: string };

/** What the widget draws. */
export interface UpcomingWidgetState {
  /** The tag's matches, each once, in the order of their filters. */
  events: UpcomingWidgetEvent[];
  /** Whether a filter of the tag is loading. */
  loading: boolean;
  /** Whether the player may choose a market's line. */
  oddsSpecifiersChoose: boolean;
}

// Read without feature selectors: the widget may open before the tree or the odd configuration are registered.
const selectTree = (state: object): TreeView => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY] ?? {};
const selectOddConfig = (state: object): OddConfigState | undefined => (state as Record<string, OddConfigState | undefined>)[ODD_CONFIG_FEATURE_KEY];

/**
 * The widget's view of the tag's events for the browser's device (a selector made per widget). A match that two
 * filters share is shown once, under its first filter. The display builder keeps an unchanged event's display
 * form, and the icon is added once per display form, so a live change touches only the cards of the changed events.
 */
export function selectUpcomingWidgetState(tag: string, device: DeviceType, sportsTable: Readonly<Record<string, SportTableEntry>>) {
  const withIcons = new WeakMap<DisplayEvent, UpcomingWidgetEvent>();
  // The cards of each stored match with what they were built from: a live change builds only the changed match's.
  const cardsOf = new WeakMap<StoreEvent, { sources: unknown[]; cards: UpcomingWidgetEvent[] }>();
  // What the cards read of the configuration and of the tree, worked out once per change of either, not per live change.
  const readingOf = lastResultBy((configState: CoreConfigState) => ({
    listSettings: readListSettings(configState, device, false),
    marketGroup: getEventListMarketGroup(configState, device, false),
    oddsSpecifiersChoose: readConfig(configState?.config, SPORTS_DATA_CONFIG, 'features.matchList.oddsChooserMode'),
  }));
  const sportsOf = lastResultBy((tree: TreeView) => {
    const sports = tree.allSports ?? [];
    return { sports, sportIds: new Set(sports.map((sport) => sport.id)) };
  });
  return createSelector(
    // The tag's list is joined anew at every store change; the same events leave the view as it was.
    createSelector(selectQuickFilterEventsByTag(tag), sameEventsAsBefore()),
    selectQuickFilterEventsLoadingByTag(tag),
    selectCoreConfigState,
    selectTree,
    selectOddConfig,
    selectSettingsState,
    (stored, loading, configState, tree, oddConfig, settings): UpcomingWidgetState => {
      const { listSettings, marketGroup, oddsSpecifiersChoose } = readingOf(configState);
      const { sports, sportIds } = sportsOf(tree);
      const shown = new Map<number | undefined, StoreEvent>();
      for (const event of stored) {
        if (sportIds.has(event.sportId) && !shown.has(event.id)) shown.set(event.id, event);
      }
      const sources = [configState, tree, oddConfig, settings];
      const events = [...shown.values()].flatMap((event) => {
        const known = cardsOf.get(event);
        if (known && isSameList(known.sources, sources)) return known.cards;
        const built = buildMarketGroupEvents(
          [event], oddConfig, settings, event.sportId, marketGroup, listSettings.soccerId, listSettings.specifier, listSettings.balancedSpecifier,
        ).events;
        const cards = built.map((display) => withIcons.get(display) ?? withIcons.set(display, { ...display, sportIcon: sportIconOf(display.sportId, sports, sportsTable) }).get(display)!);
        cardsOf.set(event, { sources, cards });
        return cards;
      });
      return { events, loading, oddsSpecifiersChoose };
    },
  );
}

/** The function's result for the last argument given, worked out again only for another argument. */
function lastResultBy<A, R>(work: (argument: A) => R): (argument: A) => R {
  let last: { argument: A; result: R } | undefined;
  return (argument) => {
    if (!last || last.argument !== argument) last = { argument, result: work(argument) };
    return last.result;
  };
}

/** The list given before while the new one holds the same events in the same order. */
function sameEventsAsBefore() {
  let last: readonly StoreEvent[] = [];
  return (events: readonly StoreEvent[]): readonly StoreEvent[] => {
    if (!isSameList(last, events)) last = events;
    return last;
  };
}
