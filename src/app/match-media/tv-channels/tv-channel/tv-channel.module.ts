import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, ArrowForwardIcon, ShareShapedIcon } from '@app/ui-kit/icon-set';
import { TvChannelComponent } from './tv-channel.component';

/** `ui-tv-channel`, with the icons of its arrows and stream links. */
@NgModule({ imports: [TvChannelComponent], exports: [TvChannelComponent] })
export class TvChannelModule {
  constructor() {
    inject(IconRegistryService).register([ArrowBackIcon, ArrowForwardIcon, ShareShapedIcon]);
  }
}
