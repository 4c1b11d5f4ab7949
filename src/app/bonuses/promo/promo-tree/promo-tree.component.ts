import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { Bonus } from '../../models/bonus';
import { PromoPopupRequest } from '../../models/promo-popup-request';
import { GetEventPromosPipe } from '../smart-promo/get-event-promos.pipe';

/** The "Promo" row of a tree sport or of the featured block, drawn while promotions apply to it; a tap lists them. */
@Component({
  selector: 'ui-promo-tree',
  standalone: true,
  imports: [AsyncPipe, IconComponent, TranslatePipe, GetEventPromosPipe],
  templateUrl: './promo-tree.component.html',
  styleUrl: './promo-tree.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoTreeComponent {
  /** Layout of the row. */
  readonly device = input<DeviceType | null | undefined>();
  /** The tree sport or the featured block's record. */
  readonly sport = input<unknown>();
  /** Whether the tree is collapsed: the row keeps its mark and name only. */
  readonly isCollapsed = input<boolean | null | undefined>(false);

  /** The row was tapped. */
  readonly promoClicked = output<PromoPopupRequest>();

  readonly ImageType = ImageType;
  readonly DeviceType = DeviceType;

  /** Opens the popup with the row's promotions, none selected. */
  openPromos(tap: Event, promos: readonly Bonus[]): void {
    tap.stopPropagation();
    this.promoClicked.emit({ ticketBonuses: false, eligiblePromos: promos });
  }
}
