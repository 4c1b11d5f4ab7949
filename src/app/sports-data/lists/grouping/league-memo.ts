import { StoreEvent } from '../../event-store/models/store-types';
import { FillerNames, areCurrentFillers, fillersOf } from '../display-markets/display-cache';
import { DateGroup, LeagueGroup } from '../models/sport-group';
import { isSameList, keepUnchanged, keepUnchangedList } from './keep-unchanged';
import { LeagueBlocks } from './league-blocks';
import { RowPatcher, patchedBlocks } from './patch-league-rows';

interface Memo {
  events: readonly StoreEvent[];
  context: readonly unknown[];
  blocks: LeagueBlocks;
  // Gathered once per build: checking each row's fillers made every build walk every event of the list.
  fillers: FillerNames;
}

// Leagues kept between builds; more than any list shows, fewer than would hold on to old events for long.
const MAX_LEAGUES = 4000;
const memos = new Map<string, Memo>();

function dayKeyOf(day: DateGroup): string {
  return `${day.status ?? ''}|${day.eventType ?? ''}|${day.startDate ?? ''}`;
}

// The days whose rows all stayed are handed on as they were: a live change of one row then draws only its day again.
function withKeptDays(memo: Memo | undefined, built: LeagueBlocks): LeagueBlocks {
  return memo ? { ...built, days: keepUnchangedList(memo.blocks.days, built.days, dayKeyOf) } : built;
}

/**
 * A league's blocks, built again only when one of its stored events, the build context or a filler name
 * changed: a store update touches a few events, so most leagues of a long list keep their blocks. With a
 * `patcher`, a league whose changed events kept their places builds only their rows again.
 */
export function leagueBlocks(
  key: string,
  events: readonly StoreEvent[],
  context: readonly unknown[],
  allEvents: readonly StoreEvent[] | null | undefined,
  build: () => LeagueBlocks,
  patcher?: RowPatcher,
): LeagueBlocks {
  const memo = memos.get(key);
  const isSameBuild = memo !== undefined && isSameList(memo.context, context) && areCurrentFillers(memo.fillers, allEvents);
  if (memo && isSameBuild && isSameList(memo.events, events)) {
    return memo.blocks;
  }
  const patched = memo && isSameBuild && patcher ? patchedBlocks(memo.events, events, memo.blocks, patcher) : undefined;
  const blocks = patched ?? withKeptDays(memo, build());
  if (memos.size >= MAX_LEAGUES) {
    memos.clear();
  }
  // Kept as given: the builders never change a league's list once made, and the store's lists keep their
  // identity while their events stay, which makes the next check a single comparison.
  memos.set(key, { events, context, blocks, fillers: fillersOf(blocks.display.events) });
  return blocks;
}

/** What a league group was built from: its events, the build context and the league's records. */
export interface LeagueGroupInputs {
  events: readonly StoreEvent[];
  context: readonly unknown[];
  sources: readonly unknown[];
}

interface KeptGroup {
  group: LeagueGroup;
  inputs?: LeagueGroupInputs;
}

const groups = new Map<string, KeptGroup>();

/**
 * The league group kept under the key when it was built from the same events, context and sources (the
 * league's records): a live update then costs the leagues it touched, not a fresh group for every league.
 */
export function unchangedLeagueGroup(key: string, { events, context, sources }: LeagueGroupInputs): LeagueGroup | undefined {
  const kept = groups.get(key);
  const was = kept?.inputs;
  return was && isSameList(was.events, events) && isSameList(was.context, context) && isSameList(was.sources, sources) ? kept.group : undefined;
}

/**
 * The league group built last time under the key when the new one holds the same values, else the new one: a
 * live update of one league leaves every other league's group, and so its block, as it was. Given `inputs`, it is
 * kept with them for `unchangedLeagueGroup`.
 */
export function keptLeagueGroup(key: string, group: LeagueGroup, inputs?: LeagueGroupInputs): LeagueGroup {
  const previous = groups.get(key)?.group;
  // A league record copied anew for each build counts as the same while its values are.
  const league = previous?.league && group.league ? keepUnchanged(previous.league, group.league) : group.league;
  const kept = keepUnchanged(previous, league === group.league ? group : { ...group, league });
  if (groups.size >= MAX_LEAGUES) {
    groups.clear();
  }
  groups.set(key, { group: kept, inputs });
  return kept;
}
