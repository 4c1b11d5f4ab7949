import { LeagueGroup, SportGroup } from '../models/sport-group';

/** The leagues of a sport left open when the collapse logic is on and the block names no number. */
export const DEFAULT_EXPANDED_LEAGUES = 3;

/** The `features.matchList.collapseLogic` block as this rule reads it. */
export interface CollapseLogicConfig {
  /** How many league blocks of each sport stay open; the others start folded. */
  expandedLeagues?: number;
}

/**
 * Folds the league blocks of every sport after the first `expandedLeagues` ones, so that a long live list opens
 * short and fetches only what the player opens; the list takes `collapsed` as the first state. New sport groups;
 * a league group is copied only when its flag changes, since the groups of earlier builds are kept and shown.
 */
export function applyCollapseLogic(groupedEvents: readonly SportGroup[], config: CollapseLogicConfig | null | undefined): SportGroup[] {
  const expanded = config?.expandedLeagues ?? DEFAULT_EXPANDED_LEAGUES;
  return groupedEvents.map((sport) => ({
    ...sport,
    data: (sport.data ?? []).map((league: LeagueGroup, index) => {
      const collapsed = index >= expanded;
      return league.collapsed === collapsed ? league : { ...league, collapsed };
    }),
  }));
}
