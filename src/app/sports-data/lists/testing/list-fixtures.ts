import { Category, EventStatus, EventType, LoadingState, MarketGroup, OddType, OddTypeOutcome, Sport } from '@app/model';
import { BACKEND_DATE_FORMS, aBackendDate, aCategory, aLeague, aMarket, aSport, anEvent, anOutcome } from '@app/model/testing';
import { StoreEvent } from '../../event-store/models/store-types';
import { OddConfigView } from '../display-markets/odd-type-columns';
import { TreeView } from '../models/tree-view';

/** A seeded pseudo-random source, so that generated lists are the same on every run. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** An odd type with its outcome templates (ids and labels). */
export function anOddType(id: number, templates: [number, string][], specifiers?: Record<string, string>): OddType {
  return Object.assign(new OddType(), {
    id,
    name: `type ${id}`,
    dependencyGroups: [`dep-${id}`],
    specifiers,
    outcomes: templates.map(([outcomeId, outcome], priority) => Object.assign(new OddTypeOutcome(), { id: outcomeId, outcome, priority })),
  });
}

/** An odd group of a sport. */
export function aGroup(fields: Partial<MarketGroup>): MarketGroup {
  return { id: 1, key: 'basic', name: 'Main', sportId: 1, priority: 1, oddTypeIds: [1], tags: ['list'], icon: '', ...fields } as MarketGroup;
}

/** 1x2 (type 1, templates 1-3) and total (type 18, templates 12-13, lines by "total"). */
export const ODD_TYPES = [anOddType(1, [[1, '1'], [2, 'X'], [3, '2']]), anOddType(18, [[12, 'over'], [13, 'under']], { total: 'decimal' })];

/** A loaded odd configuration with the basic group of sports 1 and 2 holding both odd types. */
export function loadedOddConfig(fields: Partial<OddConfigView> = {}): OddConfigView {
  return {
    oddTypes: ODD_TYPES,
    oddGroups: [aGroup({ sportId: 1, oddTypeIds: [1, 18] }), aGroup({ id: 2, sportId: 2, oddTypeIds: [1, 18] })],
    groupsLoadStatus: LoadingState.LOADED,
    ...fields,
  };
}

/** A total line of type 18 with over / under prices. */
export function aTotalLine(total: string, over: number, under: number, idBase = 500) {
  return aMarket({
    id: 18,
    name: 'Total',
    specifiers: { total },
    outcomes: [anOutcome({ id: idBase, outcomeId: 12, oddValue: over }), anOutcome({ id: idBase + 1, outcomeId: 13, oddValue: under })],
  });
}

/** A stored event for the list builders. */
export function aListEvent(fields: Partial<StoreEvent> = {}): StoreEvent {
  return anEvent(fields as never) as unknown as StoreEvent;
}

export interface GeneratedList {
  events: StoreEvent[];
  tree: TreeView;
}

const SPORT_NAMES = ['Football', 'Basketball', 'Tennis', 'Hockey', 'Volleyball', 'Handball'];
const CATEGORY_NAMES = ['Spain', 'England', 'Austria', 'Georgia', 'France', 'Italy', 'Brazil', 'Japan'];

/**
 * A sports tree and `count` events over it: pre-match matches on the next days, live matches, outrights live
 * and not; start dates in the back end's form, some without fraction, some with a zone.
 */
export function generateList(count: number, seed = 7, sportCount = 4, leaguesPerSport = 12): GeneratedList {
  const random = seeded(seed);
  const sports: Sport[] = [];
  const categories: Category[] = [];
  for (let s = 0; s < sportCount; s++) {
    const sportId = s + 1;
    const sportCategories: Category[] = [];
    for (let c = 0; c < 3; c++) {
      const categoryId = sportId * 100 + c;
      const leagues = [];
      for (let l = 0; l < leaguesPerSport / 3; l++) {
        leagues.push(aLeague({ id: categoryId * 100 + l, sportId, categoryId, name: `League ${categoryId}-${l}`, priority: Math.floor(random() * 3), matchesCount: 5, tournamentsCount: 1, liveMatchesCount: 2 }));
      }
      const category = aCategory({ id: categoryId, sportId, name: CATEGORY_NAMES[(s + c) % CATEGORY_NAMES.length], iconCode: `c${categoryId}`, priority: c, leagues });
      sportCategories.push(category);
      categories.push(category);
    }
    sports.push(aSport({ id: sportId, name: SPORT_NAMES[s % SPORT_NAMES.length], priority: s % 3, betradarId: String(sportId), categories: sportCategories, matchesCount: 10, tournamentsCount: 2, liveMatchesCount: 3 }));
  }
  const leagues = sports.flatMap((sport) => sport.categories.flatMap((category) => category.leagues));
  const start = Date.UTC(2026, 4, 1, 9, 0, 0);
  const events: StoreEvent[] = [];
  for (let i = 0; i < count; i++) {
    const league = leagues[Math.floor(random() * leagues.length)];
    const isLive = random() < 0.25;
    const isOutright = random() < 0.1;
    const startDate = aBackendDate(start + Math.floor(random() * 5 * 24 * 4) * 15 * 60000, BACKEND_DATE_FORMS[i % BACKEND_DATE_FORMS.length]);
    events.push(
      aListEvent({
        id: 100000 + i,
        sportId: league.sportId,
        categoryId: league.categoryId,
        leagueId: league.id,
        startDate,
        status: isLive ? EventStatus.LIVE : EventStatus.PREMATCH,
        eventType: isOutright ? EventType.OUTRIGHT : EventType.EVENT,
        odds: [
          aMarket({ outcomes: [anOutcome({ id: i * 10 + 1, outcomeId: 1 }), anOutcome({ id: i * 10 + 2, outcomeId: 2 }), anOutcome({ id: i * 10 + 3, outcomeId: 3 })] }),
          aTotalLine('1.5', 1.3, 3.2, i * 10 + 4),
          aTotalLine('2.5', 1.9, 1.9, i * 10 + 6),
          aTotalLine('3.5', 2.8, 1.4, i * 10 + 8),
        ] as never,
      }),
    );
  }
  return { events, tree: { allSports: sports, sports, allLeagues: leagues, allCategories: categories, inPlayCategories: [], leaguesSelectedGroupMap: {} } };
}
