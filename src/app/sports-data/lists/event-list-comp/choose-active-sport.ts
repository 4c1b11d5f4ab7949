import { Category } from '@app/model';
import { SportGroup } from '../models/sport-group';

/** What the active-sport choice reads. */
export interface ActiveSportInput {
  /** The new sport groups (N). */
  next: readonly SportGroup[];
  /** The previous accepted groups (P). */
  previous: readonly SportGroup[];
  /** The active sport (A); -1 when none. */
  activeSportId: number;
  /** Whether the player can close sports. */
  isCloseEnabled: boolean;
  /** Whether the list groups by category. */
  isCategoryGrouped: boolean;
  /** The query parameter "activeSportId" (Q); absent when missing or 0. */
  querySportId?: number;
  /** The session's last active sport; absent when missing or 0. */
  sessionSportId?: number;
  /** The page's path. */
  url: string;
  /** The tree's categories with live events. */
  inPlayCategories: readonly Category[];
}

/**
 * The sport to make active after the list reported new groups, or nothing when the active sport stays
 * (the groups are accepted either way).
 */
export function chooseActiveSport(input: ActiveSportInput): number | undefined {
  const { next, previous, activeSportId: active, isCloseEnabled, isCategoryGrouped, querySportId: query } = input;
  if (next.length === 0) {
    return undefined;
  }
  const sports = next.map((group) => Number(group.sportId));
  const isListed = (sportId: number) => sports.includes(sportId);
  const first = sports[0];
  const last = sports[sports.length - 1];
  let candidate = active;

  if (previous.length === 0) {
    candidate = active === -1 ? first : isCloseEnabled ? last : active;
    if (query !== undefined) {
      candidate = query;
    } else if (input.sessionSportId !== undefined) {
      candidate = input.sessionSportId;
    }
  } else if (next.length === previous.length && isCategoryGrouped) {
    candidate = active;
  } else if (next.length < previous.length && isCloseEnabled) {
    if (!isListed(active)) {
      const removedAt = previous.findIndex((group) => !isListed(Number(group.sportId)));
      candidate = removedAt > 0 ? (sports[removedAt - 1] ?? first) : first;
    }
  } else if (next.length > previous.length && isCloseEnabled && (!isListed(active) || next.length - previous.length === 1)) {
    candidate = last;
  } else if (!isListed(active)) {
    candidate = first;
  }
  if (!isListed(candidate)) {
    candidate = first;
  }

  const isInPlayPage = input.url.includes('inplay');
  if ((candidate === active && query !== undefined) || (input.inPlayCategories.length === 0 && isInPlayPage)) {
    return undefined;
  }
  if (isInPlayPage && query !== undefined && candidate !== query && input.inPlayCategories.some((category) => Number(category.sportId) === query)) {
    candidate = query;
  }
  return candidate;
}
