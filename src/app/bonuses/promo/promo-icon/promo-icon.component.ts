import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { DeviceType, ImageType, httpAddress } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { Bonus } from '../../models';
import { promoIconSizes } from './promo-icon-sizes';

/**
 * The round mark of one promotion: its own picture (only from an http(s) or same-origin address) over a blurred gift
 * icon while it loads, the plain gift icon when it has none or it fails, the eligible badge and the grey look of a
 * promotion that no longer runs. The hosting module registers the "promo" and "won" icons (`PromoIconsModule` does),
 * so that the icon set stays out of the bundle that imports this feature.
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
  /** Width and height of the promotion's own picture, in pixels; unset leaves its natural size. */
  readonly size = input<number | null | undefined>();
  /** Size class of the gift icon. */
  readonly defaultIconSize = input<string | null | undefined>('size-16');
  /** Size class of the eligible badge's icon. */
  readonly wonIconSize = input<string | null | undefined>('size-12');
  /** Whether the mark takes the large look of a won promotion. */
  readonly wonVisual = input<boolean | null | undefined>(false);
  /** Whether the ticket is eligible for the promotion: the badge is drawn. */
  readonly eligible = input<boolean | null | undefined>(false);
  /** Whether an express ticket draws its default mark. */
  readonly defaultIconExpress = input<boolean | null | undefined>(false);
  /** Whether a single ticket draws its default mark. */
  readonly defaultIconSingle = input<boolean | null | undefined>(false);
  /** Whether the mark stands without a power-up beside it. */
  readonly withoutPowerUp = input<boolean | null | undefined>(false);
  /** Whether the mark belongs to a placed ticket's promotions. */
  readonly ticketBonuses = input<boolean | null | undefined>(false);
  /** Whether the mark stands in the bet slip. */
  readonly isBetslip = input<boolean | null | undefined>(false);
  /** Whether the promotion no longer runs: everything is drawn grey. */
  readonly inactive = input<boolean | null | undefined>(false);
  /** MOBILE or DESKTOP variant of the banner look. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the mark stands on a promotion banner. */
  readonly promoBanner = input<boolean | null | undefined>(false);

  readonly ImageType = ImageType;
  private readonly pageBase = inject(DOCUMENT).baseURI;
  /** The promotion's own picture, when its address is a web or same-origin address. */
  protected readonly picture = computed(() => httpAddress(this.promo()?.iconUrl, this.pageBase));
  // Both start over with each new address, so that one failed picture does not hide the next promotion's.
  private readonly extIconLoaded = linkedSignal({ source: this.picture, computation: () => false });
  private readonly extIconError = linkedSignal({ source: this.picture, computation: () => false });
  /** Whether the picture element is in the page: a picture that failed is removed and never asked again. */
  protected readonly hasPicture = computed(() => !!this.picture() && !this.extIconError());
  /** Whether the picture is still on its way: the gift icon stays under it, blurred. */
  protected readonly isLoading = computed(() => this.hasPicture() && !this.extIconLoaded());
  /** Whether the gift icon is drawn. */
  protected readonly hasFallback = computed(() => !this.hasPicture() || this.isLoading());
  protected readonly sizes = computed(() =>
    promoIconSizes({
      ticketBonuses: this.ticketBonuses(),
      promoBanner: this.promoBanner(),
      device: this.device(),
      wonVisual: this.wonVisual(),
      defaultIconExpress: this.defaultIconExpress(),
      withoutPowerUp: this.withoutPowerUp(),
      defaultIconSingle: this.defaultIconSingle(),
      isBetslip: this.isBetslip(),
    }),
  );

  /** The picture has loaded. */
  iconLoaded(): void {
    this.extIconLoaded.set(true);
  }

  /** The picture failed to load. */
  iconErrorHandler(): void {
    this.extIconError.set(true);
  }
}
