import { readPath } from './read-record';
import { Score } from './score';

// Feeds send scores as integers or as text; both become text, 0 included.
function present(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : undefined;
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The current score of a live data record, falling back to the full-time score; empty unless both sides have one. */
export function extractScore(liveData: unknown): Score {
  const data = readPath(liveData, 'scoreboard.data');
  if (typeof data !== 'object' || data === null) {
    return {};
  }
  const board = data as Record<string, unknown>;
  const homeScore = present(board['currentHomeScore']) ?? present(board['fullTimeHomeScore']);
  const awayScore = present(board['currentAwayScore']) ?? present(board['fullTimeAwayScore']);
  return homeScore !== undefined && awayScore !== undefined ? { homeScore, awayScore } : {};
}
