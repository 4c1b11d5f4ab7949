import { AfterViewInit, ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, ElementRef, OnInit, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AsyncPipe } from '@angular/common';
import { RouterOutlet } from '@angular/router';
import { CdkScrollable } from '@angular/cdk/scrolling';
import { HistoryStatisticsFacade } from '@app/history/counts';
import { LullenModule, MissingApiService, OutgoingHostAction, SB_STORAGE } from '@app/shell';
import { TreeFacade } from '@app/sports-tree';
import { combineLatest, distinctUntilChanged, fromEvent, map } from 'rxjs';
import { RootComponent } from '../root.component';
import { ACTIVE_PAGE_KEY, storedPagePath } from './stored-page-path';

/**
 * The root of the native app's web view, bootstrapped into the page's `qv-root` without a custom element: it tells
 * the app the bar counts, the missing back-end paths and the scroll offset, reopens the stored page, and after the
 * first view only sizes the body (the app learns of readiness its own way; no container goes to the root service).
 */
@Component({
  selector: 'qv-root',
  imports: [AsyncPipe, RouterOutlet, CdkScrollable, LullenModule],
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
  private readonly tree = inject(TreeFacade);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('vc');

  override ngOnInit(): void {
    super.ngOnInit();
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

  override ngAfterViewInit(): void {
    this.documentModifierService.setBodyHeight();
    const container = this.container().nativeElement;
    fromEvent(container, 'scroll', { passive: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.communicationService.sendMessage(OutgoingHostAction.ROOT_SCROLL, container.scrollTop));
  }
}
