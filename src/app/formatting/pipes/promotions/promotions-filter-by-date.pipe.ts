import { Pipe, PipeTransform } from '@angular/core';
import { safeCloneDeep } from '@app/model';
import { FilterablePromotion } from './promotion-group';

const DAY_LENGTH = 10;

/** Groups promotions by the calendar day on which they end. */
@Pipe({ name: 'promotionsFilterByDate', standalone: true })
export class PromotionsFilterByDatePipe implements PipeTransform {
  /** Returns a list holding one map from day (yyyy-mm-dd) to the promotions ending that day, as copies. */
  transform<P extends FilterablePromotion>(promotions: P[] | null | undefined): Map<string, P[]>[] {
    const byDay = new Map<string, P[]>();
    for (const promotion of promotions ?? []) {
      const day = (promotion.endDate ?? '').slice(0, DAY_LENGTH);
      const list = byDay.get(day) ?? [];
      list.push(safeCloneDeep(promotion));
      byDay.set(day, list);
    }
    return [byDay];
  }
}
