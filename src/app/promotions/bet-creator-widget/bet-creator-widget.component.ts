import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { TicketPromotion } from '@app/bonuses';
import { OddsConverterPipe, PtDirective } from '@app/formatting';
import { ImageType, LayoutType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The bet creator's ready-made special bets as cards: each card lists its selections and offers the ticket's odds
 * as one button; an "All" tab after the cards leads to the bet-creator page when there is more than one.
 */
@Component({
  selector: 'qv-bet-creator-widget',
  templateUrl: './bet-creator-widget.component.html',
  styleUrl: './bet-creator-widget.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, OddsConverterPipe, PtDirective, TranslatePipe],
})
export class BetCreatorWidgetComponent {
  /** The special bets. */
  readonly ticketPromotions = input<TicketPromotion[] | null | undefined>([]);
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** How many cards show, the first ones; all when not set. */
  readonly maxVisiblePromotion = input<number | null | undefined>();
  /** Whether the heading is left out. */
  readonly withoutHeader = input(false);
  /** Whether the cards stand one below the other. */
  readonly vertical = input(false);

  /** The special bet whose odds were tapped. */
  readonly oddClick = output<TicketPromotion>();
  /** The "All" tab was tapped. */
  readonly navigate = output<void>();
  /** A special bet's event was tapped. */
  readonly navigateToEvent = output<TicketPromotion>();

  /** The cards shown. */
  readonly visiblePromotions = computed(() => {
    const promotions = this.ticketPromotions() ?? [];
    const max = this.maxVisiblePromotion();
    return typeof max === 'number' && max >= 0 ? promotions.slice(0, max) : promotions;
  });
  /** The format the odds are written in: decimal until the player's setting is known. */
  readonly format = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  /** Whether the "All" tab shows. */
  readonly hasAllTab = computed(() => (this.ticketPromotions() ?? []).length > 1);
  /** Icons are inline SVG of the registry. */
  readonly svg = ImageType.INLINE_SVG;

  /** The ticket's odds: the boosted value of a boost, else the product of the selections' odds. */
  oddsOf(promotion: TicketPromotion): number | undefined {
    return promotion.nowValue ?? promotion.maxWinAmount;
  }
}
