// The sports offer the demo back end serves: a generated data set moved to the server's start time,
// with the look-ups the sports routes answer from.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ANCHOR, GENERATOR_VERSION, SPORT_NAMES, dataSetFolder, generateDataSet, liveClockAt, toWireDate, writeDataSet } from './fixtures/generate.mjs';

const PARTS = ['meta', 'sports', 'events', 'oddTypes', 'oddGroups'];
const LIVE = 3;
const PREMATCH = 1;
const FINISHED = 9;

/** Reads a data set ('small' or 'large'; the large one is generated on first use and again for a new generator). */
export function readDataSet(sizeName = 'small') {
  const folder = dataSetFolder(sizeName);
  const read = (part) => JSON.parse(readFileSync(path.join(folder, `${part}.json`), 'utf8'));
  const isCurrent = existsSync(path.join(folder, 'events.json')) && (sizeName === 'small' || read('meta').version === GENERATOR_VERSION);
  if (!isCurrent) writeDataSet(folder, generateDataSet(sizeName));
  return Object.fromEntries(PARTS.map((part) => [part, read(part)]));
}

/** The offer of one demo server. `now` (ms) is the moment the generated dates are moved to. */
export class SportsData {
  constructor(dataSet, { now = Date.now() } = {}) {
    const shift = Math.floor(now / 60000) * 60000 - Date.parse(dataSet.meta?.anchor ?? ANCHOR);
    this.meta = dataSet.meta;
    this.sports = dataSet.sports;
    this.oddTypes = dataSet.oddTypes;
    this.oddGroups = dataSet.oddGroups;
    this.events = new Map(dataSet.events.map((event) => [event.id, moveEvent(event, shift)]));
  }

  /** The sports tree: sports with categories and leagues, counted over the events that pass the filters. */
  tree(query, ln) {
    const events = [...this.events.values()].filter(treeFilter(query));
    const hasFilter = ['from', 'to', 'status', 'eventType', 'featureType', 'type'].some((name) => query.get(name));
    const counted = (node, match) => {
      const own = events.filter(match);
      return {
        matchCount: own.filter((e) => e.eventType === 'Match').length,
        inPlayMatchCount: own.filter((e) => e.eventType === 'Match' && e.status === LIVE).length,
        tournamentCount: own.filter((e) => e.eventType === 'Tournament').length,
        inPlayTournamentCount: own.filter((e) => e.eventType === 'Tournament' && e.status === LIVE).length,
      };
    };
    const isShown = (counts) => !hasFilter || counts.matchCount + counts.tournamentCount > 0;
    return this.sports.map((sport) => {
      const categories = sport.categories.map((category) => {
        const leagues = category.leagues
          .map((league) => ({ ...league, ...counted(league, (e) => e.leagueId === league.id) }))
          .filter(isShown);
        return { ...category, ...counted(category, (e) => e.categoryId === category.id), leagues };
      }).filter((category) => category.leagues.length > 0 && isShown(category));
      return { ...this.#sportNode(sport, ln), ...counted(sport, (e) => e.sportId === sport.id), categories };
    }).filter((sport) => sport.categories.length > 0 && isShown(sport));
  }

  /** Flat sports list, without categories. */
  sportsList(ln) {
    return this.tree(new URLSearchParams(), ln).map(({ categories: _categories, ...sport }) => sport);
  }

  /** Flat category list, each with its sport id. */
  categories() {
    return this.tree(new URLSearchParams()).flatMap((sport) => sport.categories.map(({ leagues: _leagues, ...category }) => category));
  }

  /** Flat league list, each with its sport and category ids. */
  leagues() {
    return this.tree(new URLSearchParams()).flatMap((sport) => sport.categories.flatMap((category) => category.leagues));
  }

  /** The match starts now: it is live from the next answer on, with a clock and a 0:0 score. */
  startMatch(id, now = Date.now()) {
    const event = this.#match(id, PREMATCH);
    const start = Math.floor(now / 60000) * 60000;
    event.status = LIVE;
    event.startDate = toWireDate(start);
    event.endDate = toWireDate(start + 2 * 3600000);
    event.additionalData = { scoreboard: { data: { currentHomeScore: 0, currentAwayScore: 0, periodScores: [] } }, ...liveClockAt(event.sportId, start, now) };
    return event;
  }

  /** The match is over: the next live tree counts it no more, and a league left without live matches drops out. */
  endMatch(id) {
    const event = this.#match(id, LIVE);
    event.status = FINISHED;
    return event;
  }

  /** One event by id, or null. */
  event(id) {
    return this.events.get(Number(id)) ?? null;
  }

  #match(id, status) {
    const event = this.event(id);
    if (event?.eventType !== 'Match' || event.status !== status) throw new Error(`no match ${id} in status ${status}`);
    return event;
  }

  #sportNode(sport, ln) {
    const { categories: _categories, ...node } = sport;
    return { ...node, name: SPORT_NAMES[sport.id]?.[ln] ?? sport.name };
  }
}

function treeFilter(query) {
  const from = query.get('from') ? Date.parse(query.get('from')) : null;
  const to = query.get('to') ? Date.parse(query.get('to')) : null;
  const status = query.get('status');
  const eventType = query.get('eventType');
  const featureType = query.getAll('featureType');
  return (event) => {
    const start = Date.parse(`${event.startDate}Z`);
    if (status === 'Live' && event.status !== LIVE) return false;
    if (eventType && event.eventType !== eventType) return false;
    if (from !== null && !Number.isNaN(from) && start < from) return false;
    if (to !== null && !Number.isNaN(to) && start > to) return false;
    if (featureType.includes('boost') && event.enrichment.boost.length === 0) return false;
    return true;
  };
}

function moveEvent(event, shift) {
  const move = (text) => (text ? toWireDate(Date.parse(`${text}Z`) + shift) : text);
  const moved = structuredClone(event);
  moved.startDate = move(event.startDate);
  moved.endDate = move(event.endDate);
  moved.providerTimestamp = event.providerTimestamp + shift;
  for (const market of moved.odds) {
    for (const outcome of market.outcomes) outcome.providerTimestamp = move(outcome.providerTimestamp);
  }
  const clock = moved.additionalData?.eventClock?.data;
  if (clock?.currentPeriodStartTimestamp) clock.currentPeriodStartTimestamp += shift;
  return moved;
}
