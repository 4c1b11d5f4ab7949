import { Provider } from '@angular/core';
import { of } from 'rxjs';
import { Bonus } from '../models/bonus';
import { BonusCoreFacade } from '../store/bonus-core.facade';

/** The promotions on offer as the promotion marks of a component under test read them; none by default. */
export function provideOfferedPromotions(promotions: Bonus[] = []): Provider {
  return { provide: BonusCoreFacade, useValue: { getBonuses: () => of(promotions) } };
}
