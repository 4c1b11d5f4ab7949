import { isSameList } from '@app/model';
import { LeagueGroup, SportGroup } from '../models/sport-group';

/** The leagues of a sport left open when the collapse logic is on and the block names no number. */
export const DEFAULT_EXPANDED_LEAGUES = 3;

/** The `features.matchList.collapseLogic` block as this rule reads it. */
export interface CollapseLogicConfig {
  /** How many league blocks of each sport stay open; the others start folded. */
  expandedLeagues?: number;
}

// The folded or opened copy of each league group, and each sport's copy over its leagues: the builders hand on the
// groups a live update did not touch, and their copies here must stay the same objects too, or every block of the
// list would be drawn again on each update.
const leagueCopies = new WeakMap<LeagueGroup, LeagueGroup>();
const sportCopies = new WeakMap<SportGroup, SportGroup>();

function withCollapsed(league: LeagueGroup, collapsed: boolean): LeagueGroup {
  if (league.collapsed === collapsed) {
    return league;
  }
  const known = leagueCopies.get(league);
  if (known?.collapsed === collapsed) {
    return known;
  }
  const copy = { ...league, collapsed };
  leagueCopies.set(league, copy);
  return copy;
}

/**
 * Folds the league blocks of every sport after the first `expandedLeagues` ones, so that a long live list opens
 * short and fetches only what the player opens; the list takes `collapsed` as the first state. A sport or league
 * group given again gets the copy it got before.
 */
export function applyCollapseLogic(groupedEvents: readonly SportGroup[], config: CollapseLogicConfig | null | undefined): SportGroup[] {
  const expanded = config?.expandedLeagues ?? DEFAULT_EXPANDED_LEAGUES;
  return groupedEvents.map((sport) => {
    const data = (sport.data ?? []).map((league: LeagueGroup, index) => withCollapsed(league, index >= expanded));
    const known = sportCopies.get(sport);
    if (known && isSameList(known.data, data)) {
      return known;
    }
    const copy = { ...sport, data };
    sportCopies.set(sport, copy);
    return copy;
  });
}
