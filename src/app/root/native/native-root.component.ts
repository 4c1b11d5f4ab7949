import { AfterViewInit, ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, ElementRef, OnInit, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AsyncPipe } from '@angular/common';
import { RouterOutlet } from '@angular/router';
import { LazyScrollContainerDirective } from '../lazy-scroll-container.directive';
import { HistoryStatisticsFacade } from '@app/history/counts';
import { HostEventDetail, LullenModule, MissingApiService, OutgoingHostAction, SB_STORAGE, SHELL_CONFIG, updateIsAppRendered } from '@app/shell';
import { TREE_START } from '@app/sports-tree';
import { combineLatest, distinctUntilChanged, filter, fromEvent, map } from 'rxjs';
import { RootComponent } from '../root.component';
import { nativeHostOrigins } from './native-host-origins';
import { ACTIVE_PAGE_KEY, storedPagePath } from './stored-page-path';

/**
 * The root of the native app's web view, bootstrapped into the page's `qv-root` without a custom element: it tells
 * the app the bar counts, the missing back-end paths and the scroll offset, takes the app's and the portal's window
 * messages as host commands, reopens the stored page, and after the first view only sizes the body (the app learns of
 * readiness its own way; no container goes to the root service). Requests go out only while it is in place.
 */
@Component({
  selector: 'qv-root',
  imports: [AsyncPipe, RouterOutlet, LazyScrollContainerDirective, LullenModule],
  templateUrl: '../root.component.html',
  styleUrl: '../root.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NativeRootComponent extends RootComponent implements OnInit, AfterViewInit {
  private readonly storage = inject(SB_STORAGE);
  private readonly ticketCounts = inject(HistoryStatisticsFacade);
  private readonly missingApi = inject(MissingApiService);
  private readonly tree = inject(TREE_START);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('vc');

  override ngOnInit(): void {
    this.store.dispatch(updateIsAppRendered({ isAppRendered: true }));
    this.destroyRef.onDestroy(() => this.store.dispatch(updateIsAppRendered({ isAppRendered: false })));
    super.ngOnInit();
    this.listenToHostMessages();
    combineLatest([this.ticketCounts.selectActiveTicketsCount(), this.tree.getInplayCount()])
      .pipe(
        map(([myBetsCount, inPlayCount]) => ({ myBetsCount: myBetsCount ?? 0, inPlayCount: inPlayCount ?? 0 })),
        distinctUntilChanged((a, b) => a.myBetsCount === b.myBetsCount && a.inPlayCount === b.inPlayCount),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((counts) => this.communicationService.sendMessage(OutgoingHostAction.NAV_BAR_COUNTS, counts));
    this.missingApi
      .get()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entry) => this.communicationService.sendMessage(OutgoingHostAction.APP_STATE, entry));
    const page = storedPagePath(this.storage.getItem(ACTIVE_PAGE_KEY));
    if (page) void this.router.navigateByUrl(page);
  }

  /** Window messages of the page itself and of the configured portal are host commands; others are dropped. */
  private listenToHostMessages(): void {
    const win = this.window;
    if (!win) return;
    fromEvent<MessageEvent>(win, 'message')
      .pipe(
        // Read at each message: a host "setConfig" may name the portal later.
        filter((event) => nativeHostOrigins(win, this.coreConfig.select(SHELL_CONFIG, 'features.iframeEmbedded.originDomain')).includes(event.origin)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.onPostMessages(event.type, event.data as HostEventDetail | null | undefined));
  }

  override ngAfterViewInit(): void {
    this.documentModifierService.setBodyHeight();
    const container = this.container().nativeElement;
    fromEvent(container, 'scroll', { passive: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.communicationService.sendMessage(OutgoingHostAction.ROOT_SCROLL, container.scrollTop));
  }
}
