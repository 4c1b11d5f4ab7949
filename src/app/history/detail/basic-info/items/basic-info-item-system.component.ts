import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Ticket } from '@app/betslip';
import { PtDirective, SharedPipesModule } from '@app/formatting';
import { DeviceType, SystemTicketLayout } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';

/** A System ticket's formula in the configured layout, "(B)" marking one with bankers. */
@Component({
  selector: 'qv-basic-info-item-system',
  standalone: true,
  imports: [SharedPipesModule, PtDirective, TranslatePipe],
  template: `
    <div class="sb-ticket-basic-info__item" [class.sb-ticket-basic-info__item--mobile]="isMobile()">
      <span class="sb-ticket-basic-info__item__info" [class.sb-ticket-basic-info__item__info--mobile]="isMobile()">{{ 'History.SYSTEM' | translate }}</span>
      <span class="sb-ticket-basic-info__item__value sb-ticket-basic-info__item__value--system" [class.sb-ticket-basic-info__item__value--mobile]="isMobile()" pt [ptItem]="'formula'">
        @if (ticket().formula; as formula) {
          {{ formula | systemViewStyle: systemTicketLayout() | translate: { banker: banker() } }}
        } @else {
          -
        }
      </span>
    </div>
  `,
  styleUrl: './basic-info-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasicInfoItemSystemComponent {
  readonly ticket = input.required<Ticket>();
  readonly device = input<DeviceType | null | undefined>();
  readonly systemTicketLayout = input<SystemTicketLayout | null | undefined>();

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** A formula whose second character is "0" has bankers. */
  readonly banker = computed(() => (this.ticket().formula?.[1] === '0' ? '(B)' : ''));
}
