import { Pipe, PipeTransform } from '@angular/core';
import { DeviceType } from '@app/model';

/** One day group of a league block, reduced to what the cut reads: its events. */
export interface EventsDayGroup {
  data: readonly unknown[];
}

/**
 * Cuts the day groups of one mobile league block down to a number of events, keeping the day order. The days
 * and rows kept are the given objects, so that a cut league draws again only what changed.
 */
@Pipe({ name: 'displayMoreEvents', standalone: true })
export class DisplayMoreEventsPipe implements PipeTransform {
  /** The groups unchanged, or the first groups holding the first `limit` events, the last of them cut. */
  transform<G extends EventsDayGroup>(
    groups: readonly G[],
    limit: number,
    isShowMoreToggled = false,
    device?: DeviceType | null,
    showMoreDisabled?: boolean | null,
  ): readonly G[] {
    if (device !== DeviceType.MOBILE || showMoreDisabled || isShowMoreToggled || !groups) {
      return groups;
    }
    const total = groups.reduce((sum, group) => sum + (group.data?.length ?? 0), 0);
    // A league never hides a single event behind the button.
    if (total === limit + 1) {
      return groups;
    }
    const kept: G[] = [];
    let shown = 0;
    for (const group of groups) {
      if (shown >= limit) break;
      const data = group.data ?? [];
      const room = limit - shown;
      kept.push(data.length <= room ? group : { ...group, data: data.slice(0, room) });
      shown += Math.min(data.length, room);
    }
    return shown > 1 ? kept : groups;
  }
}
