/** A sub-tab of a second-generation status filter: the query values it sets and its text's key. */
export interface HistorySubTab {
  tabStatus?: string;
  translateKey?: string;
  subStatus?: string | null;
  status?: string;
}

/** A configured sub-tab, whose query values may stand on the entry itself or in its `params`. */
type ConfiguredSubTab = HistorySubTab & { params?: Partial<Record<keyof HistorySubTab, unknown>> };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The sub-tab of a configured entry, reading each value from the entry or else from its `params`. */
export function subTabOf(entry: unknown): HistorySubTab {
  const tab = (entry ?? {}) as ConfiguredSubTab;
  const subStatus = tab.subStatus ?? tab.params?.subStatus;
  return {
    tabStatus: text(tab.tabStatus ?? tab.params?.tabStatus),
    translateKey: text(tab.translateKey),
    subStatus: text(subStatus) ?? null,
    status: text(tab.status ?? tab.params?.status),
  };
}
