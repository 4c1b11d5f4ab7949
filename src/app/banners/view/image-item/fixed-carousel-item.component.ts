import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DeviceType } from '@app/model';
import { DeviceService, OutgoingHostAction } from '@app/shell';
import { ImageComponent } from '@app/ui-kit';
import { NgTemplateOutlet } from '@angular/common';
import { BmsContent } from '../../models/bms-banner';
import { BmsLinkComponent } from '../bms-link/bms-link.component';

/** One image content of a banner: its picture, inside its link unless the front end runs in shop mode. */
@Component({
  selector: 'qv-fixed-carousel-item',
  standalone: true,
  imports: [NgTemplateOutlet, ImageComponent, BmsLinkComponent],
  templateUrl: './fixed-carousel-item.component.html',
  styleUrl: './fixed-carousel-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-bms-image-item',
    '[class.sb-bms-image-item--mobile]': 'isMobile',
    '[class.sb-bms-image-item--desktop]': '!isMobile',
    '[class.sb-bms-image-item--sidebar]': 'sidebar()',
    '[class.sb-bms-image-item--last]': 'isLast()',
    '[class.sb-bms-image-item--ratio]': 'withRatio()',
  },
})
export class FixedCarouselItemComponent {
  /** Whether the front end runs on a phone; fixed for the card's life. */
  readonly isMobile = inject(DeviceService).isMobile;

  /** The image content. */
  readonly data = input<BmsContent | null | undefined>();
  /** Prefix of the picture's address. */
  readonly imagesPath = input<string | null | undefined>('');
  /** The device the banner is made for. */
  readonly device = input<DeviceType | null | undefined>();
  /** The banner's width in pixels. */
  readonly width = input<number | null | undefined>();
  /** The banner's height in pixels. */
  readonly height = input<number | null | undefined>();
  /** Whether the card is the banner's last, without a gap after it. */
  readonly isLast = input<boolean | null | undefined>(false);
  /** Whether the banner stands in a side column, where the card takes the full width. */
  readonly sidebar = input<boolean | null | undefined>(false);
  /** Whether the card takes the full width with the banner's aspect ratio. */
  readonly withRatio = input<boolean | null | undefined>(false);
  /** Whether the front end runs in shop mode, where pictures are never linked. */
  readonly retailMode = input<boolean | null | undefined>(false);
  /** The banner's position id, reported to the host with a followed link. */
  readonly positionId = input<string | null | undefined>();
  /** The host message sent when the player follows the link. */
  readonly postMessageAction = input<OutgoingHostAction | string | null | undefined>();

  /** Address of the picture: the prefix and the file name joined as they are. */
  readonly source = computed(() => `${this.imagesPath() ?? ''}${this.data()?.image ?? ''}`);
  /** Whether the picture is wrapped in its link. */
  readonly isLinked = computed(() => !!this.data()?.href && !this.retailMode());
  /** A size the picture can reserve: a missing or zero side gives none rather than an endless box. */
  readonly size = computed(() => {
    const width = this.width();
    const height = this.height();
    return width && height && Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0 ? { width, height } : undefined;
  });
}
