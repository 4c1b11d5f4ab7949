/** The reward icon of a tile: its name and size, and whether a press opens the reward page. */
export interface TileRewardMark {
  icon: string;
  size: string;
  opens: boolean;
}

const ACTIVE = 'Active';

const DEFAULT_MARKS: Record<string, TileRewardMark> = {
  [ACTIVE]: { icon: 'reward', size: 'size-24', opens: true },
  Used: { icon: 'reward-used', size: 'size-24', opens: false },
};
const CUSTOM_MARKS: Record<string, TileRewardMark> = {
  [ACTIVE]: { icon: 'tb-rewards-active', size: 'size-36', opens: true },
  Used: { icon: 'tb-rewards-disabled', size: 'size-36', opens: false },
  Expired: { icon: 'tb-rewards-expired', size: 'size-36', opens: false },
};

/** The icon of a reward status in the default or the operator's set; a status neither set knows shows only the name. */
export function tileRewardMark(status: string | undefined, customIcon: boolean): TileRewardMark | null {
  const marks = customIcon ? CUSTOM_MARKS : DEFAULT_MARKS;
  return status !== undefined && Object.hasOwn(marks, status) ? marks[status] : null;
}
