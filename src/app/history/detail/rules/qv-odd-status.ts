import { OutcomeStatus, OutcomeStatusIcon } from '@app/model';

/** A bet's outcome status as its previous-status text names it: the first seven outcome statuses. */
export enum QVOddStatus {
  ACTIVE = 0,
  STOPPED = 1,
  WINNING = 2,
  LOSING = 3,
  VOID = 4,
  HALF_WIN = 5,
  HALF_LOSE = 6,
}

/** The translation key of a status text; none for a number outside the enumeration, so no raw key ever shows. */
export function oddStatusKey(status: unknown): string | undefined {
  const name = typeof status === 'number' ? QVOddStatus[status] : undefined;
  return name ? `History.ODD_STATUS.${name}` : undefined;
}

const V2_ICONS: Partial<Record<OutcomeStatus, OutcomeStatusIcon>> = {
  [OutcomeStatus.WINNING]: { name: 'won', size: 'size-16' },
  [OutcomeStatus.LOSING]: { name: 'outcome-lost', size: 'size-16' },
  [OutcomeStatus.VOID]: { name: 'void', size: 'size-14' },
  [OutcomeStatus.ACTIVE]: { name: 'ongoing', size: 'size-16' },
  [OutcomeStatus.STOPPED]: { name: 'ongoing', size: 'size-16' },
  [OutcomeStatus.HALF_WIN]: { name: 'half-win', size: 'size-16' },
  [OutcomeStatus.HALF_LOSE]: { name: 'half-lose', size: 'size-16' },
};

/** The newer rows' status icon: a given size wins over the status's own; none for a locked, changed or unknown status. */
export function outcomeStatusIconV2(status: OutcomeStatus | null | undefined, size?: string | null): OutcomeStatusIcon | undefined {
  const icon = status === null || status === undefined ? undefined : V2_ICONS[status];
  return icon && size ? { name: icon.name, size } : icon;
}
