/*
 * Puts the navigation bar's icon list into the icon registry as a side effect of the module being
 * created. A module that imports it also gets the icon element through the re-exported
 * `IconModule`, and can then ask for these icons by key.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedDirectivesModule } from '@app/formatting';
import { SharedPipesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { UiCommonModule } from '../../shared/modules/ui-common.module';
import { DisplayMoreEventsModule } from '../../widgets/show-more/display-more-events.module';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';
import { BOTTOM_NAVIGATION_ICONS } from './bottom-navigation-icons';

/** Registers the outline and filled icons of the mobile navigation bar. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe, RouterModule, UiCommonModule, SharedDirectivesModule, SharedPipesModule, DisplayMoreEventsModule],
  exports: [IconModule],
})
export class BottomNavigationIconsModule {
  constructor() {
    // `inject` works here because a constructor runs in an injection context; a later callback
    // would throw.
    inject(IconRegistryService).register(BOTTOM_NAVIGATION_ICONS);
  }
}
