import { JsonKey } from '../mapping/json-mapping';

/** The match and outright counters that every tree node carries. */
export abstract class TreeCounters {
  /** Matches below the node. */
  @JsonKey('matchCount') matchesCount?: number;
  /** Matches in play. */
  @JsonKey('inPlayMatchCount') liveMatchesCount?: number;
  /** Outrights below the node. */
  @JsonKey('tournamentCount') tournamentsCount?: number;
  /** Outrights in play. */
  @JsonKey('inPlayTournamentCount') liveTournamentsCount?: number;
}
