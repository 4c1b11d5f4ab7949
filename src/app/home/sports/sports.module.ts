import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SportsContainerComponent } from './sports-container.component';

/** The mobile sports page: the sports tree at the page's path. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SportsContainerComponent }])],
})
export class SportsModule {}
