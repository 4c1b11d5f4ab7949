/** Loads `BonusesStoreModule`, which registers "freebets", "power-ups" and "bonuses" with their fetches. */
export const loadBonusesStore = () => import('./store/bonuses-store.module').then((m) => m.BonusesStoreModule);
