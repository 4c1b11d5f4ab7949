import { importProvidersFrom } from '@angular/core';
import { LoadChildrenCallback, Routes } from '@angular/router';
import { DesktopHomeComponent } from './desktop-home.component';
import { RightSidebarModule } from './right-sidebar/right-sidebar.module';

/** The desktop home frame with the page it frames, loaded by `loadPage`; the frame brings the sidebar's store. */
export function desktopHomeRoutes(loadPage: LoadChildrenCallback): Routes {
  return [{ path: '', component: DesktopHomeComponent, providers: [importProvidersFrom(RightSidebarModule)], children: [{ path: '', loadChildren: loadPage }] }];
}
