import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, inject, input, output, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { HistoryStatisticsFacade } from '@app/history/counts';
import { DeviceType, ImageType, operatorPageAddress, safeConfiguredAddress, stringifyValues } from '@app/model';
import {
  AnalyticsEventName,
  AnalyticsService,
  AnimationSequenceStatus,
  ConfigPath,
  ConfigValue,
  CoreConfig,
  DomEventTargetService,
  RootScrollTarget,
  UiService,
  UserService,
  UserSettingService,
  WindowToken,
  routeSegments,
  selectPreviousRoute,
} from '@app/shell';
import { EventsFacade } from '@app/sports-data';
import { TreeFacade } from '@app/sports-tree';
import { IconComponent, MotionStateDirective } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, map, timer } from 'rxjs';
import { DESKTOP_NAVIGATION_CONFIG } from './desktop-navigation-config';
import { checkIfMenuFits } from './menu-overflow';
import { NavigationItemComponent } from './navigation-item/navigation-item.component';
import { NavigationPromoItemComponent } from './navigation-promo-item/navigation-promo-item.component';
import { MATCHES_QUERY_PARAMS, NAVIGATION_SLOTS, NavigationSlot } from './navigation-slot';
import { NavigationSlotKey, initMenuTemplates, orderMenuItems } from './navigation-slots';
import { RootScrollPosition, ScrolledState, onScroll } from './scrolled-state';
import { SettingsContainerModule } from './settings-container/settings-container.module';

/** Delay of the first overflow test, once the items have their widths. */
const FIRST_OVERFLOW_TEST_DELAY = 1000;

function scrollPosition(target: RootScrollTarget): RootScrollPosition {
  const element = target instanceof Element ? target : target.scrollingElement;
  const top = element?.scrollTop ?? 0;
  const height = element?.scrollHeight ?? 0;
  return { top, height, rest: height - (element?.clientHeight ?? 0) - top };
}

/**
 * The desktop navigation bar: search, the configured page items with live counts, a More entry for the items
 * that do not fit, and the settings gear. Tall pages scrolled down put it in its scrolled state.
 */
@Component({
  selector: 'qv-navigation',
  imports: [NavigationItemComponent, NavigationPromoItemComponent, SettingsContainerModule, IconComponent, MotionStateDirective, TranslatePipe],
  templateUrl: './desktop-navigation.component.html',
  styleUrl: './desktop-navigation.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-navigation sb-navigation--desktop',
    '(window:resize)': 'onResize()',
  },
})
export class DesktopNavigationComponent implements AfterViewInit {
  private readonly config = inject(CoreConfig);
  private readonly analytics = inject(AnalyticsService);
  private readonly uiService = inject(UiService);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly window = inject(WindowToken);
  private readonly destroyRef = inject(DestroyRef);
  private readonly eventsFacade = inject(EventsFacade);

  /** The device; the menu is drawn for DESKTOP only. */
  readonly device = input<DeviceType>();
  /** Whether the player is logged in (the bar also follows the login itself). */
  readonly isUserAuthenticated = input(false);
  /** The search button was pressed. */
  readonly showSearchClick = output<void>();

  /** Whether the menu is centred. */
  readonly isCentered = this.key('features.navigation.center');
  /** Whether the items show their icons. */
  readonly hasNavigationIcons = this.key('features.navigation.icons');
  /** Whether the search button shows, with its label, with a border. */
  readonly search = {
    enable: this.key('features.navigation.desktop.search.enable'),
    withText: this.key('features.navigation.desktop.search.layout.withText'),
    bordered: this.key('features.navigation.desktop.search.layout.bordered'),
  };
  /** Whether the settings gear shows. */
  readonly isSettingsEnabled = this.key('features.settings.enable');
  /** The language when the bar was made, for the configured addresses. */
  readonly lang = inject(TranslateService).getCurrentLang() ?? '';
  /** The promo-page link's address (http(s) or on this site only) and picture. */
  readonly promoLink = safeConfiguredAddress('pages.promo.desktop.link', this.key('pages.promo.desktop.link'), this.lang, this.window?.location.href ?? '');
  readonly promoIconName = this.key('pages.promo.desktop.iconName');

  /** The slots the bar draws, in order; empty until the view is ready. */
  readonly navigationTemplates = signal<readonly NavigationSlotKey[]>([]);
  /** The query parameters the matches item carries. */
  readonly eventQueryParam = signal<Record<string, unknown>>({});
  /** Whether the bar is in its scrolled state. */
  readonly hasScrolled = signal(false);
  /** Whether the More dropdown is open. */
  readonly moreDropdownVisible = signal(false);

  /** The active page. */
  readonly navigationState = toSignal(this.uiService.getNavigationState());
  /** Whether the player is logged in, as the session says. */
  readonly isLoggedIn = toSignal(inject(UserService).isUserAuthenticated(), { initialValue: false });
  /** Whether shop mode is on; no value yet counts as on for the promo-page link. */
  readonly isRetailMode = toSignal(inject(UserSettingService).retailMode);
  /** The live counters by slot. */
  readonly counts: Partial<Record<NavigationSlotKey, () => number | null | undefined>> = {
    matches: toSignal(this.eventsFacade.getEventsCount()),
    inplay: toSignal(inject(TreeFacade).getInplayCount()),
    shortlist: toSignal(this.eventsFacade.getShortlistCount()),
    history: toSignal(inject(HistoryStatisticsFacade).selectActiveTicketsCount()),
    drafts: toSignal(inject(HistoryStatisticsFacade).selectDraftCount()),
  };

  // The switches are read once; the promo-page link and the bet history follow shop mode and the login.
  private readonly isPromoPageEnabled = this.key('pages.promo.enable') && !!this.promoLink;
  private readonly shownBySwitch: Readonly<Record<NavigationSlotKey, boolean | (() => boolean)>> = {
    matches: true,
    inplay: true,
    virtuals: this.key('pages.virtual.enable'),
    promoPages: () => this.isPromoPageEnabled && this.isRetailMode() === false,
    shortlist: this.key('features.favourites.enable'),
    history: () => this.isLoggedIn(),
    drafts: !this.key('features.navigation.desktop.hideItems.draft.enable'),
    livescore: this.key('pages.livescore.enable') && !this.key('features.navigation.desktop.hideItems.livescore.enable'),
    statistics: true,
    toto: this.key('pages.toto.enable'),
    promotions: !this.key('features.navigation.desktop.hideItems.promos.enable'),
  };
  private readonly statisticsWindow = { enable: this.key('pages.statistics.windowMode.enable'), url: this.key('pages.statistics.windowMode.url') };
  private readonly positions = this.key('features.navigation.order.enable') ? this.key('features.navigation.order.list') : undefined;
  private readonly desktopOrder = this.key('features.navigation.order.desktop.list');

  private readonly menu = viewChild<ElementRef<HTMLElement>>('menu');
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  private readonly more = viewChild<ElementRef<HTMLElement>>('more');
  private readonly dropdown = viewChild<ElementRef<HTMLElement>>('dropdown');
  private scrolled: ScrolledState = { hasScrolled: false };
  private isTransitioning = false;

  protected readonly DEVICE = DeviceType;
  protected readonly svg = ImageType.INLINE_SVG;
  protected readonly slots = NAVIGATION_SLOTS;

  constructor() {
    inject(DomEventTargetService)
      .rootScroll$.pipe(takeUntilDestroyed())
      .subscribe(({ rootElement }) => this.applyScroll(scrollPosition(rootElement)));
    this.uiService
      .getAnimationSequenceState()
      .pipe(takeUntilDestroyed())
      .subscribe((status) => (this.isTransitioning = status === AnimationSequenceStatus.ACTIVE));
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd), takeUntilDestroyed()).subscribe(() => this.resetScroll());
    this.eventsFacade.fetchShortlistForCount();
  }

  ngAfterViewInit(): void {
    this.navigationTemplates.set(orderMenuItems(initMenuTemplates(this.desktopOrder), this.positions));
    timer(FIRST_OVERFLOW_TEST_DELAY).pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.checkIfMenuFits());
    this.followPreviousRoute();
  }

  /** Whether a slot is drawn: its switches and the login. */
  isShown(key: NavigationSlotKey): boolean {
    const shown = this.shownBySwitch[key];
    return typeof shown === 'function' ? shown() : shown;
  }

  /** The page item of a slot. */
  slotOf(key: NavigationSlotKey): NavigationSlot | undefined {
    return key === 'promoPages' ? undefined : this.slots[key];
  }

  /** The route of a slot's page. */
  routeOf(slot: NavigationSlot): readonly string[] | undefined {
    return slot.page ? ['/', ...routeSegments(slot.page, DeviceType.DESKTOP)] : undefined;
  }

  /** The slot's counter. */
  countOf(key: NavigationSlotKey): number | null | undefined {
    return this.counts[key]?.();
  }

  /** Moves the items that do not fit into More, or brings one back; only here are widths measured. */
  checkIfMenuFits(): void {
    const [menu, list, more, dropdown] = [this.menu(), this.list(), this.more(), this.dropdown()];
    if (menu && list && more && dropdown) checkIfMenuFits({ menu: menu.nativeElement, list: list.nativeElement, more: more.nativeElement, dropdown: dropdown.nativeElement });
  }

  /** A window resize tests the overflow again. */
  onResize(): void {
    this.checkIfMenuFits();
  }

  /** Opens the search. */
  toggleSearch(): void {
    this.showSearchClick.emit();
    this.sendEventToAnalytics(AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_SEARCHBAR, false);
  }

  /** Opens the More dropdown. */
  showMoreDropdown(): void {
    this.moreDropdownVisible.set(true);
  }

  /** Closes the More dropdown. */
  hideMoreDropdown(): void {
    this.moreDropdownVisible.set(false);
  }

  /** The bar's state change started: scroll tracking waits. */
  transitionStart(): void {
    this.uiService.updateAnimationStatus(AnimationSequenceStatus.ACTIVE);
    this.isTransitioning = true;
  }

  /** The bar's state change ended. */
  transitionEnd(): void {
    this.uiService.updateAnimationStatus(AnimationSequenceStatus.INACTIVE);
    this.isTransitioning = false;
  }

  /** Reports an item's click and, for statistics, opens them. */
  onItemClick(key: NavigationSlotKey): void {
    const analytics = this.slotOf(key)?.analytics;
    if (analytics) this.sendEventToAnalytics(...analytics);
    if (key === 'statistics') this.onStatisticsClick();
  }

  /**
   * Statistics: in a window of their own (the configured address with the language, http(s) or on this site only,
   * with no handle on this page), else the statistics page.
   */
  onStatisticsClick(): void {
    if (this.statisticsWindow.enable) {
      const template = this.statisticsWindow.url?.replace('${lang}', this.lang);
      const address = template ? operatorPageAddress(template, this.lang, this.window?.location.href ?? '') : null;
      if (address) this.window?.open(address, 'statisticsWindow', 'popup,noopener,noreferrer');
      return;
    }
    void this.router.navigate(['/', 'statistics'], { queryParamsHandling: 'merge' });
  }

  /** "selected" for the active item, else "notSelected". */
  ptStatus(activeTab: string | undefined, itemTab: string): string {
    return activeTab === itemTab ? 'selected' : 'notSelected';
  }

  /** Hands a click to analytics. */
  sendEventToAnalytics(eventName: AnalyticsEventName, isSport: boolean): void {
    this.analytics.emit(eventName, { isSport });
  }

  /** Reports every click on the gear. */
  settingsClicked(): void {
    this.sendEventToAnalytics(AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_SETTINGS_VIEW, false);
  }

  private key<P extends ConfigPath<typeof DESKTOP_NAVIGATION_CONFIG>>(path: P): ConfigValue<typeof DESKTOP_NAVIGATION_CONFIG, P> {
    return this.config.select(DESKTOP_NAVIGATION_CONFIG, path);
  }

  private applyScroll(position: RootScrollPosition): void {
    this.scrolled = onScroll(this.scrolled, position, this.isTransitioning);
    this.hasScrolled.set(this.scrolled.hasScrolled);
  }

  private resetScroll(): void {
    this.scrolled = { ...this.scrolled, hasScrolled: false };
    this.hasScrolled.set(false);
  }

  // On an event page the matches item leads back to the list with the query of the page the player came from.
  private followPreviousRoute(): void {
    const eventPath = `/${routeSegments('event', DeviceType.DESKTOP).join('/')}`;
    this.store
      .select(selectPreviousRoute)
      .pipe(
        filter(() => this.router.url.startsWith(eventPath)),
        map((previous) => Object.fromEntries(MATCHES_QUERY_PARAMS.filter((name) => previous.queryParams?.[name] !== undefined).map((name) => [name, previous.queryParams[name]]))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((query) => this.eventQueryParam.set(stringifyValues(query)));
  }
}
