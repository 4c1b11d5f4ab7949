/** The states of a ticket's reward, as the back end writes them. */
export enum SBTicketRewardStatus {
  ACTIVE = 'Active',
  USED = 'Used',
  EXPIRED = 'Expired',
  DELETED = 'Deleted',
}

/** How the reward row draws one status: its icon (none: only the name) and whether a tap opens the reward. */
export interface RewardMark {
  icon?: string;
  opens: boolean;
}

const PLAIN: Record<string, RewardMark> = {
  [SBTicketRewardStatus.ACTIVE]: { icon: 'reward', opens: true },
  [SBTicketRewardStatus.USED]: { icon: 'reward-used', opens: false },
  [SBTicketRewardStatus.EXPIRED]: { icon: 'reward', opens: true },
  [SBTicketRewardStatus.DELETED]: { icon: 'reward', opens: true },
};
const CUSTOM: Record<string, RewardMark> = {
  [SBTicketRewardStatus.ACTIVE]: { icon: 'tb-rewards-active', opens: true },
  [SBTicketRewardStatus.USED]: { icon: 'tb-rewards-disabled', opens: false },
  [SBTicketRewardStatus.EXPIRED]: { icon: 'tb-rewards-expired', opens: false },
  [SBTicketRewardStatus.DELETED]: { opens: false },
};

/** The mark of a reward status with the operator's own icons or the plain ones; an unknown status gets no icon. */
export function rewardMark(status: string | undefined, customIcon: boolean): RewardMark {
  return (customIcon ? CUSTOM : PLAIN)[status ?? ''] ?? { opens: false };
}
