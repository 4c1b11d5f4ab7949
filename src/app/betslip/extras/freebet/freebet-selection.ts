import { Freebet } from '@app/bonuses';
import { parseBackendDate } from '@app/model';

/** A free-bet choice of the block: a free bet to put on (`selected`) or to take off. */
export interface FreebetSelectionEvent {
  /** The free bet, none when the switch was turned off. */
  freebet: Freebet | undefined;
  /** Whether the free bet goes on the ticket. */
  selected: boolean;
}

const endTime = (freebet: Freebet) => parseBackendDate(freebet.endDate)?.getTime() ?? Number.POSITIVE_INFINITY;

/** The free bet that ends first; the first in list order on a tie. */
export function firstToEnd(freebets: readonly Freebet[]): Freebet | undefined {
  return freebets.reduce<Freebet | undefined>((first, freebet) => (!first || endTime(freebet) < endTime(first) ? freebet : first), undefined);
}

/** The free bets still open to one ticket: those no other ticket of the slip holds, in their order. */
export function availableFreebets(freebets: readonly Freebet[], otherTicketsFreebets: readonly (Freebet | undefined)[]): Freebet[] {
  const taken = new Set(otherTicketsFreebets.filter((freebet) => freebet !== undefined).map((freebet) => freebet.id));
  return freebets.filter((freebet) => !taken.has(freebet.id));
}
