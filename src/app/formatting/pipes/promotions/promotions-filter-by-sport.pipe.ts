import { Pipe, PipeTransform } from '@angular/core';
import { PromotionGroup } from './promotion-group';

/** Keeps the promotion groups of one sport. */
@Pipe({ name: 'promotionsFilterBySport', standalone: true })
export class PromotionsFilterBySportPipe implements PipeTransform {
  /** Returns the groups whose `sportId` equals the id; an empty or missing list unchanged. */
  transform<G extends PromotionGroup>(groups: G[] | null | undefined, sportId: number | null | undefined): G[] | null | undefined {
    if (!groups?.length) return groups;
    return groups.filter((group) => group.sportId === sportId);
  }
}
