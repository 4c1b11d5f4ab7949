import { fetchCashoutInfo } from '@app/cashout';
import { OutcomeStatus } from '@app/model';
import { Action } from '@ngrx/store';
import { updateOutcomeForCashout } from './ticket-history.actions';

/** An outcome as the odds check compares it. */
export interface CheckedOutcome {
  id?: number;
  oddValue?: number;
  status?: number;
}

const ALIVE: ReadonlySet<number | undefined> = new Set([OutcomeStatus.ACTIVE, OutcomeStatus.WINNING]);

/**
 * The actions after an outcome of a ticket was fetched again: its update when the price or status moved, and a
 * refresh of the ticket's cash-out offer when every outcome of the ticket is still active or winning.
 */
export function checkOldAndUpdatedOutcomes(
  stored: CheckedOutcome | undefined,
  updated: CheckedOutcome,
  ticketOutcomes: Readonly<Record<number, CheckedOutcome>>,
  ticketId: number,
  skipCashoutInfo = false,
): Action[] {
  if (stored && stored.oddValue === updated.oddValue && stored.status === updated.status) return [];
  const actions: Action[] = [updateOutcomeForCashout({ outcome: { id: updated.id, oddValue: updated.oddValue, status: updated.status } })];
  if (skipCashoutInfo) return actions;
  const statuses = Object.entries(ticketOutcomes).map(([id, outcome]) => (Number(id) === updated.id ? updated.status : outcome?.status));
  if (statuses.every((status) => ALIVE.has(status))) {
    actions.push(fetchCashoutInfo({ cashoutInfoArgs: { ticketId }, updateMode: true }));
  }
  return actions;
}
