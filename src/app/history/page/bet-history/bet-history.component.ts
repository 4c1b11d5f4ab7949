import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { BmsContainerComponent, BmsPage } from '@app/banners';
import { PtDirective } from '@app/formatting';
import { DeviceType, HistoryLayoutType, HistoryMessageType, TicketChannel } from '@app/model';
import { AuthStatus, CoreConfig, UserService, UserSettingService } from '@app/shell';
import { filter, take } from 'rxjs';
import { HistoryContainerComponent } from '../../filters/container/history-container.component';
import { HistoryFiltersModule } from '../../filters/history-filters.module';
import { BetHistoryMessagesComponent } from '../../messages/bet-history-messages.component';
import { BET_HISTORY_CONFIG } from './bet-history-config';
import { nextFilterPinning } from './filter-pinning';

/** The banner positions of the history page's column. */
const BANNER_POSITIONS = ['1004', '1005', '1006', '1007'];
/** The class the page's body carries while the history is open. */
const BODY_CLASS = 'bet-history';

/**
 * The history page: the filter bar of the history generation in use above the active child page, beside a
 * column of banners; a guest sees only the sign-in message, and nothing shows while the login is not yet known.
 */
@Component({
  selector: 'qv-bet-history',
  standalone: true,
  imports: [RouterOutlet, PtDirective, BmsContainerComponent, HistoryContainerComponent, HistoryFiltersModule, BetHistoryMessagesComponent],
  templateUrl: './bet-history.component.html',
  styleUrl: './bet-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-bet-history sb-bet-history--desktop' },
})
export class BetHistoryComponent {
  private readonly config = inject(CoreConfig);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly isV2Enabled = this.config.select(BET_HISTORY_CONFIG, 'features.history.layouts.desktop.version2.enable');
  readonly isBmsEnabled = this.config.select(BET_HISTORY_CONFIG, 'services.bms.enable');
  readonly isBmsVisible = this.config.select(BET_HISTORY_CONFIG, 'services.bms.showHistoryBanners');
  readonly authStatus = toSignal(inject(UserService).getUserAuthStatus(), { initialValue: AuthStatus.Undefined });
  /** The shop mode; none until it is known, when no banner is placed. */
  readonly isRetailMode = toSignal(inject(UserSettingService).retailMode);
  /** Whether the filter bar is pinned to the top of the content column. */
  readonly fixedFilters = signal(false);
  private lastScrollTop = 0;
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  readonly AuthStatus = AuthStatus;
  readonly DeviceType = DeviceType;
  readonly HistoryLayoutType = HistoryLayoutType;
  readonly HistoryMessageType = HistoryMessageType;
  readonly bmsPage = BmsPage.HISTORY;
  readonly bannerPositions = BANNER_POSITIONS;

  constructor() {
    const body = inject(DOCUMENT).body;
    body.classList.add(BODY_CLASS);
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => {
      body.classList.remove(BODY_CLASS);
      if (this.route.snapshot.queryParamMap.get('channel') === TicketChannel.VizEra) this.dropPartnerChannel();
    });
    // Not a template listener: that would check the page's views at every scroll event, where only a change of the
    // pinning needs a redraw, and its signal asks for one by itself.
    afterNextRender(() => {
      const content = this.content().nativeElement;
      const followScroll = () => this.followScroll(content.scrollTop);
      content.addEventListener('scroll', followScroll, { passive: true });
      destroyRef.onDestroy(() => content.removeEventListener('scroll', followScroll));
    });
  }

  /** The content column (not the window) scrolled to `offset`. */
  private followScroll(offset: number): void {
    const pinning = nextFilterPinning(offset, this.lastScrollTop);
    this.fixedFilters.set(pinning.fixedFilters);
    this.lastScrollTop = pinning.lastScrollTop;
  }

  /** The partner channel belongs to the history: once the page left has been replaced, the address drops it. */
  private dropPartnerChannel(): void {
    const router = this.router;
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => {
        if (router.parseUrl(router.url).queryParams['channel'] !== TicketChannel.VizEra) return;
        void router.navigate([], { queryParams: { channel: null }, queryParamsHandling: 'merge', replaceUrl: true });
      });
  }
}
