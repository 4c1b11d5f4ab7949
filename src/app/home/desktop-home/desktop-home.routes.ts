import { LoadChildrenCallback, Routes } from '@angular/router';
import { DesktopHomeComponent } from './desktop-home.component';

/** The desktop home frame with the page it frames, loaded by `loadPage`. */
export function desktopHomeRoutes(loadPage: LoadChildrenCallback): Routes {
  return [{ path: '', component: DesktopHomeComponent, children: [{ path: '', loadChildren: loadPage }] }];
}
