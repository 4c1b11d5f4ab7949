import { DisplayEvents } from '../models/display-event';
import { DateGroup } from '../models/sport-group';

/** The built blocks of one league: its display events and day groups. */
export interface LeagueBlocks {
  display: DisplayEvents & { withSpecifier?: boolean };
  days: DateGroup[];
}
