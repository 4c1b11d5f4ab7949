import { EventStatus, EventType } from '../enums';
import { JsonArrayType, JsonKey, JsonType } from '../mapping/json-mapping';
import { buildEventClock } from '../transforms/build-event-clock';
import { competitorsToName } from '../transforms/competitors-to-name';
import {
  enrichmentHasBetBuilder,
  enrichmentHasBoost,
  enrichmentHasConfirmedLineUp,
  enrichmentHasLineUp,
} from '../transforms/enrichment-flags';
import { EventClock } from '../transforms/event-clock';
import { extractScore } from '../transforms/extract-score';
import { mapEnrichment } from '../transforms/map-enrichment';
import { nameIsUSsport } from '../transforms/name-is-us-sport';
import { Score } from '../transforms/score';
import { Competitor } from '../tree/competitor';
import { EnrichmentFeatures } from './enrichment-features';
import { EventMarketGroup } from './event-market-group';
import { Market } from './market';

/** One match or outright of the sports offer. */
export class Event {
  /** Event id. */
  @JsonKey('id') id?: number;
  /** The promotion a promotion event stands for; its selections are sent with this id as the outcome's. */
  @JsonKey('linkedPromotionId') linkedPromotionId?: number;
  /** Display name from the competitors; readers show `tournamentName` when it is empty. */
  @JsonKey('competitors', competitorsToName) name?: string;
  /** The payload's own name (the name of an outright). */
  @JsonKey('name') tournamentName?: string;
  /** Start date and time as sent. */
  @JsonKey('startDate') startDate?: string;
  /** End date and time as sent. */
  @JsonKey('endDate') endDate?: string;
  /** Filter id. */
  @JsonKey('filterId') filterId?: number;
  /** Sport id. */
  @JsonKey('sportId') sportId?: number;
  /** Category id. */
  @JsonKey('categoryId') categoryId?: number;
  /** League id. */
  @JsonKey('leagueId') leagueId?: number;
  /** League name. */
  @JsonKey('leagueName') leagueName?: string;
  /** Competitors, home first. */
  @JsonKey('competitors') @JsonArrayType(Competitor) competitors?: Competitor[];
  /** The event's markets. */
  @JsonKey('odds') @JsonArrayType(Market) odds: Market[] = [];
  /** Number of odds. */
  @JsonKey('oddsCount') oddsCount?: number;
  /** Number of markets. */
  @JsonKey('marketsCount') marketsCount?: number;
  /** Feed state of the event, compared with the event rows' provider states. */
  @JsonKey('providerStatus') providerStatus?: string;
  /** Event state. */
  @JsonKey('status') status?: EventStatus;
  /** Match or outright. */
  @JsonKey('eventType') eventType?: EventType;
  /** Score from the live data. */
  @JsonKey('additionalData', extractScore) currentScore?: Score;
  /** Feed name to the event's id in that feed. */
  @JsonKey('externalIds') externalIds?: Record<string, unknown>;
  /** Media coverage. */
  @JsonKey('mediaCoverage') mediaCoverage?: Record<string, unknown>;
  /** Raw live data read by the live views. */
  @JsonKey('additionalData') additionalData?: Record<string, unknown>;
  /** Feed timestamp. */
  @JsonKey('providerTimestamp') providerTimestamp?: number;
  /** Sportsbook timestamp. */
  @JsonKey('sportsbookTimestamp') sportsbookTimestamp?: number;
  // The back end spells this key with a capital S.
  /** UI timestamp. */
  @JsonKey('uiTimeStamp') uiTimestamp?: number;
  /** Extra media and features. */
  @JsonKey('enrichment', mapEnrichment) @JsonType(EnrichmentFeatures) enrichment?: EnrichmentFeatures;
  /** Live clock from the live data. */
  @JsonKey('additionalData', (liveData) => buildEventClock(liveData)) currentTime?: EventClock;
  /** Whether the event offers bet-builder markets. */
  @JsonKey('enrichment', enrichmentHasBetBuilder) isBetBuilderEligible?: boolean;
  /** Whether a line-up exists. */
  @JsonKey('enrichment', enrichmentHasLineUp) isLineUpAvailable?: boolean;
  /** Whether the line-up is confirmed. */
  @JsonKey('enrichment', enrichmentHasConfirmedLineUp) isLineUpConfirmed?: boolean;
  /** Whether the event has boosted outcomes. */
  @JsonKey('enrichment', enrichmentHasBoost) hasBoostedOdd?: boolean;
  /** Whether the event can be bet on. */
  @JsonKey('enabled') enabled = true;
  /** Whether the event is a US-sports event. */
  @JsonKey('name', nameIsUSsport) isUSsport?: boolean;
  /** Market groups the events store builds for the event page. */
  groupedOdds: EventMarketGroup[] = [];
  /** Whether the event is on the player's short list. */
  isShortListed = false;
  /** Odd types of the requested group that a list answer lacked (those markets closed). */
  missingOddTypeIds?: number[];
  /** Number of distinct bet-builder outcomes in the event's groups. */
  betBuilderOutcomesCount?: number;
  /** Whether the event came as an upcoming event of the in-play page. */
  isUpcoming?: boolean;

  /** Makes an event, copying the fields of `copyFrom` over the defaults. */
  constructor(copyFrom?: Partial<Event> | Record<string, unknown>) {
    if (copyFrom) {
      Object.assign(this, copyFrom);
    }
  }
}
