import { OutcomeStatus } from '@app/model';

/** What the newer rows read of a bet to price and mark it. */
interface PricedBet {
  betBuilderValue?: number | null;
  outcome?: { oddValue?: number | null; status?: OutcomeStatus | null } | null;
  currentOutcome?: { status?: OutcomeStatus | null } | null;
}

const isGroup = (betBuilderBets: readonly unknown[] | null | undefined): boolean => (betBuilderBets?.length ?? 0) > 1;

/** Whether the odd's bet-builder badge shows: the installation shows badges, on a phone, for a row of bet-builder bets. */
export function isDisplayBadgeEligible(displayBadge: unknown, betBuilderBets: readonly unknown[] | null | undefined, isMobile: boolean): boolean {
  return !!displayBadge && isMobile && (betBuilderBets?.length ?? 0) > 0;
}

/** Whether the odds block shows: not for a bet-builder row in a desktop's version history, whose selections stand alone. */
export function shouldDisplayOutcomeStatus(isEditBetHistory: boolean, betBuilderBets: readonly unknown[] | null | undefined, isDesktop: boolean): boolean {
  return !(isEditBetHistory && (betBuilderBets?.length ?? 0) > 0 && isDesktop);
}

/** The odd a row shows: a group's combined price, else the bet's own. */
export function rowOddValue(bet: PricedBet | null | undefined, betBuilderBets: readonly unknown[] | null | undefined): number | null | undefined {
  return isGroup(betBuilderBets) ? bet?.betBuilderValue : bet?.outcome?.oddValue;
}

/** The status a row marks: a group's combined status, else the bet's outcome, else its current outcome; active by default. */
export function rowOutcomeStatus(
  bet: PricedBet | null | undefined,
  betBuilderBets: readonly unknown[] | null | undefined,
  groupStatus: OutcomeStatus | null | undefined,
): OutcomeStatus {
  const status = isGroup(betBuilderBets) ? groupStatus : (bet?.outcome?.status ?? bet?.currentOutcome?.status);
  return status ?? OutcomeStatus.ACTIVE;
}

/** The id of the sport the configuration's sports table names "soccer"; none when it names none. */
export function soccerSportId(sports: Readonly<Record<string, { name?: string } | null | undefined>> | null | undefined): string | undefined {
  return Object.entries(sports ?? {}).find(([, entry]) => entry?.name?.toLowerCase() === 'soccer')?.[0];
}
