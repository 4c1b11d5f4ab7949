import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedPipesModule } from '@app/formatting';
import { DisplayMoreEventsModule, IconModule, IconRegistryService } from '@app/ui-kit';
import { BoostedIconIcon, BoostedOddIcon, CloseIcon, PlusIcon, UpIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { EventListBaseModule } from './event-list-base.module';
import { OddButtonModule } from './odd-button.module';
import { OddIconsModule } from './odd-icons.module';

/** What the boosted odds section draws. */
@NgModule({
  imports: [CommonModule, IconModule, DisplayMoreEventsModule, SharedPipesModule, TranslatePipe, EventListBaseModule, OddIconsModule, OddButtonModule],
})
export class EventListComponentsModule {
  constructor() {
    inject(IconRegistryService).register([BoostedOddIcon, BoostedIconIcon, CloseIcon, UpIcon, PlusIcon]);
  }
}
