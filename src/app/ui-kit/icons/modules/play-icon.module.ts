import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PlayIcon } from '../definitions/play.icon';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';

/** Registers the play mark of event lists, ticket details, shared tickets, the theatre and quick-filter widgets. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe],
  exports: [IconModule],
})
export class PlayIconModule {
  constructor() {
    inject(IconRegistryService).register([PlayIcon]);
  }
}
