import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';
import { DesktopHomeComponent } from './desktop-home.component';
import { RightSidebarModule } from './right-sidebar/right-sidebar.module';

/**
 * The desktop home frame around the pages it frames; the frame brings the sidebar's store. One frame for all of
 * them, so that moving from one to another keeps the sidebar and its widgets on screen.
 */
export function desktopHomeRoutes(pages: Routes): Routes {
  return [{ path: '', component: DesktopHomeComponent, providers: [importProvidersFrom(RightSidebarModule)], children: pages }];
}
