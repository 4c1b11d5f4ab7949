import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DeviceType } from '@app/model';
import { LullenOutletComponent } from '@app/shell';

/** The desktop livescore page: the provider's livescore frame. */
@Component({
  selector: 'qv-livescore',
  template: `<lullen-outlet name="qv-livescore-container" [inputs]="inputs" />`,
  styleUrl: './media-page.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-livescore sb-livescore--desktop sb-media-page' },
  imports: [LullenOutletComponent],
})
export class LivescoreComponent {
  /** The frame is the desktop's. */
  readonly inputs = { device: DeviceType.DESKTOP };
}
