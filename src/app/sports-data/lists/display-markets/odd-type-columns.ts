import { LayoutType, Market, MarketGroup, OddType, Outcome, OutcomeStatus } from '@app/model';
import { StoreEvent, StoreMarket, StoreOutcome } from '../../event-store/models/store-types';
import { DisplayMarket } from '../models/display-event';
import { firstMarketName } from './first-market-names';

/** The parts of the odd configuration state the builders read. */
export interface OddConfigView {
  /** Odd types with their outcome templates. */
  oddTypes?: OddType[] | null;
  /** Odd groups (market groups). */
  oddGroups?: MarketGroup[] | null;
  /** Load state of the odd groups. */
  groupsLoadStatus?: string;
}

/** The parts of the settings state the builders read. */
export interface SettingsView {
  /** Odds layout of the lists. */
  activeLayoutType?: LayoutType;
}

const oddTypeIndexes = new WeakMap<readonly OddType[], Map<number, OddType>>();

function oddTypeIndex(oddTypes: readonly OddType[]): Map<number, OddType> {
  let index = oddTypeIndexes.get(oddTypes);
  if (!index) {
    index = new Map(oddTypes.map((oddType) => [Number(oddType.id), oddType]));
    oddTypeIndexes.set(oddTypes, index);
  }
  return index;
}

/**
 * The odd types of the columns of a market group (or of several, in turn) for a sport, in column order: the first
 * odd type of each matching group in the European layouts, all of them otherwise. Empty until odd types and groups loaded.
 */
export function columnOddTypes(
  oddConfig: OddConfigView | null | undefined,
  settings: SettingsView | null | undefined,
  sportId: number | undefined,
  groupKey: string | string[] | undefined,
): OddType[] {
  const oddTypes = oddConfig?.oddTypes ?? [];
  const oddGroups = oddConfig?.oddGroups ?? [];
  if (oddTypes.length === 0 || oddGroups.length === 0) {
    return [];
  }
  const layout = settings?.activeLayoutType;
  const isOnePerGroup = layout === LayoutType.EUROPEAN || layout === LayoutType.EUROPEAN_TEAM;
  const ids: number[] = [];
  // Several keys give their columns one group after the other, in the order of the keys.
  for (const key of [groupKey].flat()) {
    for (const group of oddGroups) {
      if (group.sportId !== sportId || group.key !== key) {
        continue;
      }
      const groupIds = group.oddTypeIds ?? [];
      ids.push(...(isOnePerGroup ? groupIds.slice(0, 1) : groupIds));
    }
  }
  const index = oddTypeIndex(oddTypes);
  const columns: OddType[] = [];
  for (const id of ids) {
    const oddType = id ? index.get(Number(id)) : undefined;
    if (oddType) {
      columns.push(oddType);
    }
  }
  return columns;
}

/** Name of the odd type's first specifier; the back end sends either a list of descriptions or a record. */
export function firstSpecifierName(oddType: OddType): string | undefined {
  const specifiers = oddType.specifiers as unknown;
  if (Array.isArray(specifiers)) {
    const name = (specifiers[0] as { name?: unknown } | undefined)?.name;
    return typeof name === 'string' ? name : undefined;
  }
  if (specifiers && typeof specifiers === 'object') {
    return Object.keys(specifiers)[0];
  }
  return undefined;
}

/** The name of a filler market: that of the first market of the type on the screen's list, else the odd type's. */
export function fillerName(oddType: OddType, allEvents: readonly StoreEvent[] | null | undefined): string | undefined {
  return firstMarketName(allEvents, oddType.id) ?? oddType.name;
}

/** The market put in a column whose odd type the event lacks: named after another event's market of the type. */
export function fillerMarket(oddType: OddType, allEvents: readonly StoreEvent[] | null | undefined): StoreMarket {
  const market = new Market() as StoreMarket;
  market.id = oddType.id;
  market.name = fillerName(oddType, allEvents);
  const specifierName = firstSpecifierName(oddType);
  market.specifiers = specifierName === undefined ? undefined : { [specifierName]: '' };
  return market;
}

/** A placeholder for an outcome template the market does not price. */
export function placeholderOutcome(templateId: number | undefined, label: string | undefined): StoreOutcome {
  const outcome = new Outcome() as StoreOutcome;
  outcome.id = -1;
  outcome.outcomeId = templateId;
  outcome.outcome = label;
  outcome.status = OutcomeStatus.VOID;
  outcome.oddValue = 1;
  return outcome;
}

/** A copy of the market dressed with its odd type and its outcomes lined up with the templates. */
export function toDisplayMarket(market: StoreMarket, oddType: OddType): DisplayMarket {
  const own = market.outcomes ?? [];
  const outcomes = (oddType.outcomes ?? []).map(
    (template) => own.find((outcome) => outcome?.outcomeId === template.id) ?? placeholderOutcome(template.id, template.outcome),
  );
  // Plain copies: the lists rebuild these for thousands of rows on every change.
  return { ...market, oddTypeSpecifiers: oddType.specifiers, dependencyGroups: oddType.dependencyGroups, outcomes } as DisplayMarket;
}

/** A shallow copy of the event with other columns. */
export function withColumns<T>(event: StoreEvent, odds: T[]): Omit<StoreEvent, 'odds'> & { odds: T[] } {
  return { ...event, odds } as Omit<StoreEvent, 'odds'> & { odds: T[] };
}
