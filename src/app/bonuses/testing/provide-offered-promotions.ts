import { Provider } from '@angular/core';
import { of } from 'rxjs';
import { Bonus } from '../models/bonus';
import { BonusCoreFacade } from '../store/bonus-core.facade';
import { aBonus } from './a-bonus';

/** The promotions on offer as the promotion marks of a component under test read them; none by default. */
export function provideOfferedPromotions(promotions: readonly Partial<Bonus>[] = []): Provider {
  const offer = promotions.map((promotion) => (promotion instanceof Bonus ? promotion : aBonus(promotion)));
  return { provide: BonusCoreFacade, useValue: { getBonuses: () => of(offer), getSBBonuses: () => of(offer) } };
}
