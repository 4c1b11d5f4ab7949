import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DeviceType, ImageType, TicketType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../icons/icon/icon.component';

const BAR = 'ui-us-sports__notification';
const TICKET_VARIANTS: Record<TicketType, string> = {
  [TicketType.SINGLE]: 'betslip-single',
  [TicketType.EXPRESS]: 'betslip-multi',
  [TicketType.SYSTEM]: 'betslip-system',
  [TicketType.BET_BUILDER]: 'betslip-system',
};

/**
 * The one-line notice over or under an American-sports event. It decides nothing about when it shows: the places
 * that show it check the switches and the event.
 */
@Component({
  selector: 'ui-us-sports-notification',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  template: `
    <div [class]="barClasses()" role="note">
      <ui-icon class="ui-us-sports__icon" [iconType]="inlineSvg" iconName="info" iconSize="size-20" />
      <span class="ui-us-sports__text">{{ 'UsSports.NOTIFICATION' | translate }}</span>
    </div>
  `,
  styleUrl: './us-sports-notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ui-us-sports-notification' },
})
export class UsSportsNotificationComponent {
  /** The device; MOBILE adds the mobile variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the notice stands in the bet slip. */
  readonly inBetslip = input<boolean | null | undefined>(false);
  /** Whether the notice stands in a ticket's detail. */
  readonly inHistory = input<boolean | null | undefined>(false);
  /** Whether the notice stands under the scoreboard. */
  readonly inScoreBoard = input<boolean | null | undefined>(false);
  /** The ticket's type, read only in the bet slip. */
  readonly ticketType = input<TicketType | null | undefined>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;

  /** The bar's class with one modifier per variant that applies. */
  readonly barClasses = computed(() => {
    const ticketVariant = this.inBetslip() ? TICKET_VARIANTS[this.ticketType() as TicketType] : undefined;
    const variants = [
      this.device() === DeviceType.MOBILE && 'mobile',
      this.inBetslip() && 'betslip',
      this.inScoreBoard() && 'scoreboard',
      this.inHistory() && 'history',
      ticketVariant,
    ].filter((variant): variant is string => !!variant);
    return [BAR, ...variants.map((variant) => `${BAR}--${variant}`)].join(' ');
  });
}
