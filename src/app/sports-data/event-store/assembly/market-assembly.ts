import { Event, EventMarketGroup, EventStatus, Market, MarketGroup, MarketGroupKey, OddKind, OddType, Outcome, OutcomeStatus, parseBackendDate, safeCloneDeep } from '@app/model';
import { CompetitorLineup } from '../lineups/competitor-lineup';
import { EventLineup, buildEventLineup, buildPlayerOddGroups } from '../lineups/event-lineup';
import { OddShortCode } from '../models/odd-short-code';

/** The configuration the market assembly reads, gathered once per call. */
export interface MarketAssemblySettings {
  /** `global.odds.suspended.enable`. */
  isSuspendedFilterOn: boolean;
  /** `global.odds.suspended.time` in ms; NaN when missing or not a number. */
  suspendedTime: number;
  /** `features.matchList.marketGroup.playerProps.key`. */
  playerPropsKey?: string;
  /** `features.matchList.marketGroup.playerProps.tag`. */
  playerPropsTag?: string;
  /** Tags of the device's odd groups. */
  deviceTags: string[];
  /** Basic market group of mobile devices. */
  mobileBasicGroup?: string;
  /** Basic market group of desktops. */
  desktopBasicGroup?: string;
  /** The current moment in ms. */
  now: number;
}

/** Whether an outcome is active or stopped so recently that it still shows. */
function isStillShown(outcome: Outcome, time: number, now: number): boolean {
  if (outcome.status === OutcomeStatus.ACTIVE) {
    return true;
  }
  const changedAt = parseBackendDate(outcome.providerTimestamp)?.getTime() ?? NaN;
  // A missing or non-numeric time makes the comparison false, so only active outcomes stay.
  return changedAt + time > now;
}

/** Hides the suspended outcomes of a live event (and markets left empty); changes the event in place. */
export function getNonSuspendedOdds<T extends Event>(event: T, settings: MarketAssemblySettings): T {
  if (event?.status !== EventStatus.LIVE || !settings.isSuspendedFilterOn) {
    return event;
  }
  event.odds = event.odds.filter((market) => {
    market.outcomes = market.outcomes.filter((outcome) => isStillShown(outcome, settings.suspendedTime, settings.now));
    return market.outcomes.length > 0;
  });
  return event;
}

/** Dresses each market with its odd type: dependency groups, most bets, outcome order. In place. */
export function assignDependencyGroups(event: Event, oddTypes: OddType[] | null | undefined): Market[] {
  const types = new Map<unknown, OddType>();
  for (const oddType of oddTypes ?? []) {
    if (!types.has(oddType.id)) {
      types.set(oddType.id, oddType);
    }
  }
  for (const market of event.odds) {
    const oddType = types.get(market.id);
    market.dependencyGroups = oddType?.dependencyGroups ? [...oddType.dependencyGroups] : [];
    market.maxBets = oddType?.maxBets ? oddType.maxBets : 1;
    if (!oddType) {
      continue;
    }
    const templates = templatePositions(oddType);
    // Array.prototype.sort is stable, so equal keys keep their order.
    if (templates.size > 0) {
      const position = (outcome: Outcome) => templates.get(outcome.outcomeId) ?? -1;
      market.outcomes.sort((a, b) => position(a) - position(b));
    } else {
      market.outcomes.sort((a, b) => (a.status ?? 0) - (b.status ?? 0) || sortByValue(a, b));
    }
  }
  return event.odds;
}

// Each outcome template's first position in its odd type: an outcome of no template sorts first, as before all of them.
function templatePositions(oddType: OddType): Map<unknown, number> {
  const positions = new Map<unknown, number>();
  (oddType.outcomes ?? []).forEach((template, position) => {
    if (!positions.has(template.id)) positions.set(template.id, position);
  });
  return positions;
}

/** Gives every outcome the short code of its template (clearing an earlier one). In place. */
export function assignShortCodes(event: Event, shortCodes: OddShortCode[] | null | undefined): Market[] {
  const byOutcome = new Map<unknown, string | undefined>();
  for (const code of shortCodes ?? []) {
    byOutcome.set(code.outcomeId, code.shortCode);
  }
  for (const market of event.odds) {
    for (const outcome of market.outcomes) {
      outcome.shortCode = byOutcome.get(outcome.outcomeId);
    }
  }
  return event.odds;
}

function isCandidate(group: MarketGroup, event: Event, settings: MarketAssemblySettings): boolean {
  const tags = group.tags ?? [];
  const { playerPropsKey, playerPropsTag, desktopBasicGroup, mobileBasicGroup } = settings;
  if (!tags.some((tag) => settings.deviceTags.includes(tag))) {
    return false;
  }
  if (group.sportId !== event.sportId || (group.oddTypeIds ?? []).length === 0) {
    return false;
  }
  if (playerPropsTag !== undefined && tags.includes(playerPropsTag)) {
    return false;
  }
  if (group.key === playerPropsKey) {
    return false;
  }
  if (desktopBasicGroup !== mobileBasicGroup) {
    // The desktop page shows its own basic group; the event page never offers it as a tab.
    return group.key !== desktopBasicGroup && !(desktopBasicGroup !== undefined && tags.includes(desktopBasicGroup));
  }
  return true;
}

// The event's markets of each odd type, in the event's order: each group looks its types up instead of scanning.
function marketsByTypeId(odds: readonly Market[]): Map<unknown, Market[]> {
  const byType = new Map<unknown, Market[]>();
  for (const market of odds) {
    const list = byType.get(market.id);
    if (list) list.push(market);
    else byType.set(market.id, [market]);
  }
  return byType;
}

/** Sorts the event's markets into its market groups, with the player-props group from the line-ups. */
export function mergeOdds(
  event: Event,
  oddGroups: MarketGroup[] | null | undefined,
  lineups: CompetitorLineup[] | null | undefined,
  settings: MarketAssemblySettings,
): EventMarketGroup[] {
  const groups: EventMarketGroup[] = [];
  const candidates = settings.deviceTags.length === 0 ? [] : (oddGroups ?? []).filter((group) => isCandidate(group, event, settings));
  const boostIds = event.enrichment?.boost ? new Set(event.enrichment.boost.map(Number)) : undefined;
  const marketsByType = marketsByTypeId(event.odds);
  for (const group of candidates) {
    const isBoost = group.key === MarketGroupKey.BOOST;
    const markets: Market[] = [];
    let count = 0;
    for (const typeId of group.oddTypeIds ?? []) {
      for (const market of marketsByType.get(typeId) ?? []) {
        if (isBoost && boostIds) {
          const outcomes = market.outcomes.filter((outcome) => boostIds.has(Number(outcome.id)));
          if (outcomes.length > 0) {
            markets.push(Object.assign(Object.create(Object.getPrototypeOf(market)), market, { outcomes }));
            count += outcomes.length;
          }
        } else {
          markets.push(market);
          count += market.outcomes.length;
        }
      }
    }
    if (markets.length > 0 || group.id === 0) {
      groups.push({
        id: group.id,
        name: group.name,
        key: group.key,
        priority: group.priority,
        availableOddCount: 0,
        odds: markets,
        count: group.id === 0 ? event.oddsCount : count,
        type: isBoost ? OddKind.BOOSTED_ODD : OddKind.NORMAL,
      });
    }
  }
  if (event.isLineUpAvailable && lineups && lineups.length > 0 && lineups.some((lineup) => lineup.matchId === event.id)) {
    // The stored line-ups are the store's; pairing arranges them in place, so it works on copies.
    const lineup = buildEventLineup(event, safeCloneDeep(lineups));
    const propsGroup = lineup ? mergeLineupOdds(event, lineup, oddGroups, settings) : undefined;
    if (propsGroup) {
      groups.push(propsGroup);
    }
  }
  // Stable: equal priorities keep the order in which the groups were made.
  return groups.sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
}

/** The player-props group of the event, or nothing when no player has an active prop. */
export function mergeLineupOdds(
  event: Event,
  lineup: EventLineup | null | undefined,
  oddGroups: MarketGroup[] | null | undefined,
  settings: MarketAssemblySettings,
): EventMarketGroup | undefined {
  const identity = (oddGroups ?? []).find((group) => group.key === settings.playerPropsKey);
  if (!lineup || !identity) {
    return undefined;
  }
  const propGroups = (oddGroups ?? []).filter(
    (group) =>
      group.sportId === event.sportId &&
      (group.oddTypeIds ?? []).length > 0 &&
      settings.playerPropsTag !== undefined &&
      (group.tags ?? []).includes(settings.playerPropsTag),
  );
  const home = buildPlayerOddGroups(lineup.competitors.home, event, propGroups);
  const away = buildPlayerOddGroups(lineup.competitors.away, event, propGroups);
  const count = home.count + away.count;
  if (count === 0) {
    return undefined;
  }
  return {
    id: identity.id,
    name: identity.name,
    priority: identity.priority,
    availableOddCount: 0,
    count,
    odds: { home, away },
    type: OddKind.LINEUP,
  };
}

/** Placeholders for inactive templates that stay visible, and the suspended filter for the other types. In place. */
export function mergeSuspendedOddEvent(
  event: Event,
  oddTypes: OddType[] | null | undefined,
  settings: MarketAssemblySettings,
): EventMarketGroup[] {
  // Each group's first market of every odd type, looked up for each of the many types.
  const firstMarkets = (event.groupedOdds ?? []).map((group) => {
    const first = new Map<unknown, Market>();
    for (const market of Array.isArray(group.odds) ? group.odds : []) {
      if (!first.has(market.id)) first.set(market.id, market);
    }
    return first;
  });
  for (const oddType of oddTypes ?? []) {
    for (const first of firstMarkets) {
      const market = first.get(oddType.id);
      if (!market) {
        continue;
      }
      if (oddType.inactiveVisible) {
        (oddType.outcomes ?? []).forEach((template, position) => {
          if (!market.outcomes.some((outcome) => outcome.outcomeId === template.id)) {
            const placeholder = Object.assign(new Outcome(), {
              id: -1,
              outcomeId: template.id,
              outcome: template.outcome,
              status: OutcomeStatus.VOID,
              oddValue: 1,
            });
            market.outcomes = insertOutcomeArray(market.outcomes, placeholder, position);
          }
        });
      } else if (!market.outcomes.every((outcome) => outcome.status === OutcomeStatus.ACTIVE)) {
        // Markets with every outcome open keep their list: most of them, and a copy of each would cost the answer.
        market.outcomes = market.outcomes.filter((outcome) => isStillShown(outcome, settings.suspendedTime, settings.now));
      }
    }
  }
  return event.groupedOdds;
}

/** A new list with the outcome inserted before the one at the position, or appended. */
export function insertOutcomeArray(outcomes: Outcome[], outcome: Outcome, position: number): Outcome[] {
  const copy = [...outcomes];
  copy.splice(Math.max(0, Math.min(position, copy.length)), 0, outcome);
  return copy;
}

/** Orders outcomes by price, lowest first. */
export function sortByValue(a: Outcome, b: Outcome): number {
  return (a.oddValue ?? 0) - (b.oddValue ?? 0);
}

/** Orders outcomes by their names. */
export function sortByName(a: Outcome, b: Outcome): number {
  const first = a.outcome ?? '';
  const second = b.outcome ?? '';
  return first > second ? 1 : first < second ? -1 : 0;
}
