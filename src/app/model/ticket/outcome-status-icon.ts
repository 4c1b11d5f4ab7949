import { OutcomeStatus } from '../enums/outcome-status';

/** A status mark: the registered icon and its size. */
export interface OutcomeStatusIcon {
  name: string;
  size: string;
}

const ICONS: Partial<Record<OutcomeStatus, OutcomeStatusIcon>> = {
  [OutcomeStatus.WINNING]: { name: 'won', size: 'size-24' },
  [OutcomeStatus.LOSING]: { name: 'lost', size: 'size-24' },
  [OutcomeStatus.VOID]: { name: 'void', size: 'size-24' },
  [OutcomeStatus.ACTIVE]: { name: 'ongoing', size: 'size-24' },
  [OutcomeStatus.HALF_WIN]: { name: 'half-win', size: 'size-full' },
  [OutcomeStatus.HALF_LOSE]: { name: 'half-lose', size: 'size-full' },
};

/**
 * The status mark of a bet's outcome; none for a locked or changed one. A stopped single bet is still running
 * ("ongoing"), while a stopped bet-builder leg is out of its group ("void").
 */
export function outcomeStatusIcon(status: OutcomeStatus | null | undefined, stoppedAs: 'ongoing' | 'void' = 'ongoing'): OutcomeStatusIcon | undefined {
  if (status === OutcomeStatus.STOPPED) return { name: stoppedAs, size: 'size-24' };
  return status === null || status === undefined ? undefined : ICONS[status];
}

/** The item's state modifier of an outcome status, or none. */
export function outcomeStateModifier(status: OutcomeStatus | null | undefined): string | undefined {
  switch (status) {
    case OutcomeStatus.ACTIVE:
    case OutcomeStatus.STOPPED:
      return 'ongoing';
    case OutcomeStatus.WINNING:
      return 'won';
    case OutcomeStatus.LOSING:
      return 'lost';
    case OutcomeStatus.VOID:
      return 'void';
    case OutcomeStatus.HALF_WIN:
      return 'half-won';
    case OutcomeStatus.HALF_LOSE:
      return 'half-lost';
    default:
      return undefined;
  }
}

/** The fixed English words the desktop rows print beside a half-settled mark; none for any other status. */
export function settlementText(status: OutcomeStatus | null | undefined): string | undefined {
  if (status === OutcomeStatus.HALF_WIN) return 'Half Won';
  return status === OutcomeStatus.HALF_LOSE ? 'Half Lose' : undefined;
}
