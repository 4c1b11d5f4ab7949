import { EventPhase, FilterItem } from '@app/model';

/** Whether a time filter asks for live events: its "tstatus" is "Live". */
export function isLiveFilter(filter: FilterItem | null | undefined): boolean {
  return filter?.params?.['tstatus'] === EventPhase.LIVE;
}
