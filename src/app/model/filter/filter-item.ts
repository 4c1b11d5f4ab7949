/** One choosable value of a filter control; an empty one is the initial active filter. */
export class FilterItem {
  /** Entry id. */
  id?: number;
  /** Label; for a date range, the two dates joined by " to ". */
  name?: string;
  /** Translation key of the label. */
  translateKey?: string;
  /** The filter's query values (`from`/`to`, `status`, ...). */
  params?: Record<string, unknown>;
  /** Whether the entry is chosen when nothing else is. */
  default?: boolean;
  /** A stable tag of the entry. */
  testProp?: string;
  /** False for a filter that is hidden. */
  enabled?: boolean;
  /** Feature-type filters: the value sent as `featureType` when fetching events. */
  featureKey?: string;
  /** Month items of the history: the year of the month. */
  filterYear?: number;
  /** Sub-tabs of a second-generation history status filter. */
  tabs?: FilterItem[];
  /** Whether that filter shows its sub-tabs. */
  enableTabs?: boolean;
}
