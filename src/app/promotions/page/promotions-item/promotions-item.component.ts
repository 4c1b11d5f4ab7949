import { ChangeDetectionStrategy, Component, ViewEncapsulation, linkedSignal } from '@angular/core';
import { LocaleDatePipe } from '@app/formatting';
import { ButtonComponent, RoundButtonDirective } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { PromotionItemBase } from '../promotion-item-base';

/** One promotion card: image, headline, dates, short text, the details link and the call to action. */
@Component({
  selector: 'qv-promotions-item',
  standalone: true,
  imports: [ButtonComponent, RoundButtonDirective, LocaleDatePipe, TranslatePipe],
  templateUrl: './promotions-item.component.html',
  styleUrl: './promotions-item.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-promotions-item',
    '[class.sb-promotions-item--mobile]': 'device() !== DeviceType.DESKTOP',
    '[class.sb-promotions-item--dated]': '!!data().startTime',
    '[class.sb-promotions-item--no-action]': '!hasCallToAction()',
  },
})
export class PromotionsItemComponent extends PromotionItemBase {
  /** Whether the shown image has arrived; it stays blurred until then, and again for a new image. */
  readonly isImageLoaded = linkedSignal({ source: this.imageSource, computation: () => false });
}
