import { Odd } from '../event/odd';
import { JsonArrayType, JsonKey, JsonType } from '../mapping/json-mapping';
import { nameIsUSsport } from '../transforms/name-is-us-sport';
import { Competitor } from '../tree/competitor';

/** A bet line of a draft or booked ticket. */
export class TicketBet {
  // Drafts key their lines by event, so this id is the event id, not an outcome id.
  /** Event id of the line. */
  @JsonKey('matchId') id?: number;
  /** Bet type. */
  @JsonKey('betType') betType?: string;
  /** Match or outright. */
  @JsonKey('eventType') eventType?: string;
  /** System block. */
  @JsonKey('block') block?: number;
  /** Category id. */
  @JsonKey('categoryId') categoryId?: number;
  /** Category name. */
  @JsonKey('categoryName') categoryName?: string;
  /** League id. */
  @JsonKey('leagueId') leagueId?: number;
  /** League name. */
  @JsonKey('leagueName') leagueName?: string;
  /** Event id. */
  @JsonKey('matchId') eventId?: number;
  /** Event name. */
  @JsonKey('name') matchName?: string;
  /** Whether the event is a US-sports event. */
  @JsonKey('name', nameIsUSsport) isUSsport?: boolean;
  /** Market name template. */
  @JsonKey('oddTypeName') oddName?: string;
  /** Sport id. */
  @JsonKey('sportId') sportId?: number;
  /** Sport name. */
  @JsonKey('sportName') sportName?: string;
  /** Market type id. */
  @JsonKey('typeId') oddTypeId?: number;
  /** Start date. */
  @JsonKey('startDate') startDate?: string;
  /** End date. */
  @JsonKey('endDate') endDate?: string;
  /** Competitors, home first. */
  @JsonKey('competitors') @JsonArrayType(Competitor) competitors?: Competitor[];
  /** Feed ids of the event. */
  @JsonKey('externalIds') externalIds?: Record<string, unknown>;
  /** The outcome as it stands now. */
  @JsonKey('currentOutcome') @JsonType(Odd) currentOutcome?: Odd;
  /** The outcome as saved. */
  @JsonKey('outcome') @JsonType(Odd) outcome?: Odd;
  /** Specifiers of the market. */
  @JsonKey('specifiers') specifiers?: Record<string, unknown>;
  /** Raw live data. */
  @JsonKey('additionalData') additionalData?: Record<string, unknown>;
  /** Combined odd of the bet-builder combination. */
  @JsonKey('betBuilderValue') betBuilderValue?: number;
  /** State of the line. */
  @JsonKey('status') status?: number;
  /** Dependency groups of the selection. */
  dependencyGroups: unknown[] = [];
}
