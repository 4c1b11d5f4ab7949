import { JsonArrayType, JsonKey } from '@app/model';

/** A ticket that earned a reward, with its status within it. */
export class RewardTicket {
  /** Ticket id. */
  @JsonKey('tid') id?: number;
  /** "Active", "Used", "Expired" or "Deleted". */
  @JsonKey('s') status?: string;
}

/** A reward of the outside programme. */
export class Reward {
  /** Reward id. */
  @JsonKey('id') id?: number;
  /** Reward name. */
  @JsonKey('n') name?: string;
  /** Address of the reward's page; "{{lang}}" stands for the current language. */
  @JsonKey('rurl') rewardUrl?: string;
  /** Tickets that earned it. */
  @JsonKey('t') @JsonArrayType(RewardTicket) tickets: RewardTicket[] = [];
}

/** The rewards answer. */
export class RewardsInfo {
  /** Address of the programme's information image. */
  @JsonKey('infoUrl') rewardInformation?: unknown;
  /** Rewards of the asked tickets. */
  @JsonKey('reward') @JsonArrayType(Reward) rewards: Reward[] = [];
}
