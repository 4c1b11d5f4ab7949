import { Event, Market, OddClickPayload } from '@app/model';

/** One entry of the "toggleBet" data another front end sends. */
export interface HostToggleEntry {
  outcomeId: number;
}

/** Whether the "toggleBet" data is the expected list of entries, each with a numeric `outcomeId`. */
export function isHostToggleData(data: unknown): data is HostToggleEntry[] {
  return (
    Array.isArray(data) &&
    data.length > 0 &&
    data.every((entry) => typeof entry === 'object' && entry !== null && Number.isFinite((entry as HostToggleEntry).outcomeId))
  );
}

/**
 * The selection of the first of `outcomeIds` found in the first event, markets and outcomes in their order, with a
 * market made for it; nothing when the event holds none of them.
 */
export function hostToggleSelection(events: readonly Event[], outcomeIds: readonly number[]): OddClickPayload | undefined {
  const event = events[0];
  for (const market of event?.odds ?? []) {
    const outcome = (market.outcomes ?? []).find((candidate) => outcomeIds.includes(Number(candidate.id)));
    if (!outcome) continue;
    const odd = Object.assign(new Market(), {
      id: market.id,
      name: market.name,
      outcomes: [outcome],
      layout: 'default',
      dependencyGroups: ['default'],
      specifierLayout: 'default',
      specifiers: outcome.specifiers ?? market.specifiers ?? {},
      oddTypeSpecifiers: {},
      isChange: false,
      isBetBuilderEligible: outcome.isBetBuilderEligible ?? true,
      maxBets: 1,
      type: 'default',
    });
    return { event, odd, outcome };
  }
  return undefined;
}
