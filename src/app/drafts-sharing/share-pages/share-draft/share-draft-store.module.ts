import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { DraftsStoreModule } from '../../drafts-store.module';
import { TicketShareModule } from '../ticket-share/ticket-share.module';
import { ShareDraftEffects } from './share-draft.effects';
import { ShareDraftFacade } from './share-draft.facade';

/** The share-draft page's store: the drafts, the effect that opens the address's draft, the facade and the card. */
@NgModule({
  imports: [DraftsStoreModule, TicketShareModule, EffectsModule.forFeature([ShareDraftEffects])],
  providers: [ShareDraftFacade],
})
export class ShareDraftStoreModule {}
