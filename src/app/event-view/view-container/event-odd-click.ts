import { MarketItemClick } from '@app/ui-kit/market-layouts';

/** An outcome tapped on the event page. */
export interface EventOddClick extends MarketItemClick {
  /** The one-click popup opens with the outcome: one already in the slip stays there. */
  keepInSlip?: boolean;
}
