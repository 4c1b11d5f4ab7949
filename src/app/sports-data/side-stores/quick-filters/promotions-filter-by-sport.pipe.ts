import { Pipe, PipeTransform } from '@angular/core';

/** The items of one sport; an empty list comes back as it is. */
@Pipe({ name: 'promotionsFilterBySport', standalone: true })
export class PromotionsFilterBySportPipe implements PipeTransform {
  /** Keeps the items whose `sportId` equals the sport id. */
  transform<T extends { sportId?: unknown }>(items: T[] | null | undefined, sportId: unknown): T[] | null | undefined {
    if (!items || items.length === 0) {
      return items;
    }
    return items.filter((item) => item?.sportId === sportId);
  }
}
