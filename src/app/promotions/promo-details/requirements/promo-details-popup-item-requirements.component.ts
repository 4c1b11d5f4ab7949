/*
 * Draws one promotion's conditions in one of two shapes. When isHistoryV2 and ticketBonuses are
 * both true, it writes the promotion's own settlement and description texts under a details title,
 * leaving out whichever text is empty. In the other three combinations it hands the inputs on to
 * the shared requirements component with icon marking switched on.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { ImageType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { PromoRules } from '../../promo-popup/promo-requirements';
import { PromoPopupItemRequirementsComponent } from '../../promo-popup/requirements/promo-popup-item-requirements.component';

/**
 * A listed promotion's conditions, marked by their icons alone; a placed ticket's bonus in the newer history tells
 * how it settles and what it is instead.
 */
@Component({
  selector: 'qv-promo-details-popup-item-requirements',
  template: `
    @let promo = promoData();
    @if (isHistoryV2() && ticketBonuses()) {
      <div class="sb-promo-details-requirements sb-promo-details-requirements--details">
        @if (promo.settlementText) {
          <p class="sb-promo-details-requirements__notice">
            <ui-icon [iconType]="svg" iconName="info-alt" iconSize="size-24" />
            <span>{{ promo.settlementText }}</span>
          </p>
        }
        <h3 class="sb-promo-details-requirements__title">{{ 'Bonus.BONUS_DETAILS' | translate }}</h3>
        @if (promo.description) {
          <p class="sb-promo-details-requirements__description">{{ promo.description }}</p>
        }
      </div>
    } @else {
      <ui-promo-popup-item-requirements
        class="sb-promo-details-requirements"
        [class.sb-promo-details-requirements--v2]="isHistoryV2()"
        [promo]="promo"
        [rules]="rules()"
        [currency]="currency()"
        [oddsFormat]="oddsFormat()"
        [iconMarking]="true"
      />
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, PromoPopupItemRequirementsComponent, TranslatePipe],
})
export class PromoDetailsPopupItemRequirementsComponent {
  /**
   * Used by the shared requirements branch alone, like oddsFormat and currency; the ticket details
   * are built from promoData without them.
   */
  readonly rules = input<PromoRules | null | undefined>();
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  readonly currency = input<number | string | null | undefined>();
  readonly promoData = input.required<Bonus>();
  /**
   * Without ticketBonuses this adds just the v2 class and leaves the shared requirements in place.
   */
  readonly isHistoryV2 = input(false);
  /**
   * Has no effect here unless isHistoryV2 is true as well.
   */
  readonly ticketBonuses = input(false);
  /**
   * A template reaches class members, not imports, so the enum value is held in a field.
   */
  readonly svg = ImageType.INLINE_SVG;
}
