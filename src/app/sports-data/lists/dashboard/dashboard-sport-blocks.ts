import { Sport, isSameList } from '@app/model';
import { keepUnchanged } from '../grouping/keep-unchanged';
import { orderLeagueGroups } from '../grouping/order-league-groups';
import { SportGroup } from '../models/sport-group';
import { CollapseLogicConfig, applyCollapseLogic } from '../in-play/apply-collapse-logic';

/** Turns one grouping's sport groups into the dashboard's sport blocks. */
export type DashboardSportBlocks = (
  grouped: readonly SportGroup[],
  collapse: CollapseLogicConfig | null | undefined,
  allSports: readonly Sport[],
  isByScope: boolean,
) => SportGroup[];

/**
 * The dashboard's sport blocks, remembering its last answer: each sport group folded as the collapse rule says (when
 * given one), its leagues in the tree's order unless the filter keeps the server's, and kept against the block its
 * sport had before. A sport group handed on by the grouping as it was gives its block from before without a look at
 * its leagues, so that a live update costs the sports it changed.
 */
export function dashboardSportBlocks(): DashboardSportBlocks {
  let last: { rules: readonly unknown[]; blockOf: Map<SportGroup, SportGroup>; blocks: SportGroup[] } | undefined;
  return (grouped, collapse, allSports, isByScope) => {
    const rules = [collapse, allSports, isByScope];
    const known = last && isSameList(last.rules, rules) ? last.blockOf : undefined;
    const bySport = new Map((last?.blocks ?? []).map((block) => [block.sportId, block]));
    const blockOf = new Map<SportGroup, SportGroup>();
    const blocks = grouped.map((group) => {
      let block = known?.get(group);
      if (!block) {
        const folded = collapse ? applyCollapseLogic([group], collapse) : [group];
        const ordered = isByScope ? folded : orderLeagueGroups(folded, allSports);
        block = keepUnchanged(bySport.get(group.sportId), ordered[0]);
      }
      blockOf.set(group, block);
      return block;
    });
    const kept = last && isSameList(last.blocks, blocks) ? last.blocks : blocks;
    last = { rules, blockOf, blocks: kept };
    return kept;
  };
}
