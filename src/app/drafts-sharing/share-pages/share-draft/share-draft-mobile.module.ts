import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShareDraftMobilePageComponent } from './page/share-draft-mobile-page.component';
import { ShareDraftStoreModule } from './share-draft-store.module';

/** The phone's share-draft page, under the draft id; it shows no banners. */
@NgModule({
  imports: [ShareDraftStoreModule, RouterModule.forChild([
      // The bare path opens the page too, with no draft to show.
      { path: '', pathMatch: 'full', component: ShareDraftMobilePageComponent, data: { pageKey: 'sharedraft' } },
      { path: ':draftId', component: ShareDraftMobilePageComponent, data: { pageKey: 'sharedraft' } },
    ])],
})
export class ShareDraftMobileModule {}
