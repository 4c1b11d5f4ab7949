/*
 * Makes the footer container available under its selector once this code is loaded, and supplies
 * the two services that the container and the language menu inject.
 */
import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { ZelFacebookIcon, ZelFooterArrowDownMiniIcon, ZelFooterCheckIcon, ZelInstagramIcon, ZelYoutubeIcon } from '@app/ui-kit/icon-set';
import { ZelFooterContainerComponent } from './zel-footer-container.component';
import { ZelLanguageSwitchService } from './zel-language-switch.service';
import { ZelUiFooterService } from './zel-ui-footer.service';

/** The second edition's footer, served by name to the lazy loader, with its five inline icons. */
@NgModule({
  imports: [ZelFooterContainerComponent],
  providers: [
    ZelUiFooterService,
    ZelLanguageSwitchService,
    provideLullenComponents([{ selector: 'zel-footer-container', component: ZelFooterContainerComponent }]),
  ],
})
export class ZelFooterContainerModule {
  constructor() {
    // Runs when the module is instantiated. The footer's parts ask for their icons by name, so
    // those names have to match icons registered here.
    inject(IconRegistryService).register([ZelFooterArrowDownMiniIcon, ZelFooterCheckIcon, ZelFacebookIcon, ZelInstagramIcon, ZelYoutubeIcon]);
  }
}
