import { NgModule, inject } from '@angular/core';
import { ChevronUpSolidIcon, IconRegistryService } from '../../icons';
import { ScrollTopComponent } from './scroll-top.component';

/** The back-to-top button with its icon. */
@NgModule({ imports: [ScrollTopComponent], exports: [ScrollTopComponent] })
export class ScrollTopModule {
  constructor() {
    inject(IconRegistryService).register([ChevronUpSolidIcon]);
  }
}
