import { APP_BASE_HREF } from '@angular/common';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule, REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { NO_SAVED_DRAFTS, SBBetSlipModule, SLIP_DRAFTS, SLIP_TICKET_DETAIL, TICKET_COUNTERS } from '@app/betslip/start';
import { BONUS_QV_FEATURE_KEY, PLAYER_OFFERS, bonusUiReducer, loadBonusesStore } from '@app/bonuses';
import { SHARABLE_TICKETS, SHARED_TICKETS, loadDraftsStore } from '@app/drafts-sharing/start';
import { HistoryStatisticsFacade, HistoryStatisticsModule, loadHistoryStore } from '@app/history/counts';
import {
  AnalyticsModule,
  ApiModule,
  AppRouterStateSerializer,
  COMMUNICATION,
  CoreConfig,
  CoreConfigModule,
  EnvService,
  IS_NATIVE_APP,
  LullenModule,
  MissingApiInterceptor,
  PlayerSettingsEffects,
  SettingsEffects,
  SettingsStoreModule,
  ThemeEffects,
  UI_FEATURE_KEY,
  UserSessionModule,
  WindowToken,
  communicationFactory,
  errorTrackingProviders,
  provideCommunication,
  provideLazyFeaturePort,
  RouteHistoryEffects,
  initialRootState,
  rootReducers,
  shadowDocumentProviders,
  provideShadowOverlayHost,
  translateModuleConfig,
  uiReducer,
  windowProviders,
} from '@app/shell';
import { EventsStateModule, OddConfigStoreModule, ShortListStoreModule } from '@app/sports-data';
import { TREE_START, loadTreeStore, provideSportProviderId } from '@app/sports-tree';
import { IconComponent, NotificationStoreModule } from '@app/ui-kit/start';
import { ODD_CHANGE_ICON_COMPONENT } from '@app/formatting/start';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { appBaseHrefFactory } from './app-base-href';
import { APP_CONFIG_KEYS } from './app-config-keys';
import {
  AppEffects,
  HostCommandEffects,
  LogoutNavigationEffects,
  NavigateBackEffects,
  RootPageEffects,
  UiNavigationEffects,
} from './effects';
import { AppRoutingModule } from './routes';
import { RootLazyComponentsModule } from './root-lazy-components.module';

/**
 * The root module: registers what the whole application shares. Each build's own module imports it and puts its
 * root on the page (`QvRootModule` the custom element of the main build), so that no build carries another's root.
 */
@NgModule({
  imports: [
    BrowserModule,
    StoreRouterConnectingModule.forRoot({ serializer: AppRouterStateSerializer }),
    LullenModule,
    StoreModule.forRoot(rootReducers, {
      initialState: initialRootState,
      // Development builds and tests catch a reducer or effect that changes store objects in place;
      // the production build skips the deep freezing, which costs time on long live lists.
      runtimeChecks: { strictStateImmutability: isDevMode(), strictActionImmutability: isDevMode() },
    }),
    RootLazyComponentsModule,
    StoreModule.forFeature(UI_FEATURE_KEY, uiReducer),
    EffectsModule.forRoot([
      AppEffects,
      UiNavigationEffects,
      SettingsEffects,
      LogoutNavigationEffects,
      NavigateBackEffects,
      RouteHistoryEffects,
      PlayerSettingsEffects,
      ThemeEffects,
      HostCommandEffects,
      RootPageEffects,
    ]),
    StoreModule.forFeature(BONUS_QV_FEATURE_KEY, bonusUiReducer),
    CoreConfigModule.forRoot({ path: 'config/config.json', keys: APP_CONFIG_KEYS }),
    SettingsStoreModule,
    UserSessionModule,
    ApiModule,
    AnalyticsModule,
    // The start's own stores: the start sequence asks for the odd groups and types and sets the slip's mode; the
    // slip restored from storage and its summary for the host live from the start. Every other feature's stores
    // come with the route, lazy module or lazy component that uses them. The events' state is here for the root's
    // popup flag; their effects, and the tree's stores, come before the first page matches (the routes'
    // `startStoresRegistered`).
    SBBetSlipModule,
    OddConfigStoreModule,
    EventsStateModule,
    // The header's favourites count is right from the start.
    ShortListStoreModule,
    // The navigation badges and the host's counts read the player's ticket counts on every page.
    HistoryStatisticsModule,
    // The root reads the notification state from start-up, so the strip's store cannot wait for its module.
    NotificationStoreModule,
    AppRoutingModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // A style sheet taken out with the last row of its kind and put back with the next one restyled the whole
    // shadow tree each time, several times a second while the list scrolls.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    // The odd-change arrows sit in the shared directives, a layer below the kit's icon.
    { provide: ODD_CHANGE_ICON_COMPONENT, useValue: IconComponent },
    ...errorTrackingProviders,
    ...windowProviders,
    ...shadowDocumentProviders,
    { provide: HTTP_INTERCEPTORS, useClass: MissingApiInterceptor, multi: true },
    { provide: IS_NATIVE_APP, useValue: false },
    AppRouterStateSerializer,
    { provide: APP_BASE_HREF, useFactory: appBaseHrefFactory, deps: [WindowToken] },
    { provide: COMMUNICATION, useFactory: communicationFactory, deps: [CoreConfig, EnvService, WindowToken] },
    // The overlays of a top-level page open inside the shadow root, where the front end's styles are.
    provideShadowOverlayHost(),
    provideCommunication(),
    provideTranslateService(translateModuleConfig),
    // The slip's drafts and ticket detail belong to features above it, loaded (their stores registered) on the
    // slip's first call; until a draft is saved the slip shows none just saved. The ticket counts are registered
    // at start, since the navigation badges read them on every page.
    provideLazyFeaturePort(SLIP_DRAFTS, loadDraftsStore, ['resetDrafts', 'submitDraft'], { getDraftState: NO_SAVED_DRAFTS }),
    { provide: TICKET_COUNTERS, useExisting: HistoryStatisticsFacade },
    // The start asks for the sports list and shows the tree's failure: the tree's store loads on that first ask;
    // until it is in, the tree has failed nowhere and counts no live match.
    provideLazyFeaturePort(TREE_START, loadTreeStore, ['fetchSports', 'fetchTree'], { getTreeErrors: null, getInplayCount: 0 }),
    // The slip's login refresh asks for the player's free bets, bonuses and power-ups from the start: their stores
    // load on its first call, and every page matches once they are in (the promotion marks of the tree and the league
    // headers and the placement read them on any first page).
    provideLazyFeaturePort(PLAYER_OFFERS, loadBonusesStore, ['updateFreebets', 'resetFreebets', 'updateBonuses', 'updatePublicBonuses', 'fetchPowerUps', 'resetPowerUps']),
    // The score formatters at the root read the providers' sport ids from the tree, whose store is in before any page.
    provideSportProviderId(),
    provideLazyFeaturePort(SLIP_TICKET_DETAIL, loadHistoryStore, ['requestTicketDetailForCashout']),
    // Sharing a placed ticket asks the history, above the drafts, to make it shareable first.
    provideLazyFeaturePort(SHARABLE_TICKETS, loadHistoryStore, ['makeSharable']),
    provideLazyFeaturePort(SHARED_TICKETS, loadHistoryStore, ['fetchShared']),
  ],
})
export class AppModule {}
