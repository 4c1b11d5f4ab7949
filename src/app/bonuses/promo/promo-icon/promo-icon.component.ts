import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DeviceType, ImageType, httpAddress } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { Bonus } from '../../models';

/**
 * The mark of one promotion: its own picture (only from an http(s) or same-origin address), or the gift icon when it has
 * none, with the won tick when asked for; the banner look sits on a round plate. The eligibility looks are not
 * drawn yet. The hosting module registers the "promo" and
 * "won" icons (`PromoIconsModule` does), so that the icon set stays out of the bundle that imports this feature.
 */
@Component({
  selector: 'ui-promo-icon',
  standalone: true,
  imports: [IconComponent],
  templateUrl: './promo-icon.component.html',
  styleUrl: './promo-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoIconComponent {
  /** The promotion whose mark is drawn. */
  readonly promo = input<Bonus | null | undefined>();
  /** Size of the promotion's own picture, in pixels. */
  readonly size = input<number | null | undefined>(20);
  /** Size class of the gift icon. */
  readonly defaultIconSize = input<string | null | undefined>('size-16');
  /** Size class of the won tick. */
  readonly wonIconSize = input<string | null | undefined>('size-12');
  /** Whether the won tick is drawn over the mark. */
  readonly wonVisual = input<boolean | null | undefined>(false);
  /** Whether the ticket is eligible for the promotion. */
  readonly eligible = input<boolean | null | undefined>(false);
  /** Whether an express ticket draws its default mark. */
  readonly defaultIconExpress = input<boolean | null | undefined>(false);
  /** Whether a single ticket draws its default mark. */
  readonly defaultIconSingle = input<boolean | null | undefined>(false);
  /** Whether the mark stands without a power-up beside it. */
  readonly withoutPowerUp = input<boolean | null | undefined>(false);
  /** Whether the mark belongs to a ticket's bonuses. */
  readonly ticketBonuses = input<boolean | null | undefined>(false);
  /** Whether the mark stands in the bet slip. */
  readonly isBetslip = input<boolean | null | undefined>(false);
  /** Whether the promotion is inactive. */
  readonly inactive = input<boolean | null | undefined>(false);
  /** MOBILE or DESKTOP variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the mark stands on a promotion banner. */
  readonly promoBanner = input<boolean | null | undefined>(false);

  readonly ImageType = ImageType;
  private readonly pageBase = inject(DOCUMENT).baseURI;
  /** The promotion's own picture, when its address is a web or same-origin address. */
  protected readonly picture = computed(() => httpAddress(this.promo()?.iconUrl, this.pageBase));
}
