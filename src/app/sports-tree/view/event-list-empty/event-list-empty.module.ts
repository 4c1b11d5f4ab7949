/*
 * Exports the standalone panel to importing modules and registers the four icons once, when
 * Angular creates the module, so importing the component alone does not register them.
 */
import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBendedIcon, ArrowLeftIcon, FavoritesIcon, GameIcon } from '@app/ui-kit/icon-set';
import { EventListEmptyComponent } from './event-list-empty.component';

/** The empty event-list panel with its icons. */
@NgModule({ imports: [EventListEmptyComponent], exports: [EventListEmptyComponent] })
export class EventListEmptyModule {
  constructor() {
    inject(IconRegistryService).register([ArrowLeftIcon, ArrowBendedIcon, GameIcon, FavoritesIcon]);
  }
}
