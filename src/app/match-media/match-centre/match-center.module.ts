import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MatchCenterStoreModule } from './store/match-center-store.module';
import { MatchCenterComponent } from './view/match-center.component';

/** The match centre page with its store, under "matchcenter" and "matchcenter/:id" (the bare address shows the empty event). */
@NgModule({
  imports: [
    MatchCenterStoreModule,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: MatchCenterComponent },
      { path: ':id', component: MatchCenterComponent },
    ]),
  ],
})
export class MatchCenterModule {}

