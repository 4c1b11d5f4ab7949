import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Ticket } from '@app/betslip';
import { SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { DeviceType, OddsFormat } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';

/** The summary of one version of an edited ticket: when it was placed, its stake, its possible win and won bonus. */
@Component({
  selector: 'qv-ticket-basic-info',
  standalone: true,
  imports: [SharedPipesModule, SBSafeHtmlPipe, TranslatePipe],
  template: `
    @let t = ticket();
    <div class="sb-ticket-basic-info" [class.sb-ticket-basic-info--mobile]="device() === MOBILE" [class.sb-ticket-basic-info--iteration]="isEditIterationView()">
      @if (historyVersion()) {
        <div class="sb-ticket-basic-info__version">{{ historyVersion() | localeDate: 'd MMM yyyy HH:mm' }}</div>
      }
      <dl class="sb-ticket-basic-info__amounts">
        <div class="sb-ticket-basic-info__row sb-ticket-basic-info__row--stake">
          <dt>{{ 'History.STAKE' | translate }}</dt>
          <dd [innerHTML]="t.betAmount | currencyConverter: t.currency | SBSafeHtml"></dd>
        </div>
        <div class="sb-ticket-basic-info__row sb-ticket-basic-info__row--possible-win">
          <dt>{{ 'History.POSSIBLE_WIN' | translate }}</dt>
          <dd [innerHTML]="t.maxWinAmount | currencyConverter: t.currency | SBSafeHtml"></dd>
        </div>
        @if (hasWonBonus()) {
          <div class="sb-ticket-basic-info__row sb-ticket-basic-info__row--won-bonus">
            <dt>{{ 'History.WON_BONUS' | translate }}</dt>
            <dd [innerHTML]="t.wonBonusAmount | currencyConverter: t.currency | SBSafeHtml"></dd>
          </div>
        }
      </dl>
    </div>
  `,
  styles: `
    :host { display: block; }
    .sb-ticket-basic-info { padding: 12px; margin-bottom: 5px; border: 1px solid var(--sb-border-color, #d0d5dd); border-radius: 6px; }
    .sb-ticket-basic-info__version { font-weight: 600; margin-bottom: 6px; }
    .sb-ticket-basic-info__amounts { margin: 0; }
    .sb-ticket-basic-info__row { display: flex; justify-content: space-between; }
    .sb-ticket-basic-info__row dd { margin: 0; font-weight: 600; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketBasicInfoComponent {
  readonly device = input<DeviceType>(DeviceType.MOBILE);
  readonly ticket = input.required<Ticket>();
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  readonly bonuses = input<readonly unknown[] | null | undefined>();
  readonly historyVersion = input<string | null | undefined>();
  readonly isEditIterationView = input(false);
  readonly closeClick = output<void>();
  readonly editBetClick = output<Ticket>();

  readonly MOBILE = DeviceType.MOBILE;
  /** The won bonus shows only when there is one. */
  readonly hasWonBonus = computed(() => (this.ticket().wonBonusAmount ?? 0) > 0);
}
