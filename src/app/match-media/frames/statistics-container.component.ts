import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { DeviceType } from '@app/model';
import { MediaFrameComponent } from './media-frame.component';
import { MediaFrameHeaderComponent } from './media-frame-header.component';
import { injectPhoneFrame } from './media-frame-device';
import { injectMediaFramePage } from './media-frame-page';

/**
 * The statistics provider's page (`services.statistics`, in its own language when it names one) in a sandboxed
 * frame; on the phone under its own bar.
 */
@Component({
  selector: 'qv-statistics-container',
  template: `@if (isMobile()) {
      <qv-media-frame-header titleKey="Navigation.STATISTICS" titleClass="sb-statistics-container__subheader-text" />
    }
    <qv-media-frame
      class="sb-statistics__iframe"
      [class.sb-statistics__iframe--mobile]="isMobile()"
      wrapperId="sr-iframe-wrapper"
      [address]="page().address"
      [unavailable]="page().unavailable"
      title="Statistics"
    />`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MediaFrameComponent, MediaFrameHeaderComponent],
  host: {
    class: 'sb-statistics-container',
    '[class.sb-statistics-container--mobile]': 'isMobile()',
    '[class.sb-statistics-container--desktop]': 'isDesktop()',
  },
})
export class StatisticsContainerComponent {
  /** The device variant of the page. */
  readonly device = input<DeviceType | null>(DeviceType.DESKTOP);
  /** Whether the page shows the phone's form. */
  readonly isMobile = injectPhoneFrame(this.device);
  /** Whether the page shows the desktop's form. */
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /** The frame's page. */
  readonly page = injectMediaFramePage('services.statistics', (language, service) => service.lang || language);
}
