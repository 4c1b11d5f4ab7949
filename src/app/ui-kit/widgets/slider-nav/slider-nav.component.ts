import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '../../icons/icon/icon.component';

/** The two arrows laid over a paged row; each arrow is drawn while its input is set and reports its click. */
@Component({
  selector: 'ui-slider-nav',
  standalone: true,
  imports: [IconComponent],
  templateUrl: './slider-nav.component.html',
  styleUrl: './slider-nav.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-slider-nav', '[class.sb-slider-nav--promo-won]': '!!promoWon()' },
})
export class SliderNavComponent {
  /** Whether the left arrow is drawn. */
  readonly showLeft = input<boolean | null | undefined>(false);
  /** Whether the right arrow is drawn. */
  readonly showRight = input<boolean | null | undefined>(false);
  /** Whether the arrows take the larger style of a won-promotion row. */
  readonly promoWon = input<boolean | null | undefined>(false);
  /** Accessible name of the left arrow. */
  readonly leftLabel = input<string | null | undefined>();
  /** Accessible name of the right arrow. */
  readonly rightLabel = input<string | null | undefined>();

  /** The left arrow was clicked. */
  readonly scrollLeft = output<void>();
  /** The right arrow was clicked. */
  readonly scrollRight = output<void>();

  readonly ImageType = ImageType;
}
