import { TreeItemStatus } from '../enums';
import { JsonArrayType, JsonKey } from '../mapping/json-mapping';
import { League } from './league';
import { TreeCounters } from './tree-counters';

/** A category (country or region) of the sports tree. */
export class Category extends TreeCounters {
  /** Category id. */
  @JsonKey('id') id?: number;
  /** Name. */
  @JsonKey('name') name?: string;
  /** Above 0: a popular category. */
  @JsonKey('priority') priority?: number;
  /** Sport id. */
  @JsonKey('sportId') sportId?: number;
  /** Flag icon name, used in lower case. */
  @JsonKey('iconCode') iconCode?: string;
  /** Feed ids. */
  @JsonKey('externalIds') externalIds?: Record<string, unknown>;
  /** Leagues of the category. */
  @JsonKey('leagues') @JsonArrayType(League) leagues: League[] = [];
  /** Selection state in the tree. */
  status: TreeItemStatus = TreeItemStatus.VOID;
  /** Whether a promotion targets the category. */
  hasPromo?: boolean;
}
