import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Bonus } from '../../models/bonus';
import { PromoPopupRequest } from '../../models/promo-popup-request';
import { ticketPromoRow } from '../../models/promo-strip-rules';
import { PromoHistoryItemComponent } from './promo-history-item.component';

/** What the strip reads of a placed ticket. */
export interface PromoHistoryTicket {
  readonly id?: number;
}

/**
 * The promotions a placed ticket took part in, as icons on its tile or detail; three or more fold into a "+n"
 * counter and the first. Taps open the popup with the ticket's own promotions and never reach the tile beneath.
 */
@Component({
  selector: 'ui-promo-history',
  standalone: true,
  imports: [PromoHistoryItemComponent],
  templateUrl: './promo-history.component.html',
  styleUrl: './promo-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoHistoryComponent {
  /** The ticket's promotions, each with its status. */
  readonly ticketPromos = input<readonly Bonus[] | null | undefined>();
  /** The placed ticket, read for its id. */
  readonly ticket = input<PromoHistoryTicket | null | undefined>();
  /** Whether the host is the timeline history layout. */
  readonly timelineView = input<boolean | null | undefined>(false);
  /** Whether the host is the phone's history list. */
  readonly listMobile = input<boolean | null | undefined>(false);

  /** The counter or a promotion was tapped. */
  readonly promoClicked = output<PromoPopupRequest>();

  protected readonly row = computed(() => ticketPromoRow(this.ticketPromos()));

  /** Asks for the popup with the ticket's promotions, at the tapped one when one was. */
  openPromos(tap: Event, promo?: Bonus): void {
    tap.stopPropagation();
    const ticketId = this.ticket()?.id;
    this.promoClicked.emit(promo ? { ticketBonuses: true, selectedPromoId: promo.id, ticketId } : { ticketBonuses: true, ticketId });
  }
}
