/** What the tree container reads once from the configuration and hands to the tree. */
export interface TreeDefaults {
  /** Whether the action bar offers its show button. */
  isShowButtonEnabled: boolean;
  /** Whether a sport opens onto its countries. */
  isExpandable: boolean;
  /** Whether the time filters stand on one line. */
  isSingleLine: boolean;
  /** Whether one sport at a time can be chosen. */
  isSingleSelect: boolean;
  /** Whether the time filters show. */
  isFiltersShown: boolean;
}
