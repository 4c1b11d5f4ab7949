import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { DeviceType } from '@app/model';
import { MediaFrameComponent } from './media-frame.component';
import { injectMediaFramePage } from './media-frame-page';

/** The statistics provider's page (`services.statistics`, in its own language when it names one) in a sandboxed frame. */
@Component({
  selector: 'qv-statistics-container',
  template: `<qv-media-frame [address]="page().address" [unavailable]="page().unavailable" title="Statistics" />`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MediaFrameComponent],
  host: { class: 'sb-statistics-container' },
})
export class StatisticsContainerComponent {
  /** The device variant of the page. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** The frame's page. */
  readonly page = injectMediaFramePage('services.statistics', (language, service) => service.lang || language);
}
