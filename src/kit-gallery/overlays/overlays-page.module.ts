import { ApplicationRef, DoBootstrap, Injector, NgModule, importProvidersFrom, inject } from '@angular/core';
import { createCustomElement } from '@angular/elements';
import { ROUTES, Router, Routes } from '@angular/router';
import { LullenModule } from '@app/shell';
import { LeagueTreeStoreModule } from '@app/sports-tree';
import { EventViewStoreModule } from '@app/event-view';
import { HistoryListMobileStoreModule, HistoryListStoreModule, TicketHistoryFilterModule } from '@app/history';
import { TranslateService } from '@ngx-translate/core';
import { AppModule } from '../../app/root/app.module';
import { startStoresRegistered } from '../../app/root/routes/start-stores-registered.guard';
import { CashoutPopupPageComponent } from './cashout-popup-page.component';
import { BetslipPanelsPageComponent } from '../betslip-panels/betslip-panels-page.component';
import { SelectionRowsPageComponent } from '../selection-rows/selection-rows-page.component';
import { SlipLayoutPageComponent } from '../slip-layout/slip-layout-page.component';
import { SlipExtrasPageComponent } from '../slip-extras/slip-extras-page.component';
// The kit's status-pages index does not export the not-found page yet.
import { NotFoundComponent } from '../../app/ui-kit/status-pages/not-found/not-found.component';
import { NotFoundModule } from '../../app/ui-kit/status-pages/not-found/not-found.module';
import { RootShadowDomComponent } from '../../app/root/root-shadow-dom.component';
import { USER_INFO_LAZY_ENTRY } from '../../app/user-info/user-info.registry';
import { DesktopOddsPageComponent } from './desktop-odds-page.component';
import { EuropeanOutcomesPageComponent } from './european-outcomes-page.component';
import { EuropeanTemplatesPageComponent } from './european-templates-page.component';
import { EventMarketsPageComponent } from './event-markets-page.component';
import { DesktopRowsPageComponent } from './desktop-rows-page.component';
import { HeadersPageComponent } from './headers-page.component';
import { HistoryContainerPageComponent } from './history-container-page.component';
import { HistoryFiltersPageComponent } from './history-filters-page.component';
import { HistoryFiltersV2PageComponent } from './history-filters-v2-page.component';
import { HistoryListV2Module } from '../../app/history/list-v2/history-list-v2.module';
import { HistoryTilesPageComponent } from './history-tiles-page.component';
import { MobileTilesPageComponent } from './mobile-tiles-page.component';
import { FirstGenerationTilesPageComponent } from './first-generation-tiles-page.component';
import { CompactWidgetPageComponent } from './compact-widget-page.component';
import { TicketItemsPageComponent } from './ticket-items-page.component';
import { LeagueTreePageComponent } from './league-tree-page.component';
import { LineupsPageComponent } from './lineups-page.component';
import { LoginPageComponent } from './login-page.component';
import { MarketLayoutsPageComponent } from './market-layouts-page.component';
import { MobileRowsPageComponent } from './mobile-rows-page.component';
import { MobileV2RowsPageComponent } from './mobile-v2-rows-page.component';
import { OverlaysPageComponent } from './overlays-page.component';
import { PAGE_TEXTS } from './page-texts';
import { PortalNavigationPageComponent } from './portal-navigation-page.component';
import { SearchPageComponent } from './search-page.component';
import { SlipPartsPageComponent } from './slip-parts-page.component';
import { BonusPartsPageComponent } from './bonus-parts-page.component';
import { StarsPageComponent } from './stars-page.component';
import { TreePageComponent } from './tree-page.component';
import { TvChannelsPageComponent } from './tv-channels-page.component';

const PAGE_ROUTES: Routes = [
  { path: 'overlays-page', component: OverlaysPageComponent },
  { path: 'overlays-page/login', component: LoginPageComponent },
  { path: 'overlays-page/headers', component: HeadersPageComponent },
  { path: 'overlays-page/history-tiles', component: HistoryTilesPageComponent },
  { path: 'overlays-page/ticket-items', component: TicketItemsPageComponent },
  // The phone's tiles with their actions, with the stores the second-generation list registers.
  { path: 'overlays-page/mobile-tiles', component: MobileTilesPageComponent, providers: [importProvidersFrom(HistoryListV2Module)] },
  { path: 'overlays-page/compact-widget', component: CompactWidgetPageComponent },
  { path: 'overlays-page/first-generation-tiles', component: FirstGenerationTilesPageComponent, providers: [importProvidersFrom(HistoryListV2Module)] },
  // The filters bar stands on the desktop tickets address, where its choices lead, with the stores of that page.
  { path: 'history/tickets', component: HistoryFiltersPageComponent, providers: [importProvidersFrom(TicketHistoryFilterModule)] },
  {
    path: 'widgets/history/tickets',
    component: HistoryFiltersV2PageComponent,
    providers: [importProvidersFrom(TicketHistoryFilterModule, HistoryListV2Module)],
  },
  { path: 'overlays-page/stars', component: StarsPageComponent },
  { path: 'overlays-page/tv-channels', component: TvChannelsPageComponent },
  { path: 'overlays-page/portal-navigation', component: PortalNavigationPageComponent },
  { path: 'overlays-page/search', component: SearchPageComponent },
  { path: 'overlays-page/betslip-panels', component: BetslipPanelsPageComponent },
  { path: 'overlays-page/slip-parts', component: SlipPartsPageComponent },
  { path: 'overlays-page/bonus-parts', component: BonusPartsPageComponent },
  { path: 'overlays-page/selection-rows', component: SelectionRowsPageComponent },
  { path: 'overlays-page/mobile-rows', component: MobileRowsPageComponent },
  { path: 'overlays-page/mobile-v2-rows', component: MobileV2RowsPageComponent },
  { path: 'overlays-page/desktop-rows', component: DesktopRowsPageComponent },
  { path: 'overlays-page/desktop-odds', component: DesktopOddsPageComponent },
  { path: 'overlays-page/slip-layout', component: SlipLayoutPageComponent },
  { path: 'overlays-page/slip-extras', component: SlipExtrasPageComponent },
  { path: 'overlays-page/european-outcomes', component: EuropeanOutcomesPageComponent },
  { path: 'overlays-page/market-layouts', component: MarketLayoutsPageComponent },
  { path: 'overlays-page/european-templates', component: EuropeanTemplatesPageComponent },
  // The desktop cash-out popup over a history ticket, with the stores the desktop list registers.
  { path: 'overlays-page/cashout/:id', component: CashoutPopupPageComponent, providers: [importProvidersFrom(HistoryListStoreModule)] },
  { path: 'overlays-page/event-markets', component: EventMarketsPageComponent, providers: [importProvidersFrom(EventViewStoreModule)] },
  // The line-ups' test page stands on the event page's address of each device, where the event page's store refreshes its event.
  ...['event/:id', 'home/event/:id'].map((path) => ({ path, component: LineupsPageComponent, providers: [importProvidersFrom(EventViewStoreModule)] })),
  // The phone's history container stands on the phone's tickets page, whose navigation its list store follows.
  { path: 'home/history/tickets', component: HistoryContainerPageComponent, providers: [importProvidersFrom(TicketHistoryFilterModule, HistoryListMobileStoreModule)] },
  // The tree's test page stands on the events page, where the tree's checks lead.
  { path: 'home/wrapper/events', component: TreePageComponent },
  // The league page's tree stands on the league-matches path of each device, where its choice leads.
  ...['league/matches/:id', 'home/league/matches/:id'].map((path) => ({ path, component: LeagueTreePageComponent, providers: [importProvidersFrom(LeagueTreeStoreModule)] })),
];

/** The test pages, ahead of the front end's own routes; each matches once the events' and the tree's stores are in, as those do. */
@NgModule({
  imports: [NotFoundModule, LullenModule.forRoot([USER_INFO_LAZY_ENTRY])],
  providers: [{ provide: ROUTES, multi: true, useValue: PAGE_ROUTES.map((route) => ({ ...route, canMatch: [startStoresRegistered] })) }],
})
export class OverlaysPageRoutesModule {}

/** The real root module with the test pages added; defines `qv-root` as the root module does. */
@NgModule({ imports: [OverlaysPageRoutesModule, AppModule] })
export class OverlaysPageModule implements DoBootstrap {
  private readonly injector = inject(Injector);

  constructor() {
    // The front end's catch-all (behind its not-found guard) shows the not-found page, as the route table is to wire it.
    const router = inject(Router);
    router.resetConfig(router.config.map((route) => (route.path === '**' ? { ...route, component: NotFoundComponent } : route)));
    const translate = inject(TranslateService);
    // The shipped translation files do not carry these texts yet; merged again after each language load.
    translate.onLangChange.subscribe(({ lang }) => translate.setTranslation(lang, PAGE_TEXTS, true));
  }

  ngDoBootstrap(_appRef: ApplicationRef): void {
    customElements.define('qv-root', createCustomElement(RootShadowDomComponent, { injector: this.injector }));
  }
}
