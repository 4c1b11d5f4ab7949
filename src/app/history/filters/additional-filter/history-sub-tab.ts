/** A sub-tab of a second-generation status filter, as the configuration gives it. */
export interface HistorySubTab {
  tabStatus?: string;
  translateKey?: string;
  subStatus?: string | null;
  status?: string;
}
