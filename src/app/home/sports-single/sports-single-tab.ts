/** A tab of the single-sport page. */
export interface SportsSingleTab {
  /** Label key inside the "Tree." namespace. */
  labelKey: string;
  /** Identity of the tab. */
  type: 'sports' | 'boosts' | 'outright';
  /** Path below the sport's address, "/" between segments. */
  route: string;
}

/** The page's tabs, in the order they stand. */
export const SPORTS_SINGLE_TABS: readonly SportsSingleTab[] = [
  { labelKey: 'SPORTS', type: 'sports', route: '' },
  { labelKey: 'ODD_BOOSTS', type: 'boosts', route: 'oddBoost' },
  { labelKey: 'OUTRIGHTS', type: 'outright', route: 'events/Tournament' },
];

/** The tab whose page the address below the sport shows; the SPORTS tab for any address it does not know. */
export function tabOfPath(path: string): SportsSingleTab {
  const [first] = path.split('/');
  return SPORTS_SINGLE_TABS.find((tab) => tab.route !== '' && tab.route.split('/')[0] === first) ?? SPORTS_SINGLE_TABS[0];
}
