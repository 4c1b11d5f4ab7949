import { importProvidersFrom } from '@angular/core';
import { LoadChildrenCallback, Routes } from '@angular/router';
import { BonusesStoreModule } from '@app/bonuses';
import { DesktopHomeComponent } from './desktop-home.component';

/**
 * The desktop home frame with the page it frames, loaded by `loadPage`; it registers the player's offers that its
 * sidebar refreshes on each login and the sidebar's slip reads.
 */
export function desktopHomeRoutes(loadPage: LoadChildrenCallback): Routes {
  return [
    {
      path: '',
      component: DesktopHomeComponent,
      providers: [importProvidersFrom(BonusesStoreModule)],
      children: [{ path: '', loadChildren: loadPage }],
    },
  ];
}
