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
 * short and fetches only what the player opens. Sets `collapsed` in place; the list takes it as the first state.
 */
export function applyCollapseLogic(groupedEvents: readonly SportGroup[], config: CollapseLogicConfig | null | undefined): void {
  const expanded = config?.expandedLeagues ?? DEFAULT_EXPANDED_LEAGUES;
  for (const sport of groupedEvents) {
    (sport.data ?? []).forEach((league: LeagueGroup, index) => {
      league.collapsed = index >= expanded;
    });
  }
}
