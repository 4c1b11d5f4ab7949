import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Bonus } from '../../models/bonus';
import { BonusCoreFacade } from '../../store/bonus-core.facade';
import { PromoTarget, getEventPromos } from './event-promos';

/** The player's promotions that apply to a target, following every change of the promotion list. */
@Pipe({ name: 'getEventPromos', standalone: true })
export class GetEventPromosPipe implements PipeTransform {
  private readonly bonuses = inject(BonusCoreFacade).getSBBonuses();

  transform(target: PromoTarget, strict?: boolean | null): Observable<Bonus[]> {
    return this.bonuses.pipe(map((promotions) => getEventPromos(target, promotions, !!strict)));
  }
}
