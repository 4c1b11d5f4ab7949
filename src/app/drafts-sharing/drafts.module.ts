import { NgModule, inject } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import { DropdownIcon, MessageIcon, PlusIcon, PrintIcon, ShareIcon, TrashIcon, UpIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { DraftsStoreModule } from './drafts-store.module';
import { DraftsConfigEffects } from './store/drafts-config.effects';
import { DraftsFacade } from './store/drafts.facade';
import { DraftsNavigationEffects } from './store/drafts-navigation.effects';
import { DraftsContainerComponent } from './view/drafts-container/drafts-container.component';

/**
 * What the pages showing drafts bring in: `qv-drafts-container`, the drafts store, `DraftsFacade`, the drafts'
 * navigation and the icons the drafts views draw. A host also provides `DRAFT_LIST_MESSAGES`.
 */
@NgModule({
  imports: [IconModule, TranslatePipe, DraftsStoreModule, EffectsModule.forFeature([DraftsNavigationEffects, DraftsConfigEffects]), DraftsContainerComponent],
  exports: [IconModule, TranslatePipe, DraftsContainerComponent],
  providers: [DraftsFacade],
})
export class DraftsModule {
  constructor() {
    inject(IconRegistryService).register([PlusIcon, TrashIcon, ShareIcon, DropdownIcon, UpIcon, PrintIcon, MessageIcon]);
  }
}
