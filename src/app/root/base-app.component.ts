import { AfterViewInit, DestroyRef, Directive, OnInit, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BetslipStartFacade } from '@app/betslip/start';
import { selectShowPromoPopup } from '@app/bonuses';
import { DeviceType, redirectToSite } from '@app/model';
import {
  COMMUNICATION,
  CoreConfig,
  DeviceService,
  DocumentModifierService,
  HostEventDetail,
  LanguageService,
  LoggingService,
  LullenOutputs,
  NetworkStatusService,
  OutgoingHostAction,
  SocketService,
  UserSettingService,
  WindowToken,
  selectIsLoggedIn,
  SHELL_CONFIG,
} from '@app/shell';
import { OddConfigFacade } from '@app/sports-data';
import { TREE_START } from '@app/sports-tree';
import { NotificationState, selectNotificationState } from '@app/ui-kit/start';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, debounceTime, distinctUntilChanged, filter, map, of, startWith, switchMap, timer } from 'rxjs';
import { BaseAppService } from './base-app.service';
import { APP_RELEASE } from './app-release';
import { ROOT_CONFIG } from './root-config';
import { RootPageActions } from './effects/root-page.actions';
import { StartPageRequests } from './start-page-requests';

/** Time the network status must stand before the root reacts to it. */
export const NETWORK_STATUS_SETTLE_MS = 500;

/** The first status is dropped when it is online (the page started online); later ones settle first. */
export function settleNetworkStatus(status$: Observable<boolean>): Observable<boolean> {
  return status$.pipe(
    filter((online, index) => !(index === 0 && online)),
    debounceTime(NETWORK_STATUS_SETTLE_MS),
    distinctUntilChanged(),
  );
}

/** Time live updates must stay paused before the player is told: a dropped long poll comes back sooner. */
export const LIVE_PAUSE_SETTLE_MS = 2000;

/** A pause of the live updates once it has lasted; its end at once. */
export function settleLivePause(paused$: Observable<boolean>): Observable<boolean> {
  return paused$.pipe(
    switchMap((paused) => (paused ? timer(LIVE_PAUSE_SETTLE_MS).pipe(map(() => true)) : of(false))),
    distinctUntilChanged(),
  );
}

/** What the front end does, and in which order, when it comes to life inside `qv-root`. */
@Directive({
  host: {
    '[class.sb-root]': 'className',
    '(window:qvcommunication)': 'onHostEvent($event)',
    '(window:resize)': 'onWindowsResize()',
  },
})
export abstract class BaseAppComponent implements OnInit, AfterViewInit {
  /** Whether the root element carries "sb-root". */
  className = true;

  protected readonly deviceService = inject(DeviceService);
  protected readonly languageService = inject(LanguageService);
  protected readonly coreConfig = inject(CoreConfig);
  protected readonly documentModifierService = inject(DocumentModifierService);
  protected readonly router = inject(Router);
  protected readonly loggingService = inject(LoggingService);
  protected readonly store = inject(Store);
  protected readonly translateService = inject(TranslateService);
  protected readonly userSettingService = inject(UserSettingService);
  protected readonly networkStatusService = inject(NetworkStatusService);
  protected readonly socketService = inject(SocketService);
  protected readonly baseAppService = inject(BaseAppService);
  protected readonly oddConfigFacade = inject(OddConfigFacade);
  protected readonly betslipStartFacade = inject(BetslipStartFacade);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly communicationService = inject(COMMUNICATION);
  protected readonly treeStart = inject(TREE_START);
  protected readonly window = inject(WindowToken);
  protected readonly startPageRequests = inject(StartPageRequests);

  /** Whether the promotion popup is open. */
  readonly showPromoPopup$: Observable<boolean> = this.store.select(selectShowPromoPopup);
  /** The device variant, read once. */
  readonly device: DeviceType = this.deviceService.device;
  /** The notification strip's state. */
  readonly notificationState$: Observable<NotificationState | undefined> = this.store.select(selectNotificationState);
  /** Whether a player is logged in. */
  readonly userIsAuthenticated: Signal<boolean> = toSignal(this.store.select(selectIsLoggedIn), { initialValue: false });
  /** The settled network status that brings up the snack bar. */
  readonly networkStatus$ = settleNetworkStatus(this.networkStatusService.getStatus());
  /** Whether the snack bar tells of paused live updates: paused for a while, and the player not offline (the network's bar says it all then). */
  readonly isLivePauseShown$: Observable<boolean> = combineLatest([
    settleLivePause(this.socketService.livePaused()),
    this.networkStatus$.pipe(startWith(null)),
  ]).pipe(
    map(([paused, online]) => paused && online !== false),
    distinctUntilChanged(),
  );
  /** Whether the site settings switch maintenance on. */
  readonly showMaintenance$ = this.userSettingService.showMaintenance();
  /** Truthy while the sports tree cannot be loaded. */
  readonly errors$: Observable<unknown> = this.treeStart.getTreeErrors();
  /** What the maintenance notice's outputs call. */
  readonly maintenanceOutputs: LullenOutputs = { refresh: () => this.onRefresh() };

  constructor() {
    // Routing does not start by itself: the configuration is in, and the root starts the first navigation.
    this.router.initialNavigation();
  }

  ngOnInit(): void {
    this.documentModifierService.addDeviceClass();
    this.languageService.initialize();
    this.userSettingService.init();
    this.loggingService.init(APP_RELEASE, this.coreConfig.select(SHELL_CONFIG, 'features.logging'));
    redirectToSite(this.coreConfig.select(SHELL_CONFIG, 'features.iframeEmbedded'), this.translateService.getCurrentLang());
    this.fetchOddGroups();
    this.fetchOddTypes();
    // Asked as soon as the language is set rather than once the first page's code has loaded: the sports, their
    // countries and the leagues travel beside that code.
    this.treeStart.fetchSports();
    this.startPageRequests.send();
    this.betslipStartFacade.updateBetBuilderMode(
      this.coreConfig.select(ROOT_CONFIG, 'features.betBuilder.enable'),
      this.coreConfig.select(ROOT_CONFIG, 'features.betBuilder.singleBetBuilderMode'),
    );
  }

  ngAfterViewInit(): void {
    this.appIsReady();
    this.documentModifierService.setBodyHeight();
    this.userSettingService.showStoredTheme();
  }

  /** Hands one host message to the root application service. */
  onCommunicationMessage(action: string, payload?: unknown): void {
    this.baseAppService.onCommunicationMessage(action, payload);
  }

  /** Hands a "qvcommunication" window event to the host message intake. */
  onHostEvent(event: Event): void {
    this.onPostMessages(event.type, (event as CustomEvent<HostEventDetail | null>).detail);
  }

  /** Host message intake: the front end's own messages are ignored, the rest are commands. */
  onPostMessages(_type: string, detail: HostEventDetail | null | undefined): void {
    if (!detail || typeof detail !== 'object') return;
    if (detail.triggeredInternally === true) return;
    this.onCommunicationMessage(detail.action, detail.payload);
  }

  /** Requests all odd groups. */
  fetchOddGroups(): void {
    this.oddConfigFacade.fetchOddGroups();
  }

  /** Requests all odd types. */
  fetchOddTypes(): void {
    this.oddConfigFacade.fetchOddTypes();
  }

  /** The maintenance notice's refresh: the native host refreshes its web view, a browser reloads. */
  onRefresh(): void {
    this.store.dispatch(RootPageActions.refreshPage());
  }

  /** Keeps the body as tall as the window. */
  onWindowsResize(): void {
    this.documentModifierService.setBodyHeight();
  }

  /** Tells the host that the front end is ready. */
  appIsReady(): void {
    this.communicationService.sendMessage(OutgoingHostAction.APP_IS_READY);
  }
}
