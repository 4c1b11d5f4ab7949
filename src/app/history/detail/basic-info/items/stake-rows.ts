import { DeviceType } from '@app/model';
import { deviceLabel } from './device-label';

/** One stake row of the summary. */
export interface StakeRow {
  labelKey: string | undefined;
  amount: number;
  /** The row takes the full mobile form (row, label and value) on a phone. */
  fullMobileForm: boolean;
  classes: string[];
}

interface StakeAmounts {
  betAmount?: number;
  initialBetAmount?: number;
}

/**
 * The stake rows: a chosen version's stake alone; otherwise the stake, or, once an edit changed it, the effective
 * stake before the faded original one. A stake of 0 leaves only the original stake; no stake at all, no row.
 */
export function stakeRows(ticket: StakeAmounts, isEditIterationView: boolean, device: DeviceType | null | undefined): StakeRow[] {
  const stake = ticket.betAmount ?? 0;
  const original = ticket.initialBetAmount ?? 0;
  const isMobile = device === DeviceType.MOBILE;
  const plain = (amount: number): StakeRow => ({ labelKey: 'History.STAKE', amount, fullMobileForm: true, classes: [] });
  const originalRow = (amount: number, faded: boolean): StakeRow => ({
    labelKey: deviceLabel(device, 'History.ORIGINAL_STAKE', 'History.ORIGINAL_STAKE_SHORT'),
    amount,
    fullMobileForm: false,
    classes: ['sb-ticket-basic-info__item--original-mobile', ...(isMobile ? ['sb-ticket-basic-info__item--mobile'] : []), ...(faded ? ['sb-ticket-basic-info__item--faded'] : [])],
  });
  if (isEditIterationView) return [plain(stake)];
  if (stake === original) return stake !== 0 ? [plain(stake)] : [];
  if (original !== 0) {
    const effective: StakeRow[] =
      stake !== 0
        ? [{ labelKey: deviceLabel(device, 'History.CURRENT_STAKE', 'History.CURRENT_STAKE_SHORT'), amount: stake, fullMobileForm: false, classes: isMobile ? ['sb-ticket-basic-info__item--effective-mobile'] : [] }]
        : [];
    return [...effective, originalRow(original, stake !== 0)];
  }
  return [originalRow(stake, false)];
}
