import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { TicketPromotion } from '@app/bonuses';
import { PtDirective } from '@app/formatting';
import { ImageType, LayoutType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BetCreatorWidgetItemComponent } from './item/bet-creator-widget-item.component';

/**
 * The bet creator's ready-made tickets as a row (or column) of cards under a header leading to the bet creator
 * page; an "All" tab after the cards leads there too when there is more than one. It keeps no data: the host
 * passes the list and acts on the outputs.
 */
@Component({
  selector: 'qv-bet-creator-widget',
  templateUrl: './bet-creator-widget.component.html',
  styleUrl: './bet-creator-widget.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BetCreatorWidgetItemComponent, NgTemplateOutlet, IconComponent, PtDirective, TranslatePipe],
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
  /** A card's event was tapped: its event id. */
  readonly navigateToEvent = output<number | undefined>();

  /** The cards shown. */
  readonly visiblePromotions = computed(() => {
    const promotions = this.ticketPromotions() ?? [];
    const max = this.maxVisiblePromotion();
    return typeof max === 'number' && max >= 0 ? promotions.slice(0, max) : promotions;
  });
  /** Whether the "All" tab shows. */
  readonly hasAllTab = computed(() => (this.ticketPromotions() ?? []).length > 1);
  /** Icons are inline SVG of the registry. */
  readonly svg = ImageType.INLINE_SVG;
}
