import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PtDirective, SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { DeviceType, ImageType, httpAddress } from '@app/model';
import { IconModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BonusLabelPipe } from './bonus-label.pipe';
import { DetailTicket } from '../../../store/detail/detail-ticket-of';

/**
 * The bonus the ticket brought, or its bet-and-spin reward waiting in the casino balance; empty for a ticket with
 * neither, as the summary places it under every ticket the power-up rule admits.
 */
@Component({
  selector: 'qv-ticket-basic-info-bonus',
  standalone: true,
  imports: [SharedPipesModule, SBSafeHtmlPipe, PtDirective, IconModule, TranslatePipe, BonusLabelPipe],
  template: `
    @let t = ticket();
    @if (hasBonus()) {
      <div class="sb-ticket-basic-info-bonus__wrapper" [class.sb-ticket-basic-info-bonus__wrapper--mobile]="isMobile()">
        <div class="sb-ticket-basic-info-bonus" [class.sb-ticket-basic-info-bonus--mobile]="isMobile()" [class.sb-ticket-basic-info-bonus--spin]="isDesktop() && isSpin()">
          <div
            class="sb-ticket-basic-info-bonus__info"
            [class.sb-ticket-basic-info-bonus__info--mobile]="isMobile()"
            [class.sb-ticket-basic-info-bonus__info--spin]="isSpin()"
            [class.sb-ticket-basic-info-bonus__info--spin-mobile]="isSpin() && isMobile()"
          >
            @if (isSpin()) {
              <ui-icon [iconType]="ImageType.INLINE_SVG" [iconName]="isMobile() ? 'bonus-reward-mobile' : 'bonus-reward'" iconSize="full-height" />
              {{ 'History.YOU_HAVE_GOT_BONUS_BET_SPIN' | translate }}
            } @else {
              {{ bonusAction() | bonusLabel: t.statusIsActive | translate }}
            }
          </div>
          <div class="sb-ticket-basic-info-bonus__value">
            @if (iconUrl(); as url) {
              <ui-icon [iconType]="ImageType.PNG" [absolutePath]="url" iconName="bonus" [iconSize]="iconSize()" />
            } @else {
              <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="bonus" [iconSize]="iconSize()" />
            }
            @if (isSpin()) {
              <span class="sb-ticket-basic-info-bonus-spin" [class.sb-ticket-basic-info-bonus-spin--mobile]="isMobile()">{{ 'History.YOU_HAVE_GOT_BONUS_BET_SPIN_CASINO' | translate }}</span>
            } @else {
              <span
                class="sb-ticket-basic-info-bonus__amount"
                [class.sb-ticket-basic-info-bonus__value--mobile]="isMobile()"
                pt
                [ptItem]="'bonusAmount'"
                [innerHTML]="t.wonBonusAmount | currencyConverter: t.currency | SBSafeHtml"
              ></span>
            }
          </div>
        </div>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .sb-ticket-basic-info-bonus { display: flex; flex-direction: column; gap: 4px; margin-top: 8px; padding-top: 8px; border-top: 1px solid var(--border-color); }
    .sb-ticket-basic-info-bonus__info { display: flex; align-items: center; gap: 6px; font-weight: 600; }
    .sb-ticket-basic-info-bonus__value { display: flex; align-items: center; gap: 6px; font-weight: 600; color: var(--accent-text); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketBasicInfoBonusComponent {
  readonly ticket = input.required<DetailTicket>();
  readonly device = input<DeviceType | null | undefined>();

  readonly ImageType = ImageType;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly isSpin = computed(() => this.ticket().wonBetAndSpinBonus === true);
  readonly hasBonus = computed(() => this.isSpin() || (this.ticket().wonBonusAmount ?? 0) > 0);
  /** The kind of the won bonus: that of the first bonus the ticket counts for. */
  readonly bonusAction = computed(() => this.ticket().eligibleBonuses?.[0]?.action);
  readonly iconSize = computed(() => (this.isSpin() && this.isMobile() ? 'size-24' : 'size-36'));
  /** The operator's bonus picture, when the back end sends an http(s) one. */
  readonly iconUrl = computed(() => httpAddress(this.ticket().bonusIconUrl));
}
