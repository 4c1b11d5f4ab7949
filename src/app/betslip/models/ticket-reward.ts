/** The reward of an outside programme that a placed ticket earned, as the history attaches it. */
export interface TicketReward {
  /** Reward id. */
  id?: number;
  /** Reward name. */
  name?: string;
  /** Address of the reward's page; may hold "{{lang}}". */
  url?: string;
  /** The ticket's status within the reward ("Active", "Used", "Expired", "Deleted"). */
  status?: string;
}
