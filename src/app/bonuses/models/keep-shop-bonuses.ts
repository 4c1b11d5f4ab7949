import { Bonus } from './bonus';

/** On a shop terminal (a non-zero shop id), the bonuses without targets and those aimed at the shop; all elsewhere. */
export function keepShopBonuses(bonuses: readonly Bonus[], shopId: unknown): Bonus[] {
  const shop = Number(shopId);
  if (!shop) return [...bonuses];
  return bonuses.filter((bonus) => !Array.isArray(bonus.targets) || bonus.targets.some((target) => Number(target.target) === shop));
}
