import { Routes } from '@angular/router';
import { DeviceType } from '@app/model';

/** The promotions page's routes for a device; its code loads when the page first opens. */
export function loadPromotionsPage(device: DeviceType): Promise<Routes> {
  return import('./page/promotions-routes').then((page) => page.promotionsRoutes(device));
}

/** The phone's bonus page's routes; its code loads when the page first opens. */
export function loadBonusPage(): Promise<Routes> {
  return import('./bonus-page/bonus-page-routes').then((page) => page.BONUS_PAGE_ROUTES);
}

/** The phone's bet creator page's routes; its code loads when the page first opens. */
export function loadBetCreatorPage(): Promise<Routes> {
  return import('./bet-creator-page/bet-creator-page-routes').then((page) => page.BET_CREATOR_PAGE_ROUTES);
}
