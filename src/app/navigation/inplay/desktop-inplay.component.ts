import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DeviceType } from '@app/model';
import { InPlayListContainerComponent } from './in-play-list-container/in-play-list-container.component';

/** The desktop in-play page inside the home frame: the in-play list in its desktop variant. */
@Component({
  selector: 'qv-desktop-inplay',
  template: '<qv-in-play-list-container [device]="device" />',
  styleUrl: './inplay.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-inPlay sb-inPlay--desktop' },
  imports: [InPlayListContainerComponent],
})
export class DesktopInplayComponent {
  /** The page is the desktop one. */
  readonly device = DeviceType.DESKTOP;
}
