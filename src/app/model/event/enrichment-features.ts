import { JsonKey } from '../mapping/json-mapping';
import { EnrichmentFeatureKey } from './enrichment-feature-key';
import { toTvChannelMap } from './to-tv-channel-map';
import { TvChannel } from './tv-channel';

/** Extra media and features an event offers. */
export class EnrichmentFeatures {
  /** Live streams; non-empty means a stream exists. */
  @JsonKey('streaming') streaming?: unknown[];
  /** Match animations; non-empty means an animation exists. */
  @JsonKey('animation') animation?: unknown[];
  /** Bet-builder offers. */
  @JsonKey('betBuilder') betBuilder?: unknown[];
  /** Line-ups. */
  @JsonKey('lineups') lineups?: unknown[];
  /** Confirmed line-ups. */
  @JsonKey('lineupsConfirmed') lineupsConfirmed?: unknown[];
  /** Expected line-ups. */
  @JsonKey('lineupsExpected') lineupsExpected?: unknown[];
  /** Highlight videos of the operator's own channel; the first is opened. */
  @JsonKey('tavrinsport-highlights') tavrinsportHighlights?: string[];
  /** Stream of the operator's own channel. */
  @JsonKey(EnrichmentFeatureKey.TAVRINSPORT_STREAM) tavrinsportStream?: string;
  /** Ids of the event's boosted outcomes. */
  @JsonKey('boost') boost?: number[];
  /** TV channels showing the event, by name. */
  @JsonKey(EnrichmentFeatureKey.TV_CHANNELS, toTvChannelMap) tvChannels?: Record<string, TvChannel>;
  /** Enhanced odds. */
  @JsonKey('enhancedOdds') enhancedOdds?: unknown[];
}
