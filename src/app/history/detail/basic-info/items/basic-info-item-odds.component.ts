import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { Ticket } from '@app/betslip';
import { PtDirective, SharedPipesModule } from '@app/formatting';
import { DeviceType, ImageType, OddsFormat, Theme } from '@app/model';
import { IconModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The ticket's total odds, marked when a promotion boosted them or a power-up was spent; a tap on an unboosted
 * total switches between the player's format and the plain decimal value.
 */
@Component({
  selector: 'qv-basic-info-item-odds',
  standalone: true,
  imports: [SharedPipesModule, PtDirective, IconModule, TranslatePipe],
  template: `
    @let t = ticket();
    <div class="sb-ticket-basic-info__item" [class.sb-ticket-basic-info__item--mobile]="isMobile()">
      <span class="sb-ticket-basic-info__item__info sb-ticket-basic-info__item__info--right" [class.sb-ticket-basic-info__item__info--mobile]="isMobile()">
        {{ 'History.ODDS' | translate }}
        @if (!isMobile() && !t.ticketPromotionBoosted) {
          <span class="sb-ticket-basic-info__item--info">
            <ui-icon class="sb-ticket-basic-info__item--info-icon" [iconType]="ImageType.INLINE_SVG" iconName="info" iconSize="size-24" />
            <span class="sb-ticket-basic-info__item--text">{{ 'Betslip.ORIGINAL_ODD_VALUE' | translate }}</span>
          </span>
        }
      </span>
      <button
        type="button"
        class="sb-ticket-basic-info__item__value sb-ticket-basic-info__item__value--odds"
        [class.sb-ticket-basic-info__item__value--boost]="t.ticketPromotionBoosted"
        [class.sb-ticket-basic-info__item__value--mobile]="isMobile()"
        pt
        [ptItem]="'totalOdds'"
        (click)="onOddClick()"
      >
        @if (t.ticketPromotionBoosted) {
          <ui-icon class="icon" [iconType]="ImageType.INLINE_SVG" iconName="boosted-odd" iconSize="size-16" />
          <span class="text">{{ totalOddsValue() | oddsConverter: oddsFormat() }}</span>
        } @else {
          {{ showPlainValue() ? (totalOddsValue() | sbTruncedNum) : (totalOddsValue() | oddsConverter: oddsFormat()) }}
          @if (t.usedPowerUpToken) {
            <span class="sb-ticket-basic-info__item__icon sb-ticket-basic-info__item__icon--power-up">
              <ui-icon [iconType]="ImageType.INLINE_SVG" [iconName]="activeTheme() === DARK ? 'power-ups-normal' : 'power-ups-orange'" iconSize="size-20" />
            </span>
          }
        }
      </button>
    </div>
  `,
  styleUrl: './basic-info-item.scss',
  styles: `.sb-ticket-basic-info__item__value--odds { padding: 0; border: 0; background: none; color: inherit; font: inherit; font-weight: 600; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasicInfoItemOddsComponent {
  readonly device = input<DeviceType | null | undefined>();
  readonly ticket = input.required<Ticket>();
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Start with the plain decimal value; each tap flips it, a new input value replaces it. */
  readonly oddsFormatEnabled = input(false);
  readonly activeTheme = input<Theme | null | undefined>();
  readonly isEditIterationView = input(false);

  readonly ImageType = ImageType;
  readonly DARK = Theme.DARK;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly showPlainValue = linkedSignal(() => this.oddsFormatEnabled());
  /** A chosen earlier version shows the total odds it had. */
  readonly totalOddsValue = computed(() => (this.isEditIterationView() ? this.ticket().totalOldOddValue : this.ticket().totalOdds));

  onOddClick(): void {
    this.showPlainValue.update((plain) => !plain);
  }
}
