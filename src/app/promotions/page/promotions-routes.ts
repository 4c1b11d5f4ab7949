import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';
import { BmsModule } from '@app/banners';
import { DeviceType } from '@app/model';
import { PromotionsStoreModule } from '../store/promotions-store.module';
import { DesktopPromotionsComponent } from './desktop-promotions/desktop-promotions.component';
import { MobilePromotionsComponent } from './mobile-promotions/mobile-promotions.component';

/** The promotions page of a device; the phone's home frame brings the banner store, the desktop page its own. */
export function promotionsRoutes(device: DeviceType): Routes {
  return device === DeviceType.DESKTOP
    ? [{ path: '', providers: [importProvidersFrom(PromotionsStoreModule, BmsModule)], component: DesktopPromotionsComponent }]
    : [{ path: '', providers: [importProvidersFrom(PromotionsStoreModule)], component: MobilePromotionsComponent }];
}
