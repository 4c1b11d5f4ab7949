import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { TileOfferSource } from '../tiles/offers/tile-offer-source';
import { offeredAmount } from './tile-cashout';

/**
 * The offered amount on a second-generation tile's cash-out button. It reads its ticket's offer itself: an offer
 * moving ten times a second then redraws this one element, not the whole tile around it.
 */
@Component({
  selector: 'qv-tile-cashout-amount',
  standalone: true,
  imports: [SharedPipesModule, SBSafeHtmlPipe],
  template: `@if (amount() !== undefined || placeholder()) {
    <span class="{{ block() }}__cashout-amount" pt pt-item="cashout-amount" [innerHTML]="amount() === undefined ? placeholder() : (amount() | currencyConverter: currency() | SBSafeHtml)"></span>
  }`,
  // The amount stands in the button's own row, spaced by it.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TileCashoutAmountComponent {
  private readonly offers = inject(TileOfferSource);

  /** The class block of the tile: "sb-desktop-tile-v2" or "sb-list-mobile-tile-v2". */
  readonly block = input.required<string>();
  /** The ticket's id. */
  readonly ticketId = input.required<number>();
  /** The ticket's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** What shows while there is no finite amount; nothing when empty. */
  readonly placeholder = input('');

  /** The offered amount in minor units, when it is a finite number. */
  readonly amount = computed(() => offeredAmount(this.offers.offerOf(this.ticketId())()));
}
