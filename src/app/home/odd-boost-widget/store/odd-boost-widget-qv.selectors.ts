import { SportTableEntry } from '@app/formatting';
import { Event, LoadingState, Sport, getByBetradarId } from '@app/model';
import { selectAllSports } from '@app/sports-tree';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ODD_BOOST_WIDGET_FEATURE_KEY, OddBoostWidgetState } from './odd-boost-widget-qv.reducer';

/** A boosted match with the icon of its sport, when the sports table names one. */
export type OddBoostEvent = Event & { sportIcon?: string };

/** What the widget draws. */
export interface OddBoostWidgetView {
  events: OddBoostEvent[];
  loading: LoadingState;
}

const selectOddBoostWidgetFeature = createFeatureSelector<OddBoostWidgetState>(ODD_BOOST_WIDGET_FEATURE_KEY);

/** The sport's icon name from the sports table, or nothing for a sport outside the tree or without feed ids. */
export function sportIconOf(sportId: number | undefined, sports: readonly Sport[] | null | undefined, table: Readonly<Record<string, SportTableEntry>>): string | undefined {
  const sport = sports?.find((entry) => entry.id === sportId);
  return sport?.externalIds ? getByBetradarId(sport, table)?.name : undefined;
}

/** The stored matches, each with its sport's icon, and the loading state (a selector made per sports table). */
export const selectOddBoostWidgetView = (table: Readonly<Record<string, SportTableEntry>>) =>
  createSelector(selectOddBoostWidgetFeature, selectAllSports, (state, sports): OddBoostWidgetView => ({
    events: state.boostedEvents.map((event) => ({ ...event, sportIcon: sportIconOf(event.sportId, sports, table) })),
    loading: state.boostedEventsLoading,
  }));
