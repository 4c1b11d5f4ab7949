import { NgModule, inject } from '@angular/core';
import { ChevronUpSolidIcon, CloseIcon, IconRegistryService } from '../../icons';
import { BurgerCloseComponent } from './burger-close.component';
import { ScrollTopComponent } from './scroll-top.component';

/** The back-to-top button and the burger close strip, with their icons. */
@NgModule({ imports: [ScrollTopComponent, BurgerCloseComponent], exports: [ScrollTopComponent, BurgerCloseComponent] })
export class ScrollTopModule {
  constructor() {
    inject(IconRegistryService).register([ChevronUpSolidIcon, CloseIcon]);
  }
}
