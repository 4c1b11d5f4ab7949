import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { PromotionType, PromotionVisual, TicketPromotion } from '@app/bonuses';
import { NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { ImageType, LayoutType, OddsFormat } from '@app/model';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { BoostedOddIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { showsSelectionValue } from './shows-selection-value';

/** The cards of one promotion type: each promotion's selections over a button with its total odds. */
@Component({
  selector: 'ui-event-promotions-item',
  standalone: true,
  imports: [IconComponent, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe, TranslatePipe],
  templateUrl: './event-promotions-item.component.html',
  styleUrl: './event-promotions-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventPromotionsItemComponent {
  /** The promotion type of the cards. */
  readonly title = input<string | null | undefined>();
  /** The promotions of that type. */
  readonly promotions = input<readonly TicketPromotion[] | null | undefined>([]);
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The outcome ids in the bet slip; a card looks the same whatever they are. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>([]);
  /** A promotion's total was tapped. */
  readonly oddClick = output<TicketPromotion>();

  readonly PROMOTION_TYPE = PromotionType;
  readonly PROMOTION_VISUAL = PromotionVisual;
  readonly LAYOUT_TYPES = LayoutType;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly showsSelectionValue = showsSelectionValue;

  constructor() {
    inject(IconRegistryService).register([BoostedOddIcon]);
  }

  /** Emits the tapped promotion. */
  onOddClick(promotion: TicketPromotion): void {
    this.oddClick.emit(promotion);
  }
}
