import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SportsContainerComponent } from './sports-container.component';
import { SportsComponent } from './sports.component';

/** The mobile sports page: the page's frame with the sports tree in its outlet. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SportsComponent, children: [{ path: '', component: SportsContainerComponent }] }])],
})
export class SportsModule {}
