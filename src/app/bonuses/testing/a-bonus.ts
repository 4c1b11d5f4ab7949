import { Bonus } from '../models/bonus';
import { copyBonus } from '../models/copy-bonus';

/** A `Bonus` with the given fields, for tests. */
export function aBonus(fields: Partial<Bonus> = {}): Bonus {
  return copyBonus(new Bonus(), fields);
}
