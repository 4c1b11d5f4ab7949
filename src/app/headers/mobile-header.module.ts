import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { HEADER_ICONS } from './view/header-icons';
import { HeaderLogoComponent } from './view/header-logo/header-logo.component';
import { HeaderUserComponent } from './view/header-user/header-user.component';
import { MobileHeaderComponent } from './view/mobile-header/mobile-header.component';
import { PageHeaderComponent } from './view/page-header/page-header.component';

/** The mobile header, the user area, the page header and the theme's logo, with the icons they draw. Pages import it. */
@NgModule({
  imports: [MobileHeaderComponent, HeaderUserComponent, PageHeaderComponent, HeaderLogoComponent],
  exports: [MobileHeaderComponent, HeaderUserComponent, PageHeaderComponent, HeaderLogoComponent],
})
export class MobileHeaderModule {
  constructor() {
    inject(IconRegistryService).register([...HEADER_ICONS]);
  }
}
