import { TreeItemStatus } from '../enums';
import { JsonArrayType, JsonKey } from '../mapping/json-mapping';
import { betradarIdFromExternalIds } from '../transforms/betradar-id-from-external-ids';
import { Category } from './category';
import { League } from './league';
import { TreeCounters } from './tree-counters';

/** A sport of the sports tree. */
export class Sport extends TreeCounters {
  /** Sport id. */
  @JsonKey('id') id?: number;
  /** Name. */
  @JsonKey('name') name?: string;
  /** Order among sports. */
  @JsonKey('priority') priority?: number;
  /** Feed name to the sport's id in that feed. */
  @JsonKey('externalIds') externalIds?: Record<string, unknown>;
  /** Categories of the sport. */
  @JsonKey('categories') @JsonArrayType(Category) categories: Category[] = [];
  /** Key in the configuration's sports table, "-1" for none. */
  @JsonKey('externalIds', betradarIdFromExternalIds) betradarId?: string;
  /** Boosted offers in the sport. */
  @JsonKey('boostCount') boostCount?: number;
  /** Selection state in the tree. */
  status: TreeItemStatus = TreeItemStatus.VOID;
  /** Categories with a priority above 0, set by the tree. */
  popularCategories: Category[] = [];
  /** The other categories, set by the tree. */
  otherCategories: Category[] = [];
  /** Leagues with boosted offers, set by the tree. */
  boostedLeagues: League[] = [];
  /** Selection state of the sport's boosted-leagues entry. */
  boostedLeaguesStatus: TreeItemStatus = TreeItemStatus.VOID;
  /** Selection state of the top-leagues block. */
  topLeaguesStatus: TreeItemStatus = TreeItemStatus.VOID;
  /** Top leagues of the sport, set by the tree. */
  topLeagues?: League[];
  /** Featured leagues, set by the tree. */
  featureLeagues?: League[];
  /** Number of top leagues, set by the tree. */
  topLeaguesCount?: number;
  /** Whether the sport icon is coloured, set by the tree. */
  colored?: boolean;
  /** Icon id, set by the tree. */
  iconId?: string;
  /** Icon sub-path, set by the tree. */
  iconSubPath?: string;
  /** Whether a promotion targets the sport. */
  hasPromo?: boolean;
}
