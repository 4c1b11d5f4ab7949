import { Pipe, PipeTransform } from '@angular/core';
import { DeviceType, safeCloneDeep } from '@app/model';

/** One day group of a league block, reduced to what the cut reads: its events. */
export interface EventsDayGroup {
  data: readonly unknown[];
}

/** Cuts the day groups of one mobile league block down to a number of events, keeping the day order. */
@Pipe({ name: 'displayMoreEvents', standalone: true })
export class DisplayMoreEventsPipe implements PipeTransform {
  /** The groups unchanged, or copies of the first groups holding the first `limit` events. */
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
    const copies = safeCloneDeep(groups);
    // A copy that failed comes back as the very same list, which must stay untouched.
    if (copies === groups) {
      return groups;
    }
    const total = groups.reduce((sum, group) => sum + (group.data?.length ?? 0), 0);
    const kept: G[] = [];
    let shown = 0;
    for (const group of copies) {
      if (shown >= limit) break;
      const data = (group.data ?? []).slice(0, limit - shown);
      kept.push({ ...group, data });
      shown += data.length;
    }
    // A league never hides a single event behind the button.
    if (total === limit + 1) {
      return groups;
    }
    return shown > 1 ? kept : groups;
  }
}
