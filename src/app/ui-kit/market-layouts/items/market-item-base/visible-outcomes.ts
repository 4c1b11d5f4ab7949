import { Market, OddLayout, Outcome, parseScoreOutcome } from '@app/model';

/** The limits an item cuts its row by, all read when the item is made. */
export interface OutcomeLimits {
  /** Whether the phone's second event-page look is on: only there are rows cut. */
  eventViewV2: boolean;
  /** The back end's key of the odd group. */
  groupKey: string;
  /** The limit of one market of the "score" group, and the cap over several lines. */
  scoreRowCount: number | undefined;
  /** The limit of one market of a player group. */
  visibleOutcomesLength: number;
  /** Rows per result of a correct-score market; 0 turns the grouping off. */
  maxOddRowsAllowed: number;
}

/** What an item draws of its row: the lines, and whether the limits left anything out. */
export interface VisibleRow {
  lines: readonly Market[];
  isCut: boolean;
}

const SCORE_GROUP = 'score';
const SCORE_FALLBACK_LIMIT = 15;
// Lines of two or three outcomes carry more of them before the cap cuts.
const SPECIFIER_LINE_CAPS: Readonly<Record<number, number>> = { 2: 12, 3: 8 };

/** Whether the limits apply to the group at all: its key contains "player" or is "score". */
export function isLimitedGroup(groupKey: string | null | undefined): boolean {
  return !!groupKey && (groupKey.includes('player') || groupKey === SCORE_GROUP);
}

// Home wins, then draws, then away wins, each group up to `perGroup` in the market's order; a label without an
// away score finds no place. An outcome without a label has neither score: the two missing scores count as equal.
function groupByResult(outcomes: readonly Outcome[], perGroup: number): Outcome[] {
  const groups: Outcome[][] = [[], [], []];
  for (const outcome of outcomes) {
    const label = outcome.outcome;
    const { homeScore, awayScore } = parseScoreOutcome(outcome);
    if (label && awayScore === undefined) continue;
    const difference = label ? Number(homeScore) - Number(awayScore) : 0;
    if (Number.isNaN(difference)) continue;
    const group = groups[difference > 0 ? 0 : difference === 0 ? 1 : 2];
    if (group.length < perGroup) group.push(outcome);
  }
  return groups.flat();
}

// A copy of the line holding some of its own outcomes: a moved price then hands a new outcome to its button only.
function lineWith(market: Market, outcomes: Outcome[]): Market {
  return Object.assign(Object.create(Object.getPrototypeOf(market)) as Market, market, { outcomes });
}

function cutOneMarket(markets: readonly Market[], limits: OutcomeLimits): VisibleRow {
  const isScore = limits.groupKey === SCORE_GROUP;
  let limit = isScore ? limits.scoreRowCount : limits.visibleOutcomesLength;
  if (isScore && !limit && limits.maxOddRowsAllowed > 0) limit = SCORE_FALLBACK_LIMIT;
  const [market] = markets;
  if (limit === undefined || market.outcomes.length <= limit) return { lines: markets, isCut: false };
  const outcomes =
    limits.maxOddRowsAllowed > 0 && market.layout === OddLayout.CORRECT_SCORE
      ? groupByResult(market.outcomes, limits.maxOddRowsAllowed)
      : market.outcomes.slice(0, limit);
  return { lines: [lineWith(market, outcomes)], isCut: true };
}

/**
 * The ids of the outcomes that several lines may show together: the lines' first outcomes up to the cap over
 * them all, so a line can be cut inside; `isCut` when a line found the cap already reached.
 */
export function getSuitableOutcomeIds(markets: readonly Market[], limits: OutcomeLimits): { ids: Set<unknown>; isCut: boolean } {
  const ids = new Set<unknown>();
  let isCut = false;
  for (const market of markets) {
    if (!market?.outcomes?.length) continue;
    let cap = limits.eventViewV2 ? limits.scoreRowCount : limits.visibleOutcomesLength;
    if (market.specifiers && market.layout !== OddLayout.VERTICAL) cap = SPECIFIER_LINE_CAPS[market.outcomes.length] ?? cap;
    const room = (cap ?? 0) - ids.size;
    if (room <= 0) {
      isCut = true;
      continue;
    }
    for (const outcome of market.outcomes.slice(0, room)) ids.add(outcome.id);
  }
  return { ids, isCut };
}

/**
 * The part of an item's row the limits let it draw before the player asks for more: the row itself on a desktop,
 * outside the player and score groups, or when nothing needs cutting; else a cut copy (the row is never changed).
 */
export function visibleRow(markets: readonly Market[] | null | undefined, limits: OutcomeLimits): VisibleRow {
  const lines = markets ?? [];
  if (!limits.eventViewV2 || lines.length === 0 || !isLimitedGroup(limits.groupKey)) return { lines, isCut: false };
  if (lines.length === 1) return cutOneMarket(lines, limits);
  const { ids } = getSuitableOutcomeIds(lines, limits);
  const kept = lines.map((line) => lineWith(line, (line.outcomes ?? []).filter((outcome) => ids.has(outcome.id)))).filter((line) => line.outcomes.length > 0);
  // Any outcome left out, a line cut inside included, is behind "show more".
  const count = (row: readonly Market[]) => row.reduce((sum, line) => sum + (line?.outcomes?.length ?? 0), 0);
  return { lines: kept, isCut: count(kept) < count(lines) };
}

/** A copy of the line holding only its outcome at `index`, or none when the line has no such outcome. */
export function getOddForSpecifier(market: Market, index: number): Market | undefined {
  const outcome = market.outcomes?.[index];
  return outcome ? lineWith(market, [outcome]) : undefined;
}

/** Whether there is anything to head: the second look is on and the first line has outcomes. */
export function oddOutcomesExist(markets: readonly Market[] | null | undefined, eventViewV2: boolean): boolean {
  return eventViewV2 && !!markets?.length && (markets[0].outcomes?.length ?? 0) > 0;
}
