/*
 * Turns the keys of an answer into a set of outcome ids and carries eligibility upwards: a market
 * or group is eligible once one of its outcomes is, and a null answer leaves everything
 * ineligible.
 */
import { Event, EventMarketGroup, Market } from '@app/model';
import { copyRecord } from './merge-by-keys';

function markMarket(market: Market, eligible: Set<number>, met?: Set<number>): Market {
  const outcomes = (market.outcomes ?? []).map((outcome) => {
    const isEligible = eligible.has(Number(outcome.id));
    if (isEligible) {
      met?.add(Number(outcome.id));
    }
    return Object.assign(copyRecord(outcome), { isBetBuilderEligible: isEligible });
  });
  return Object.assign(copyRecord(market), { outcomes, isBetBuilderEligible: outcomes.some((outcome) => outcome.isBetBuilderEligible) });
}

/** The event with every market, outcome and group marked by whether the bet builder can combine it. */
export function applyBetBuilderEligibility(event: Event, answer: Record<string, unknown> | null | undefined): Event {
  const eligible = new Set(Object.keys(answer ?? {}).map(Number));
  // Filled from the grouped markets only; being a set, it counts an outcome found in two groups
  // once.
  const met = new Set<number>();
  const odds = (event.odds ?? []).map((market) => markMarket(market, eligible));
  const groupedOdds = (event.groupedOdds ?? []).map((group): EventMarketGroup => {
    // Odds that are not a list, such as player props per side, stay as they are and the group is
    // marked ineligible.
    if (!Array.isArray(group.odds)) {
      return { ...group, isBetBuilderEligible: false };
    }
    const markets = group.odds.map((market) => markMarket(market, eligible, met));
    return { ...group, odds: markets, isBetBuilderEligible: markets.some((market) => market.isBetBuilderEligible) };
  });
  return Object.assign(copyRecord(event), { odds, groupedOdds, betBuilderOutcomesCount: met.size });
}
