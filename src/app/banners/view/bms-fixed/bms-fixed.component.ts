import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BannerWrapperInputs } from '../banner-wrapper-inputs';
import { DynamicItemComponent } from '../dynamic-item/dynamic-item.component';
import { FixedCarouselItemComponent } from '../image-item/fixed-carousel-item.component';

/** A banner drawn as static cards, one under the other in file order. */
@Component({
  selector: 'qv-bms-fixed',
  standalone: true,
  imports: [DynamicItemComponent, FixedCarouselItemComponent],
  templateUrl: './bms-fixed.component.html',
  styleUrl: './bms-fixed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmsFixedComponent extends BannerWrapperInputs {
  /** Whether pictures take the full width with the banner's aspect ratio. */
  readonly withRatio = input<boolean | null | undefined>(false);
}
