// Benchmark of the in-play grouping: the in-play set's 1,500 live matches grouped as the in-play view selector
// does after every live update (union with the upcoming events, the enrichment filter, sport and league blocks
// or, in category mode, country groups, featured leagues first, the sport tabs). Each update changes one event,
// as a live delta does. Reports the time per update against the 16 ms frame budget, on a phone and a desktop.
//   node tools/bench/in-play-grouping.bench.mjs [updates]
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import '@angular/compiler';
import { importBundled } from '../import-bundled.mjs';
import { listContext, percentile } from './list-context.mjs';
import { readDataSet } from '../../demo-backend/sports-data.mjs';

const UPDATES = Number(process.argv[2] ?? 200);
const FRAME_MS = 16;

const builders = await importBundled(path.join(import.meta.dirname, 'list-grouping-entry.ts'), 'in-play-grouping');
const { DeviceType, Event, Sport, deserializeList, buildSportContainers, buildCategoryGroups, featuredFirst, sportsOfGroups, filterByEnrichment, unionById, liveLeaguesOf } = builders;
const data = readDataSet('inplay');
const wireLive = data.events.filter((event) => event.eventType === 'Match' && event.status === 3);
const live = deserializeList(wireLive, Event);
const { oddConfig, configState, settings } = listContext(builders, data);

// The live tree: the set's sports, counted over the live matches only.
const liveSports = deserializeList(data.sports, Sport);
const liveCount = new Map();
for (const event of live) liveCount.set(event.leagueId, (liveCount.get(event.leagueId) ?? 0) + 1);
for (const sport of liveSports) {
  for (const category of sport.categories) {
    for (const league of category.leagues) league.liveMatchesCount = liveCount.get(league.id) ?? 0;
    category.liveMatchesCount = category.leagues.reduce((sum, league) => sum + league.liveMatchesCount, 0);
  }
  sport.liveMatchesCount = sport.categories.reduce((sum, category) => sum + category.liveMatchesCount, 0);
}
const leagues = liveSports.flatMap((sport) => sport.categories.flatMap((category) => category.leagues));
const tree = { allSports: liveSports, sports: liveSports, inPlaySports: liveSports, allLeagues: leagues, allCategories: liveSports.flatMap((s) => s.categories), inPlayCategories: [], leaguesSelectedGroupMap: {} };
const { containers } = liveLeaguesOf(liveSports);
const loaded = Object.fromEntries(leagues.map((league) => [league.id, 'loaded']));

const withChange = (i) => {
  const list = live.slice();
  const at = (i * 7919) % list.length;
  list[at] = Object.assign(Object.create(Object.getPrototypeOf(list[at])), list[at], { sportsbookTimestamp: i });
  return list;
};

function view(events, device, isCategory) {
  const listed = filterByEnrichment(unionById(events, []), null);
  const groups = isCategory
    ? buildCategoryGroups({ containers, tree, events: listed, configState, oddConfig, settings, loadingMap: loaded, selectedCategories: [], device })
    : buildSportContainers(containers, tree, listed, configState, oddConfig, settings, loaded, device, true, true);
  const grouped = featuredFirst(groups, isCategory);
  sportsOfGroups(grouped, liveSports);
  return grouped.reduce((sum, sport) => sum + sport.data.length, 0);
}

function measure(label, run) {
  for (let i = 0; i < 10; i++) run(i);
  const times = [];
  let blocks = 0;
  for (let i = 0; i < UPDATES; i++) {
    const started = performance.now();
    blocks = run(i + 10);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  console.log(
    `${label}: median ${median.toFixed(2)} ms, p95 ${percentile(times, 0.95).toFixed(2)} ms, longest ${times[times.length - 1].toFixed(2)} ms ` +
      `per live update (${(median / FRAME_MS * 100).toFixed(0)}% of a ${FRAME_MS} ms frame; ${blocks} blocks)`,
  );
}

console.log(`live matches: ${live.length} in ${containers.reduce((sum, c) => sum + c.leagues.length, 0)} live leagues of ${containers.length} sports; ${UPDATES} updates each`);
for (const [name, device] of [['phone', DeviceType.MOBILE], ['desktop', DeviceType.DESKTOP]]) {
  measure(`in-play leagues, ${name}`, (i) => view(withChange(i), device, false));
  measure(`in-play category mode, ${name}`, (i) => view(withChange(i), device, true));
}
