import { Event, OddKind, OutcomeType } from '@app/model';
import { MarketItemClick } from '../items/asian-non-compact-item/asian-non-compact-item.component';

function sameSpecifiers(a: Record<string, unknown> | undefined, b: Record<string, unknown> | undefined): boolean {
  const left = Object.entries(a ?? {});
  const right = b ?? {};
  return left.length === Object.keys(right).length && left.every(([name, value]) => String(right[name]) === String(value));
}

/**
 * The event's own market and outcome behind a player-prop copy, which the bet slip takes; any other click, or a
 * copy whose market or outcome the event no longer holds, comes back as it is.
 */
export function lineupOutcomeSource(click: MarketItemClick, event: Event | null | undefined): MarketItemClick {
  const { outcome } = click;
  if (outcome?.type !== OutcomeType.LINEUP || !event?.groupedOdds?.some((group) => group.type === OddKind.LINEUP)) return click;
  const market = (event.odds ?? []).find((candidate) => candidate.id === outcome.oldOddId && sameSpecifiers(candidate.specifiers, outcome.specifiers));
  const source = market?.outcomes.find((candidate) => candidate.id === outcome.id);
  return market && source ? { odd: market, outcome: source } : click;
}
