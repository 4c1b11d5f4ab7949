import { DeviceType } from '@app/model';
import { DisplayMoreEventsPipe } from '@app/ui-kit';

/** How a league block cuts its rows before its show-more button. */
export interface ShowMoreCut {
  /** The events the block shows before its show-more button. */
  limit: number;
  isShowMoreToggled: boolean;
  device: DeviceType | null | undefined;
  showMoreDisabled: boolean | null | undefined;
}

const cutToLimit = new DisplayMoreEventsPipe();

/**
 * The rows a league's skeleton draws of the `treeCount` events to come: those the block will show of them, by the
 * same cut as its rows, so that the skeleton takes the height the rows then take.
 */
export function skeletonRowsCount(treeCount: number, cut: ShowMoreCut): number {
  return cutToLimit
    .transform([{ data: Array.from({ length: treeCount }) }], cut.limit, cut.isShowMoreToggled, cut.device, cut.showMoreDisabled)
    .reduce((sum, day) => sum + day.data.length, 0);
}
