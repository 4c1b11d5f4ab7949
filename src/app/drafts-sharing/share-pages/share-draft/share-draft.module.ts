import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BmsModule } from '@app/banners';
import { ShareDraftPageComponent } from './page/share-draft-page.component';
import { ShareDraftStoreModule } from './share-draft-store.module';

// The store module comes with the route, so that its effect sees the navigation that loads it.

/** The desktop share-draft page with its banners, under the draft id. */
@NgModule({
  imports: [BmsModule, ShareDraftStoreModule, RouterModule.forChild([
      // The bare path opens the page too, with no draft to show.
      { path: '', pathMatch: 'full', component: ShareDraftPageComponent, data: { pageKey: 'sharedraft' } },
      { path: ':draftId', component: ShareDraftPageComponent, data: { pageKey: 'sharedraft' } },
    ])],
})
export class ShareDraftModule {}
