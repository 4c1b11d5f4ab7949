import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';

/** The pulsing stand-in of an event card while its events load, keeping the banner's aspect ratio. */
@Component({
  selector: 'qv-dynamic-item-loader',
  standalone: true,
  template: '<div class="sb-dynamic-item-loader__box" [style.padding-top.%]="ratio()"></div>',
  styleUrl: './dynamic-item-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-dynamic-item-loader',
    '[class.sb-dynamic-item-loader--carousel]': 'isCarousel() || isFixed()',
    '[class.sb-dynamic-item-loader--mobile]': 'isMobile',
    '[attr.aria-busy]': 'true',
  },
})
export class DynamicItemLoaderComponent {
  /** Whether a carousel placed the card. */
  readonly isCarousel = input<boolean | null | undefined>(false);
  /** Whether a fixed strip placed the card. */
  readonly isFixed = input<boolean | null | undefined>(false);
  /** The banner's width in pixels. */
  readonly width = input<number | null | undefined>();
  /** The banner's height in pixels. */
  readonly height = input<number | null | undefined>();
  /** The device the banner is made for. */
  readonly device = input<DeviceType | null | undefined>();

  /** Whether the front end runs on a phone. */
  readonly isMobile = inject(DeviceService).isMobile;

  /** Height as a share of the width; a missing or zero side gives a finite 0. */
  readonly ratio = computed(() => {
    const width = Number(this.width());
    const height = Number(this.height());
    return width > 0 && height > 0 ? (height / width) * 100 : 0;
  });
}
