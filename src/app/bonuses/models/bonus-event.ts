import { JsonKey, PromotionTargetType } from '@app/model';

/** What a bonus event rule selects. */
export interface BonusEventSelection {
  sportId?: number;
  categoryId?: number;
  leagueId?: number;
}

/** An event rule of a bonus: the event, league, category or sport it is bound to. */
export class BonusEvent {
  /** Rule id. */
  @JsonKey('id') id?: number;
  /** Level of the rule: sport, category, league or match. */
  @JsonKey('type') type?: PromotionTargetType;
  /** Id of the event, league, category or sport. */
  @JsonKey('eventId') eventId?: number;
  /** The sport, category and league the rule selects, where the back end names them. */
  @JsonKey('selection') selection?: BonusEventSelection;
}
