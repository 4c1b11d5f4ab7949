import { ChangeDetectionStrategy, Component, ViewEncapsulation, importProvidersFrom, inject } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';
import { DeviceType } from '@app/model';
import { LivescoreContainerComponent } from './livescore-container.component';
import { MediaFramesModule } from './media-frames.module';
import { StatisticsContainerComponent } from './statistics-container.component';

/** Which frame a phone page shows. */
type MediaFrameKind = 'livescore' | 'statistics';

/** The phone's page of one frame ("home/livescore", "home/statistics"): its container in the phone's form. */
@Component({
  selector: 'qv-media-frame-mobile-page',
  template: `@if (kind === 'livescore') {
      <qv-livescore-container [device]="MOBILE" />
    } @else {
      <qv-statistics-container [device]="MOBILE" />
    }`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LivescoreContainerComponent, StatisticsContainerComponent],
  host: { class: 'sb-media-page sb-media-page--mobile' },
})
export class MediaFrameMobilePageComponent {
  protected readonly MOBILE = DeviceType.MOBILE;
  /** The frame of the route; a route's data does not change while its page stands. */
  readonly kind: MediaFrameKind = inject(ActivatedRoute).snapshot.data['frame'];
}

const framePage = (frame: MediaFrameKind): Routes => [
  { path: '', component: MediaFrameMobilePageComponent, data: { frame }, providers: [importProvidersFrom(MediaFramesModule)] },
];

/** The phone's livescore page. */
export const LIVESCORE_MOBILE_ROUTES = framePage('livescore');
/** The phone's statistics page. */
export const STATISTICS_MOBILE_ROUTES = framePage('statistics');
