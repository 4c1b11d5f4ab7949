import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { Bonus, PromoStatus } from '@app/bonuses';
import { PromoIconComponent } from '@app/bonuses/marks';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** Whether a promotion is over: its mark is greyed and its description gives way to the finished text. */
export const isFinishedPromo = (promo: Bonus) => promo.status === PromoStatus.INACTIVE || promo.status === PromoStatus.CANCELLED;

/** A promotion item's bar: its mark, name and the open/closed toggle; a click anywhere on it asks to toggle the item. */
@Component({
  selector: 'ui-promo-popup-item-heading',
  templateUrl: './promo-popup-item-heading.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, PromoIconComponent, TranslatePipe],
})
export class PromoPopupItemHeadingComponent {
  readonly promo = input.required<Bonus>();
  readonly showContent = input(false);
  readonly eligible = input(false);
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  readonly promoIsClicked = output<void>();

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isFinished = computed(() => isFinishedPromo(this.promo()));
  readonly svg = ImageType.INLINE_SVG;
}
