import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PromotionType, TicketPromotion } from '@app/bonuses';
import { LayoutType, OddsFormat } from '@app/model';
import { EventPromotionsItemComponent } from './event-promotions-item.component';

/** The body of the promotions group: one block of cards per promotion type, "Boost" above "Standard". */
@Component({
  selector: 'ui-event-promotions',
  standalone: true,
  imports: [EventPromotionsItemComponent],
  template: `
    @for (entry of entries(); track entry[0]) {
      <ui-event-promotions-item
        class="sb-event-promotions__item"
        [title]="entry[0]"
        [promotions]="entry[1]"
        [layoutType]="layoutType()"
        [oddsFormat]="oddsFormat()"
        [activeSelections]="activeSelections()"
        (oddClick)="onPromotionOddClick($event)"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }

    .sb-event-promotions__item {
      margin-bottom: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventPromotionsComponent {
  /** The event's promotions by type. */
  readonly groupedPromotions = input<Partial<Record<PromotionType, TicketPromotion[]>> | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The outcome ids in the bet slip. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>([]);
  /** A promotion's total was tapped. */
  readonly promotionOddClick = output<TicketPromotion>();

  /** The types present with their promotions, by the types' character codes. */
  readonly entries = computed(() =>
    Object.entries(this.groupedPromotions() ?? {})
      .filter((entry): entry is [string, TicketPromotion[]] => Array.isArray(entry[1]))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );

  /** Passes a tapped promotion on. */
  onPromotionOddClick(promotion: TicketPromotion): void {
    this.promotionOddClick.emit(promotion);
  }
}
