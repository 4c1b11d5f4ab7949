import { declareConfigKeys, groupKey } from '@app/shell';

/** The statistics provider of one match: the id's key among the event's external ids, the page's address and name. */
export interface MatchStatisticService {
  idKey?: string;
  /** Address with "{{lang}}", "{{name}}" and "{{matchId}}". */
  url?: string;
  name?: string;
}

/** The configuration keys the theater reads. */
export const THEATER_CONFIG = declareConfigKeys({
  'services.matchStatistic': groupKey<MatchStatisticService>({}),
});
