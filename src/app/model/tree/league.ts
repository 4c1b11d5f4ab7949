import { TreeItemStatus } from '../enums';
import { JsonKey, JsonType } from '../mapping/json-mapping';
import { betradarIdFromExternalIds } from '../transforms/betradar-id-from-external-ids';
import { leagueIconPath } from '../transforms/league-icon-path';
import { LeagueExternalIds } from './league-external-ids';
import { TreeCounters } from './tree-counters';

/** A league of the sports tree. */
export class League extends TreeCounters {
  /** League id. */
  @JsonKey('id') id?: number;
  /** Name. */
  @JsonKey('name') name?: string;
  /** Order within the category. */
  @JsonKey('priority') priority?: number;
  /** Sport id. */
  @JsonKey('sportId') sportId?: number;
  /** Category id. */
  @JsonKey('categoryId') categoryId?: number;
  /** Icon name. */
  @JsonKey('iconCode') iconCode?: string;
  /** Whether the league is featured in the menu. */
  @JsonKey('featured') featured?: boolean;
  /** Order among featured leagues. */
  @JsonKey('featuredPriority') featuredPriority?: number;
  /** Feed ids. */
  @JsonKey('externalIds') @JsonType(LeagueExternalIds) externalIds?: LeagueExternalIds;
  /** Key in the configuration's sports table, "-1" for none. */
  @JsonKey('externalIds', betradarIdFromExternalIds) betradarId?: string;
  /** Icon path, "-1" for none. */
  @JsonKey('externalIds', leagueIconPath) leagueIcon?: string;
  /** Above 0: a top league of its sport, ordered by this value. */
  @JsonKey('sportPriority') sportPriority?: number;
  /** Boosted offers in the league. */
  @JsonKey('boostCount') boostCount?: number;
  /** Selection state in the tree. */
  status: TreeItemStatus = TreeItemStatus.VOID;
  /** Flag icon of the league's category, set by the tree. */
  categoryIconCode?: string;
  /** Whether a promotion targets the league. */
  hasPromo?: boolean;

  /** Makes a league, copying the fields of `copyFrom` over the defaults. */
  constructor(copyFrom?: Partial<League> | Record<string, unknown>) {
    super();
    if (copyFrom) {
      Object.assign(this, copyFrom);
    }
  }
}
