import { EnrichmentConfig } from '../models/enrichment-config';
import { RowEvent } from '../models/row-event';

/** The list settings that decide which marks the information of a row shows. */
export interface EventMarkSettings {
  /** The `features.enrichment` switches for the event's sport. */
  enrichmentConfig?: EnrichmentConfig | null;
  /** Key of the event's `externalIds` that holds the statistics provider's id. */
  statisticIdKey?: string | null;
  /** Whether statistics are offered. */
  isStatisticsEnabled?: boolean | null;
  /** Whether favourites are on. */
  favouritesEnabled?: boolean | null;
  /** Whether favourites are chosen per league (no star on events then). */
  favouritesLeagueEnabled?: boolean | null;
}

/** Which marks the information of a row shows. */
export interface EventMarks {
  tvChannels: boolean;
  highlights: boolean;
  lineups: boolean;
  star: boolean;
  stream: boolean;
  statistics: boolean;
  animation: boolean;
  boosted: boolean;
}

// A list or a record counts when it has entries (an event without channels carries an empty channel map),
// any other value when it is there.
const carries = (value: unknown): boolean => {
  if (Array.isArray(value)) return value.length > 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length > 0;
  return !!value;
};

/** Each extra only when the event carries it and its `features.enrichment` switch is on (missing is off). */
export function readEventMarks(event: RowEvent | null | undefined, settings: EventMarkSettings): EventMarks {
  const enrichment = event?.enrichment;
  const isOn = (kind: string) => settings.enrichmentConfig?.[kind]?.enable === true;
  const statisticId = settings.statisticIdKey ? event?.externalIds?.[settings.statisticIdKey] : undefined;
  return {
    tvChannels: carries(enrichment?.tvChannels) && isOn('tvChannels'),
    highlights: carries(enrichment?.tavrinsportHighlights) && isOn('tavrinsport'),
    lineups: !!event?.isLineUpAvailable && isOn('lineup'),
    star: !!settings.favouritesEnabled && !settings.favouritesLeagueEnabled,
    stream: carries(enrichment?.streaming) && isOn('stream'),
    statistics: statisticId !== undefined && statisticId !== null && statisticId !== '' && !!settings.isStatisticsEnabled,
    animation: carries(enrichment?.animation) && isOn('animation'),
    boosted: !!event?.hasBoostedOdd && isOn('oddBoosts'),
  };
}
