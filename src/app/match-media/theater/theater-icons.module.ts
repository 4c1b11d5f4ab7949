import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { RainDelayIcon } from '@app/ui-kit/icon-set';
import { MinimizeIcon, PinIcon, TheaterModeIcon } from './controls/theater-controls-icons';
import { LiveTvIcon } from './options/live-tv.icon';

/** The icons the theater's controls and overlays draw, registered as soon as a theater is first created. */
@NgModule({})
export class TheaterIconsModule {
  constructor() {
    inject(IconRegistryService).register([PinIcon, MinimizeIcon, TheaterModeIcon, LiveTvIcon, RainDelayIcon]);
  }
}
