import { Bonus } from './bonus';

/** A shallow copy of a stored bonus, still a `Bonus`, with some fields changed; the stored one stays as it is. */
export function copyBonus(bonus: Bonus, changes: Partial<Bonus> = {}): Bonus {
  return Object.assign(new Bonus(), bonus, changes);
}
