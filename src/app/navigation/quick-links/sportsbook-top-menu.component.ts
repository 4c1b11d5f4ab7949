import { ChangeDetectionStrategy, Component, DOCUMENT, ElementRef, Signal, ViewEncapsulation, afterNextRender, computed, inject, viewChild, viewChildren } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TicketPromotionsRequest, fetchTicketPromotionsAction } from '@app/bonuses';
import { HistoryStatisticsFacade } from '@app/history/counts';
import { DeviceType } from '@app/model';
import { DeviceService, LullenOutletComponent } from '@app/shell';
import { EventsFacade } from '@app/sports-data';
import { Store } from '@ngrx/store';
import { QuickLink, readQuickLinks } from './quick-link';
import { QuickLinkNavigation } from './quick-link-navigation';
import { QUICK_LINKS_CONFIG } from './quick-links-config';
import { SpecialBetsModalComponent } from './special-bets/special-bets-modal.component';
import { SportsbookTopMenuService } from './sportsbook-top-menu.service';
import { SportsbookTopMenuItemComponent } from './top-menu-item/sportsbook-top-menu-item.component';
import { map } from 'rxjs';

/** More links than this make the strip scroll. */
const MAX_FIXED_LINKS = 5;

/**
 * The quick-link strip at the top of the phone's pages: one item per configured link by `priority`, with counter
 * badges for favourites, active tickets and in-play; it scrolls sideways beyond five links and keeps its place
 * across pages. Taps follow the quick-link rules; the menu shows the match search and the special-bets dialog
 * that they open.
 */
@Component({
  selector: 'qv-sportsbook-top-menu',
  templateUrl: './sportsbook-top-menu.component.html',
  styleUrl: './sportsbook-top-menu.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SportsbookTopMenuItemComponent, LullenOutletComponent, SpecialBetsModalComponent],
})
export class SportsbookTopMenuComponent extends QuickLinkNavigation {
  private readonly store = inject(Store);
  private readonly isMobile = inject(DeviceService).isMobile;
  /** The scroll keeper. */
  readonly keeper = inject(SportsbookTopMenuService);

  /** The configured links by `priority`, read once. */
  readonly sportsBookMenuList: QuickLink[] = readQuickLinks(this.config.select(QUICK_LINKS_CONFIG, 'features.quickLinks.list'));
  /** The counters by link name; a name without one has none. */
  readonly itemsCount: Readonly<Record<string, Signal<number>>> = {
    shortlist: toSignal(inject(EventsFacade).getShortlistCount(), { initialValue: 0 }),
    tickets: toSignal(inject(HistoryStatisticsFacade).selectActiveTicketsCount().pipe(map((count) => count ?? 0)), { initialValue: 0 }),
    inplay: toSignal(inject(EventsFacade).getInplayCount(), { initialValue: 0 }),
  };
  /** Whether the strip scrolls. */
  readonly scrollable = this.sportsBookMenuList.length > MAX_FIXED_LINKS;
  /** Whether the fade at the right is hidden: once scrolled, or on a strip that does not scroll. */
  readonly isFadeHidden = computed(() => !this.scrollable || this.keeper.scrollPosition() > 0);
  /** What the match search is given, and how it closes. */
  readonly searchInputs = { device: DeviceType.MOBILE };
  readonly searchOutputs = { searchToggle: () => this.toggleSearchPopup(), goBack: () => this.showSearchPopup.set(false) };

  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');
  private readonly items = viewChildren(SportsbookTopMenuItemComponent);

  constructor() {
    super();
    const body = inject(DOCUMENT).body;
    afterNextRender({
      read: () =>
        this.keeper.scrollToActivePosition(
          this.strip().nativeElement,
          this.items().map((item) => ({ name: item.link().name, element: item.element })),
          body,
        ),
    });
  }

  /** Whether the strip scrolls (more than five links). */
  isScrollable(): boolean {
    return this.scrollable;
  }

  /** Whether the link is the current page's. */
  isActive(link: QuickLink): boolean {
    const tab = this.keeper.activeTab();
    return !!tab && Array.isArray(link.activeTab) && link.activeTab.includes(tab);
  }

  /** The link's count, when its name has a counter. */
  countOf(link: QuickLink): number | undefined {
    return link.name && Object.prototype.hasOwnProperty.call(this.itemsCount, link.name) ? this.itemsCount[link.name]() : undefined;
  }

  /** Keeps the strip's offset for the next page. */
  onScroll(event: Event): void {
    this.keeper.scrollPosition.set((event.target as HTMLElement).scrollLeft);
  }

  /** Closes the special-bets dialog; on the phone's bet-creator page the page's own special bets come back. */
  onSpecialBetsModalClose(): void {
    this.specialBetsModalOpen.set(false);
    if (this.isMobile && this.router.url.includes('betcreator')) {
      const args: TicketPromotionsRequest = { tag: this.config.select(QUICK_LINKS_CONFIG, 'features.betCreator.dedicated.tag') };
      this.store.dispatch(fetchTicketPromotionsAction({ args }));
    }
  }
}
