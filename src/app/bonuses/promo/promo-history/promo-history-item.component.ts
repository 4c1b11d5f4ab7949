import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Bonus } from '../../models/bonus';
import { isInactiveTicketPromo } from '../../models/promo-strip-rules';
import { PromoIconComponent } from '../promo-icon/promo-icon.component';

/** One promotion a placed ticket took part in: badged while it counts, grey once it is over. */
@Component({
  selector: 'ui-promo-history-item',
  standalone: true,
  imports: [PromoIconComponent],
  template: `
    <span
      class="sb-promo-history-item"
      [class.sb-promo-history-item--spaced]="!last()"
      [class.sb-promo-history-item--timeline-last]="last() && timelineView()"
      [class.sb-promo-history-item--list-mobile]="listMobile()"
    >
      <ui-promo-icon [promo]="promo()" [size]="22" defaultIconSize="size-12" wonIconSize="size-12" [ticketBonuses]="true" [eligible]="!isInactive()" [inactive]="isInactive()" />
    </span>
  `,
  styles: `
    .sb-promo-history-item {
      display: inline-flex;
      &--spaced { margin-inline-end: 6px; }
      &--timeline-last { margin-inline-end: 4px; }
      &--list-mobile { margin-inline-end: 2px; }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoHistoryItemComponent {
  /** The ticket's promotion, with the ticket's status in it. */
  readonly promo = input<Bonus | null | undefined>();
  /** Whether it is the last item drawn. */
  readonly last = input<boolean | null | undefined>(false);
  /** Whether the host is the timeline history layout. */
  readonly timelineView = input<boolean | null | undefined>(false);
  /** Whether the host is the phone's history list. */
  readonly listMobile = input<boolean | null | undefined>(false);

  protected readonly isInactive = computed(() => isInactiveTicketPromo(this.promo()));
}
