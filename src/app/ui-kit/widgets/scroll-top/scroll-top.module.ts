import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { ChevronUpSolidIcon, CloseIcon, IconRegistryService } from '../../icons';
import { BurgerCloseComponent } from './burger-close.component';
import { ScrollTopComponent } from './scroll-top.component';

/** The back-to-top button and the burger close strip, with their icons; the button is also served to the root's outlet "qv-scroll-top". */
@NgModule({
  imports: [ScrollTopComponent, BurgerCloseComponent],
  exports: [ScrollTopComponent, BurgerCloseComponent],
  providers: [provideLullenComponents([{ selector: 'qv-scroll-top', component: ScrollTopComponent }])],
})
export class ScrollTopModule {
  constructor() {
    inject(IconRegistryService).register([ChevronUpSolidIcon, CloseIcon]);
  }
}
