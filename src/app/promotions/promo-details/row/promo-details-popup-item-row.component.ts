import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { PromoIconComponent } from '@app/bonuses/marks';
import { LocaleDatePipe } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** What the second line of a row tells: the end date, or for a ticket's bonus in the newer history its status. */
export type PromoDateLine = { kind: 'date'; label: string; pattern: string } | { kind: 'plain'; text: string };

/** The second line of a row, by the history layout and whether the bonuses are a placed ticket's. */
export function promoDateLine(promo: Bonus, isHistoryV2: boolean, ticketBonuses: boolean): PromoDateLine {
  if (!isHistoryV2) return { kind: 'date', label: 'Bonus.EXPIRATION', pattern: 'dd MMM, yyyy hh:mm a' };
  if (!ticketBonuses) return { kind: 'date', label: 'Bonus.EXPIRE', pattern: 'dd MMM yyyy' };
  return { kind: 'plain', text: typeof promo.status === 'string' ? promo.status : '' };
}

/** A promotion's row in the list: its picture, its name, its date line and an arrow that turns while it is open. */
@Component({
  selector: 'qv-promo-details-popup-item-row',
  templateUrl: './promo-details-popup-item-row.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, LocaleDatePipe, PromoIconComponent, TranslatePipe],
})
export class PromoDetailsPopupItemRowComponent {
  readonly promo = input.required<Bonus>();
  readonly promoDetailsOpen = input(false);
  readonly isEligible = input<boolean | null | undefined>();
  readonly isHistoryV2 = input(false);
  readonly ticketBonuses = input(false);

  readonly dateLine = computed(() => promoDateLine(this.promo(), this.isHistoryV2(), this.ticketBonuses()));
  readonly svg = ImageType.INLINE_SVG;
}
