import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { TranslatePipe } from '@ngx-translate/core';
import { PromoPopupItemFooterComponent } from '../../promo-popup/footer/promo-popup-item-footer.component';
import { usageKey } from '../../promo-popup/promo-rewards';

/** The foot of an open promotion in the list: how often it may be used, and its actions; it stays in sight. */
@Component({
  selector: 'qv-promo-details-popup-item-footer',
  template: `
    <div class="sb-promo-details-footer" [class.sb-promo-details-footer--v2]="isHistoryV2()">
      @if (usage(); as usageKey) {
        <p class="sb-promo-details-footer__usage">
          <span class="sb-promo-details-footer__usage-title">{{ 'Bonus.USABLE' | translate }}</span>
          <span>{{ usageKey | translate }}</span>
        </p>
      }
      <ui-promo-popup-item-footer
        class="sb-promo-details-footer__actions"
        [class.sb-promo-details-footer__actions--v2]="isHistoryV2()"
        [promo]="promo()"
        [isUserAuthenticated]="isUserAuthenticated()"
        [learnMoreIcon]="!isHistoryV2()"
        (optInClicked)="optInClicked.emit()"
        (optInConfirmed)="optInConfirmed.emit()"
        (learnMoreClicked)="learnMoreClicked.emit()"
      />
    </div>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PromoPopupItemFooterComponent, TranslatePipe],
})
export class PromoDetailsPopupItemFooterComponent {
  readonly promo = input.required<Bonus>();
  readonly isUserAuthenticated = input(false);
  readonly isHistoryV2 = input(false);
  readonly optInClicked = output<void>();
  readonly optInConfirmed = output<void>();
  readonly learnMoreClicked = output<void>();

  readonly usage = computed(() => usageKey(this.promo()));
}
