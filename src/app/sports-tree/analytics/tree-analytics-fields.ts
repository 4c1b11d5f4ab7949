import { AnalyticsEventData, AnalyticsTreeState } from '@app/shell';

/** Fields of "SPORT_SELECTED" and "SPORT_REMOVED": the sport's id and, when the tree knows it, its name. */
export function sportChoiceFields(tree: AnalyticsTreeState, sportId: number | string): AnalyticsEventData {
  const sportName = tree.allSports?.[String(sportId)]?.name;
  return sportName === undefined ? { sportId } : { sportId, sportName };
}

/** Fields of "TREE_TIME_FILTER_CHANGED": the chosen filter's translation key. */
export function timeFilterFields(translateKey: string | undefined): AnalyticsEventData {
  return { value: translateKey ?? '' };
}
