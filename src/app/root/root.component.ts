import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  NgZone,
  inject,
  OnInit,
  ViewEncapsulation,
  signal,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LazyScrollContainerDirective } from './lazy-scroll-container.directive';
import { RouterOutlet } from '@angular/router';
import type { ModuleFederation } from '@module-federation/runtime';
import { SharePopupState } from '@app/drafts-sharing/start';
import { StartLobbyHeaderComponent } from '@app/home/start';
import { DeviceType, ThemeName } from '@app/model';
import { selectPinnedTheaterShown, wasPinnedAtStart } from '@app/match-media/pin';
import { BetslipHostAction, HostMessage, LullenModule, UiService, crossAppMessages } from '@app/shell';
import { selectShowEventOdds, toggleEventMarketOddsPopup } from '@app/sports-data';
import { Observable, filter } from 'rxjs';
import { BaseAppComponent } from './base-app.component';
import { RilkaChatConfig, rilkaManifestUrl } from './rilka-chat';
import { ROOT_CONFIG } from './root-config';

function isToggleBetSlip(message: unknown): boolean {
  return typeof message === 'object' && message !== null && (message as HostMessage).action === BetslipHostAction.ToggleBetSlip;
}

/** The frame of every screen: routed page, maintenance notice, lazy overlays, overlay home and chat. */
@Component({
  selector: 'qv-root',
  imports: [AsyncPipe, RouterOutlet, LazyScrollContainerDirective, LullenModule, StartLobbyHeaderComponent],
  templateUrl: './root.component.html',
  styleUrl: './root.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RootComponent extends BaseAppComponent implements OnInit {
  /** Whether the event page's market-group popup is open. */
  readonly showEventOdds$: Observable<boolean>;
  /** Whether the operator footer is shown. */
  readonly zelFooterEnabled: boolean | null | undefined;
  /** The change-detection zone the chat loads outside of. */
  protected readonly zone = inject(NgZone);
  /** The remote chat block, read once. */
  readonly rilkaConfig: RilkaChatConfig | null | undefined;
  /** The module-federation host, created when the chat loads. */
  mf?: ModuleFederation;
  /** Theme name handed to the chat element. */
  readonly theme = signal('dark');
  /** Whether the mobile event page uses the market-group popup. */
  readonly eventMarketGroupV2Enabled: boolean;
  /** Whether the promotion popup is the one of expanding items; embedded, the root shows the promotions as a list. */
  readonly promoPopupWithItems: boolean = false;

  /** The facade of the "ui" feature (the mobile bet slip among it). */
  protected readonly uiService = inject(UiService);
  /** Whether the desktop share popup is open. */
  readonly sharePopupShown$ = inject(SharePopupState).isShown$;
  /** Whether the desktop keeps a pinned theater over every page. */
  readonly pinnedTheaterShown$: Observable<boolean> = this.store.select(selectPinnedTheaterShown(wasPinnedAtStart(this.window)));
  /** Whether the root shows the desktop's pinned theater; the desktop page shell then shows the maintenance notice and the footer. */
  readonly isDesktop = this.device === DeviceType.DESKTOP;
  /** The pinned theater's inputs: the desktop, never collapsed. */
  readonly pinnedTheaterInputs = { device: DeviceType.DESKTOP, collapsed: false };

  constructor() {
    super();
    // The event page's popup flag lives in the events store; read there, the root loads no code of the event page.
    this.showEventOdds$ = this.store.select(selectShowEventOdds);
    this.zelFooterEnabled = this.coreConfig.select(ROOT_CONFIG, 'features.custom.footerZel.enable');
    this.rilkaConfig = this.coreConfig.select(ROOT_CONFIG, 'features.rilkaChatConfig');
    this.eventMarketGroupV2Enabled = this.coreConfig.select(ROOT_CONFIG, 'pages.events.features.mobile.marketGroupV2.enabled');
  }

  /** Lowers the market-group popup's flag, so that the next tap on the page's control tries to open it again. */
  closeEventOddsPopup(): void {
    this.store.dispatch(toggleEventMarketOddsPopup({ showPopup: false }));
  }

  /** Whether the chat element is part of the page. */
  get isChatEnabled(): boolean {
    return this.rilkaConfig?.enable === true;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.isChatEnabled) {
      this.loadRilkaChatRemote();
      this.listenToThemeChange();
    }
  }

  /** Loads the remote chat and opens or closes the mobile bet slip on its "toggleBetSlip". */
  loadRilkaChatRemote(): void {
    const win = this.window;
    const config = this.rilkaConfig;
    const manifest = rilkaManifestUrl(config, win?.location.href ?? '');
    if (!win || !config || !manifest) return;
    if (!Object.prototype.hasOwnProperty.call(win, 'rilkaBaseUrl')) {
      // The remote reads its own address from here; nothing may change it later.
      Object.defineProperty(win, 'rilkaBaseUrl', { value: config.rilkaBaseUrl, writable: false, enumerable: true });
    }
    this.zone.runOutsideAngular(() => {
      void this.loadChatModule(config, manifest);
    });
    crossAppMessages(win)
      .pipe(filter(isToggleBetSlip), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.uiService.toggleMobileBetslip());
  }

  /** Follows the player's theme and hands its name to the chat. */
  listenToThemeChange(): void {
    this.userSettingService.theme.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((themeId) => {
      const name = typeof themeId === 'number' ? ThemeName[themeId] : undefined;
      if (name) this.theme.set(name);
    });
  }

  private async loadChatModule(config: RilkaChatConfig, manifest: string): Promise<void> {
    try {
      // The runtime is fetched only for pages that show the chat.
      const { createInstance } = await import('@module-federation/runtime');
      this.mf = createInstance({ name: 'host', remotes: [{ name: config.remoteApp as string, entry: manifest }] });
      await this.mf.loadRemote(`${config.remoteApp}/${config.remoteModule}`);
    } catch {
      // A chat that cannot load leaves the rest of the front end as it is; the runtime logs its own error.
    }
  }
}
