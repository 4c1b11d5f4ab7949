import { JsonKey } from '../mapping/json-mapping';

/** A tab of markets on the event page, as the back end lists them per sport. */
export class MarketGroup {
  /** Group id. */
  @JsonKey('id') id?: number;
  /** Group key. */
  @JsonKey('key') key?: string;
  /** Title. */
  @JsonKey('name') name?: string;
  /** Sport of the group. */
  @JsonKey('sportId') sportId?: number;
  /** Order among groups. */
  @JsonKey('priority') priority?: number;
  /** Market type ids of the group, in display order. */
  @JsonKey('oddTypeIds') oddTypeIds?: number[];
  /** Tags. */
  @JsonKey('tags') tags?: string[];
  /** Icon name. */
  @JsonKey('icon') icon?: string;
}
