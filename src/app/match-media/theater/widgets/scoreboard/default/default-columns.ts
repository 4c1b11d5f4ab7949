import { DeviceType } from '@app/model';
import { PeriodLabel } from '../scoreboard-periods';
import { ScoreWidth, scoreWidth } from '../score-width';

const MOBILE_PERIOD_COLUMNS = 6;
const NARROW_AFTER = 9;

/** The period labels that get a column: the phone stops after the sixth. */
export function visiblePeriods(periods: readonly PeriodLabel[] | null | undefined, device: DeviceType | null | undefined): readonly PeriodLabel[] {
  const all = periods ?? [];
  return device === DeviceType.DESKTOP ? all : all.slice(0, MOBILE_PERIOD_COLUMNS);
}

/** Whether the time and competitor cells narrow to leave room for more than nine periods. */
export function isNarrow(periods: readonly PeriodLabel[] | null | undefined): boolean {
  return (periods?.length ?? 0) > NARROW_AFTER;
}

/** The last column's width: from the longer side, only when both sides have a value. */
export function lastColumnWidth(home: string, away: string): ScoreWidth {
  return home && away ? scoreWidth(home, away) : undefined;
}
