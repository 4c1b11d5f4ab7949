import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { loadDesktopEventsPage } from '@app/navigation';
import { DesktopHomeComponent } from './desktop-home.component';

/** The desktop home frame with the page it frames. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DesktopHomeComponent, children: [{ path: '', loadChildren: loadDesktopEventsPage }] }])],
})
export class DesktopHomeModule {}
