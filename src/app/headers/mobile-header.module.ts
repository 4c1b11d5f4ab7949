import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { HEADER_ICONS } from './view/header-icons';
import { HeaderUserComponent } from './view/header-user/header-user.component';
import { MobileHeaderComponent } from './view/mobile-header/mobile-header.component';
import { PageHeaderComponent } from './view/page-header/page-header.component';

/** The mobile header, the user area and the page header, with the icons they draw. Pages import it. */
@NgModule({
  imports: [MobileHeaderComponent, HeaderUserComponent, PageHeaderComponent],
  exports: [MobileHeaderComponent, HeaderUserComponent, PageHeaderComponent],
})
export class MobileHeaderModule {
  constructor() {
    inject(IconRegistryService).register([...HEADER_ICONS]);
  }
}
