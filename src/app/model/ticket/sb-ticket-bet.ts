import { BetType, EventStatus, EventType } from '../enums';
import { EnrichmentFeatures } from '../event/enrichment-features';
import { Odd } from '../event/odd';
import { JsonArrayType, JsonKey, JsonType } from '../mapping/json-mapping';
import { buildEventClock } from '../transforms/build-event-clock';
import { enrichmentHasBetBuilder } from '../transforms/enrichment-flags';
import { EventClock } from '../transforms/event-clock';
import { extractScore } from '../transforms/extract-score';
import { mapEnrichment } from '../transforms/map-enrichment';
import { nameIsUSsport } from '../transforms/name-is-us-sport';
import { Score } from '../transforms/score';
import { Competitor } from '../tree/competitor';

/** One selection of the bet slip, and one bet of a placed ticket. */
export class SBTicketBet {
  /** Selection id; for a selection made in the bet slip, the outcome id. */
  @JsonKey('id') id?: number;
  /** Validation error text. */
  @JsonKey('validationError') validationError?: string;
  /** Sport id. */
  @JsonKey('sportId') sportId?: number;
  /** Whether the bet is part of a bet-builder combination. */
  @JsonKey('betBuilderItem') betBuilderItem?: boolean;
  /** Sport name. */
  @JsonKey('sportName') sportName?: string;
  /** Category id. */
  @JsonKey('categoryId') categoryId?: number;
  /** Category name. */
  @JsonKey('categoryName') categoryName?: string;
  /** League id. */
  @JsonKey('leagueId') leagueId?: number;
  /** League name. */
  @JsonKey('leagueName') leagueName?: string;
  /** Bet type of the selection by its event's state. */
  @JsonKey('betType') betType?: BetType;
  /** Event id. */
  @JsonKey('matchId') eventId?: number;
  /** Event name. */
  @JsonKey('name') matchName?: string;
  /** Start date. */
  @JsonKey('startDate') startDate?: string;
  /** End date. */
  @JsonKey('endDate') endDate?: string;
  /** Short code. */
  @JsonKey('shortCode') shortCode?: number;
  /** State of the bet's event. */
  @JsonKey('eventStatus') eventStatus?: EventStatus;
  /** Match or outright. */
  @JsonKey('eventType') eventType?: EventType;
  /** Competitors, home first. */
  @JsonKey('competitors') @JsonArrayType(Competitor) competitors?: Competitor[];
  /** Whether the event is a US-sports event. */
  @JsonKey('name', nameIsUSsport) isUSsport?: boolean;
  /** Score of the event. */
  @JsonKey('score', extractScore) currentScore?: Score;
  /** Feed ids of the event. */
  @JsonKey('externalIds') externalIds?: Record<string, unknown>;
  /** Creation date. */
  @JsonKey('createDate') createDate?: string;
  /** Market type id. */
  @JsonKey('typeId') oddTypeId?: number;
  /** Market name template. */
  @JsonKey('oddTypeName') oddName?: string;
  /** Specifiers of the market. */
  @JsonKey('specifiers') specifiers?: Record<string, unknown>;
  /** System block; 0 for bankers. */
  @JsonKey('block') block?: number;
  /** The chosen outcome with its price. */
  @JsonKey('outcome') @JsonType(Odd) outcome?: Odd;
  /** Event name, the same value as `matchName`. */
  @JsonKey('name') name?: string;
  /** Whether this bet was rejected in an edit of the ticket. */
  @JsonKey('editRejected') editRejected?: boolean;
  /** Live clock. */
  @JsonKey('additionalData', (liveData) => buildEventClock(liveData)) currentTime?: EventClock;
  /** Raw live data. */
  @JsonKey('additionalData') additionalData?: Record<string, unknown>;
  /** Whether the bet was settled again. */
  @JsonKey('resettlement') resettlement?: boolean;
  /** Settlement information of a re-settled bet. */
  @JsonKey('resettlementInfo') resettlementInfo?: Record<string, unknown>;
  /** Combined odd of the bet-builder combination the bet belongs to. */
  @JsonKey('betBuilderValue') betBuilderValue?: number;
  /** Whether the event is locked. */
  @JsonKey('eventIsLocked') eventIsLocked?: boolean;
  /** State of the bet. */
  @JsonKey('status') status?: number;
  /** Extra media and features of the event. */
  @JsonKey('enrichments', mapEnrichment) @JsonType(EnrichmentFeatures) enrichments?: EnrichmentFeatures;
  /** Whether the price is boosted. */
  @JsonKey('boosted') boosted?: boolean;
  /** Whether the event offers bet-builder markets. */
  @JsonKey('enrichments', enrichmentHasBetBuilder) isBetBuilderEligible?: boolean;
  /** Whether the selection takes part in the ticket. */
  ticked = true;
  /** The outcome as it stands now, on bets of placed tickets and drafts. */
  currentOutcome?: Odd;
  /** Icon of the bet's sport, set by the history from the sports list. */
  sportIconId?: string;
  /** Whether that icon is drawn in colour. */
  sportIconColored?: boolean;
  /** Folder of that icon. */
  sportIconSubPath?: string;
  /** Icon code of the bet's category. */
  categoryIconCode?: string;

  /** Whether a value is a selection, or a plain record carrying a selection's identity fields. */
  static isSBTicketBet(value: unknown): boolean {
    if (value instanceof SBTicketBet) {
      return true;
    }
    if (typeof value !== 'object' || value === null) {
      return false;
    }
    const record = value as Record<string, unknown>;
    return ['id', 'sportId', 'eventId', 'matchName', 'startDate'].every((field) => !!record[field]);
  }
}
