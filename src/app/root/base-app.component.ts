import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  OnInit,
  Signal,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BetSlipService } from '@app/betslip';
import { BonusFacade } from '@app/bonuses';
import { DeviceType, redirectToSite } from '@app/model';
import {
  COMMUNICATION,
  CoreConfig,
  DeviceService,
  DocumentModifierService,
  HostCommunication,
  HostEventDetail,
  IncomingHostAction,
  LanguageService,
  LoggingService,
  NetworkStatusService,
  OutgoingHostAction,
  UserSettingService,
  SB_STORAGE,
  WindowToken,
  selectIsLoggedIn,
} from '@app/shell';
import { OddConfigFacade } from '@app/sports-data';
import { TreeFacade, fetchTree } from '@app/sports-tree';
import { NotificationState, selectNotificationState } from '@app/ui-kit';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngrx/store';
import { Observable, debounceTime, distinctUntilChanged, filter, fromEvent } from 'rxjs';
import { BaseAppService } from './base-app.service';
import { APP_RELEASE } from './app-release';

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

  protected document!: Document;
  protected deviceService!: DeviceService;
  protected languageService!: LanguageService;
  protected coreConfig!: CoreConfig;
  protected documentModifierService!: DocumentModifierService;
  protected cdr!: ChangeDetectorRef;
  protected router!: Router;
  protected loggingService!: LoggingService;
  protected store!: Store;
  protected translateService!: TranslateService;
  protected userSettingService!: UserSettingService;
  protected networkStatusService!: NetworkStatusService;
  protected bonusFacade!: BonusFacade;
  protected baseAppService!: BaseAppService;
  protected oddConfigFacade!: OddConfigFacade;
  protected betSlipService!: BetSlipService;
  protected destroyRef!: DestroyRef;
  protected communicationService!: HostCommunication;
  protected treeFacade!: TreeFacade;
  protected window!: Window | null;

  /** Whether the promotion popup is open. */
  readonly showPromoPopup$: Observable<boolean>;
  /** Whether host messages go to the native bridges. */
  readonly isNativeAppEnabled: boolean | null | undefined;
  /** The device variant, read once. */
  readonly device: DeviceType;
  /** The notification strip's state. */
  readonly notificationState$: Observable<NotificationState | undefined>;
  /** Whether a player is logged in. */
  readonly userIsAuthenticated: Signal<boolean>;
  /** The settled network status that brings up the snack bar. */
  readonly networkStatus$: Observable<boolean>;
  /** Whether the site settings switch maintenance on. */
  readonly showMaintenance$: Observable<boolean>;
  /** Truthy while the sports tree cannot be loaded. */
  readonly errors$: Observable<unknown>;

  /** The root template's container element. */
  @ViewChild('vc', { static: true }) vc!: ElementRef<HTMLElement>;

  /** The root component's injector, from which every service is taken. */
  protected readonly injector = inject(Injector);

  constructor() {
    this.className = true;
    this.injectServices();
    this.showPromoPopup$ = this.bonusFacade.getShowPromoPopup();
    this.isNativeAppEnabled = this.coreConfig.select((c) => c['features'].nativeApp.enable);
    this.device = this.deviceService.device;
    this.notificationState$ = this.store.select(selectNotificationState);
    this.userIsAuthenticated = toSignal(this.store.select(selectIsLoggedIn), { initialValue: false, injector: this.injector });
    this.networkStatus$ = settleNetworkStatus(this.networkStatusService.getStatus());
    this.showMaintenance$ = this.userSettingService.showMaintenance();
    this.errors$ = this.treeFacade.getTreeErrors();
    // Routing does not start by itself: the configuration is in, and the root starts the first navigation.
    this.router.initialNavigation();
  }

  /** Takes every service the root needs from its injector. */
  protected injectServices(): void {
    const get = this.injector;
    this.document = get.get(DOCUMENT);
    this.deviceService = get.get(DeviceService);
    this.languageService = get.get(LanguageService);
    this.coreConfig = get.get(CoreConfig);
    this.documentModifierService = get.get(DocumentModifierService);
    this.cdr = get.get(ChangeDetectorRef);
    this.router = get.get(Router);
    this.loggingService = get.get(LoggingService);
    this.store = get.get(Store);
    this.translateService = get.get(TranslateService);
    this.userSettingService = get.get(UserSettingService);
    this.networkStatusService = get.get(NetworkStatusService);
    this.bonusFacade = get.get(BonusFacade);
    this.baseAppService = get.get(BaseAppService);
    this.oddConfigFacade = get.get(OddConfigFacade);
    this.betSlipService = get.get(BetSlipService);
    this.destroyRef = get.get(DestroyRef);
    this.communicationService = get.get(COMMUNICATION);
    this.treeFacade = get.get(TreeFacade);
    this.window = get.get(WindowToken);
  }

  ngOnInit(): void {
    this.documentModifierService.addDeviceClass();
    this.languageService.initialize();
    this.userSettingService.init();
    this.loggingService.init(APP_RELEASE, this.coreConfig.select((c) => c['features'].logging) ?? {});
    redirectToSite(this.coreConfig.select((c) => c['features'].iframeEmbedded) ?? {}, this.translateService.getCurrentLang());
    this.fetchOddGroups();
    this.fetchOddTypes();
    this.betSlipService.updateBetBuilderMode(
      this.coreConfig.select((c) => c['features'].betBuilder.enable) ?? undefined,
      this.coreConfig.select((c) => c['features'].betBuilder.singleBetBuilderMode) ?? undefined,
    );
  }

  ngAfterViewInit(): void {
    this.appIsReady();
    this.baseAppService.setViewChild(this.vc);
    this.baseAppService.setChangeDetectorRef(this.cdr);
    this.documentModifierService.setBodyHeight();
    this.baseAppService.onThemeChange(this.injector.get(SB_STORAGE).getItem('theme') || 'dark');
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
    this.handleLanguageChange(detail.action);
  }

  /** A host language change also reloads the odd groups and the sports tree. */
  handleLanguageChange(action: string): void {
    if (action !== IncomingHostAction.LANGUAGE_CHANGE) return;
    this.fetchOddGroups();
    this.store.dispatch(fetchTree({ args: {} }));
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
    if (this.isNativeAppEnabled === true) {
      this.communicationService.sendMessage(OutgoingHostAction.REFRESH);
      return;
    }
    this.window?.location.reload();
  }

  /** Keeps the body as tall as the window. */
  onWindowsResize(): void {
    this.documentModifierService.setBodyHeight();
  }

  /** With `features.iframeEmbedded.visibilityChangeReload`, returning to the tab reloads the page. */
  listenBrowserTabChange(): void {
    const win = this.window;
    if (!win || this.coreConfig.select((c) => c['features'].iframeEmbedded.visibilityChangeReload) !== true) return;
    fromEvent(win.document, 'visibilitychange')
      .pipe(
        filter(() => win.document.visibilityState === 'visible'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => win.location.reload());
  }

  /** Tells the host that the front end is ready. */
  appIsReady(): void {
    this.communicationService.sendMessage(OutgoingHostAction.APP_IS_READY);
  }
}
