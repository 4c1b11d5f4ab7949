import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { LocaleDatePipe } from '@app/formatting';
import { httpAddress } from '@app/model';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { PromotionItemBase } from '../promotion-item-base';

/** A promotion's details: header, dates, the long texts, the terms link and the call to action. */
@Component({
  selector: 'qv-promotions-details',
  standalone: true,
  imports: [IconComponent, ButtonComponent, LocaleDatePipe, TranslatePipe],
  templateUrl: './promotions-details.component.html',
  styleUrl: './promotions-details.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-promotions-details', '[class.sb-promotions-details--mobile]': 'device() !== DeviceType.DESKTOP' },
})
export class PromotionsDetailsComponent extends PromotionItemBase {
  /** The terms link, only when it is an http(s) address. */
  readonly termsLink = computed(() => httpAddress(this.data().termsAndConditionsLink));
}
