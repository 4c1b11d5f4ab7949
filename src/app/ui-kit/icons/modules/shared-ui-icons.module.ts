/*
 * Creating this module stores four definitions in the root icon registry, where they stay
 * available to the whole application. It exports `IconModule` and `ButtonModule`, so an importer
 * needs no separate import for either; its other imports are not exported again.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { UiCommonModule } from '../../shared/modules/ui-common.module';
import { ButtonModule } from '../../widgets/button/button.module';
import { DownIcon } from '../definitions/down.icon';
import { ReactivateIcon } from '../definitions/reactivate.icon';
import { Search2Icon } from '../definitions/search-2.icon';
import { ShareIcon } from '../definitions/share.icon';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';

/** Registers the share, search, reload and expand marks shared by history, league, ticket and search screens. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe, UiCommonModule, SharedDirectivesModule, ButtonModule],
  exports: [IconModule, ButtonModule],
})
export class SharedUiIconsModule {
  constructor() {
    // Registration has to come before the look-up: a key asked for earlier gets the question-mark
    // fallback and a console warning.
    inject(IconRegistryService).register([ShareIcon, Search2Icon, ReactivateIcon, DownIcon]);
  }
}
