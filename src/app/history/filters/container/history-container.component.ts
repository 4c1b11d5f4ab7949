import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, computed, inject, input, signal, viewChild } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { PtDirective, UiTtirDirective } from '@app/formatting';
import { MobileHeaderModule } from '@app/headers';
import { DeviceType, FilterItem, HistoryLayoutType, ImageType } from '@app/model';
import { CoreConfig, LullenOutletComponent } from '@app/shell';
import { BadgeButtonDirective, ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, of, switchMap } from 'rxjs';
import { HistoryTabStatus, SBHistoryFilterName } from '../../store/history-tab-status';
import { HistoryFiltersComponent } from '../filters-bar/history-filters.component';
import { DatepickerComponent } from '../datepicker/datepicker.component';
import { HistoryContainerBase } from './history-container-base';
import { HISTORY_CONTAINER_CONFIG } from './history-container-config';
import { translationKey } from '../labels/translation-key';

/** Id of the status entry of the active tickets, the one whose button carries the active count on desktop. */
const ACTIVE_STATUS_ID = 2;

/** The class modifier of a sub-tab by its tab status. */
const SUB_TAB_MODIFIERS: Readonly<Record<string, string>> = {
  [HistoryTabStatus.ACTIVEBET]: 'sb-history-list-container__ticket-filter--ongoing',
  [HistoryTabStatus.WINNING]: 'sb-history-list-container__ticket-filter--won',
  [HistoryTabStatus.LOSING]: 'sb-history-list-container__ticket-filter--lost',
  [HistoryTabStatus.BONUS]: 'sb-history-list-container__ticket-filter--bonus',
};

/** A status button as drawn. */
export interface HistoryStatusButton {
  entry: FilterItem;
  label: string | null;
  count: number | undefined;
  isActive: boolean;
  ttir: string | undefined;
}

/** A configured sub-tab of a status entry, which may carry an icon. */
interface HistorySubTab extends FilterItem {
  hasIcon?: boolean;
  iconName?: string;
}

/** A sub-tab button as drawn. */
export interface HistorySubTabButton {
  name: string | undefined;
  label: string | null;
  modifier: string;
  icon: string | undefined;
  isActive: boolean;
}

/**
 * The head of the first-generation bet history: the status buttons with Drafts and External, the sub-tabs of a
 * status that has them, the layout switch and, on desktop, the filters bar; on a phone also the page header and the
 * banner widget. Every choice becomes a change of the history address.
 */
@Component({
  selector: 'qv-history-container',
  standalone: true,
  imports: [
    ButtonComponent,
    BadgeButtonDirective,
    IconComponent,
    TranslatePipe,
    PtDirective,
    UiTtirDirective,
    MobileHeaderModule,
    LullenOutletComponent,
    HistoryFiltersComponent,
    DatepickerComponent,
  ],
  templateUrl: './history-container.component.html',
  styleUrl: './history-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'sb-history-container',
    '[class.sb-history-container--mobile]': 'isMobile()',
    '[class.sb-history-container--desktop]': '!isMobile()',
  },
})
export class HistoryContainerComponent extends HistoryContainerBase {
  private readonly config = inject(CoreConfig);
  private readonly document = inject(DOCUMENT);

  /** Whether the Drafts entry shows. */
  readonly showDrafts = input(true);
  /** Whether the External entry may show (the configuration must allow it too). */
  readonly showExternal = input(true);

  readonly isExternalActive = this.config.select(HISTORY_CONTAINER_CONFIG, 'features.history.external.enable');
  readonly isBannerWidgetEnabled = this.config
    .select(HISTORY_CONTAINER_CONFIG, 'pages.dashboard.widgets')
    .some((widget) => widget?.type === 'banner' && widget.enable === true);
  readonly mobileHeaderSearchEnabled = this.config.select(HISTORY_CONTAINER_CONFIG, 'features.mobileHeader.search.enable');
  readonly isLayoutsDisabled = this.config.select(HISTORY_CONTAINER_CONFIG, 'features.history.layouts.desktop.normal.layoutsDisabled');
  readonly isLogoEnabled = this.config.select(HISTORY_CONTAINER_CONFIG, 'pages.myBets.features.mobile.headerLogo.enable');
  readonly isIframeEnabled = this.config.select(HISTORY_CONTAINER_CONFIG, 'features.iframeEmbedded.enable');

  readonly DeviceType = DeviceType;
  readonly HistoryLayoutType = HistoryLayoutType;
  readonly ImageType = ImageType;

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  private readonly desktopState = toSignal(this.listFacade.getHistoryListState());
  private readonly mobileState = toSignal(
    toObservable(this.device).pipe(switchMap((device) => (device === DeviceType.MOBILE ? this.mobileFacade.getHistoryState() : of(undefined)))),
  );
  /** The desktop list state once it is not loading: the filters bar and the sub-tabs wait for it. */
  readonly historyState = toSignal(this.listFacade.getHistoryListState().pipe(filter((state) => !state.loading)));
  readonly isDraftMode = toSignal(this.containerFacade.getDraftMode(), { initialValue: false });
  private readonly statisticsState = toSignal(this.containerFacade.getStatistics());

  /** The list state of the device; nothing is drawn before it. */
  readonly state = computed(() => (this.isMobile() ? this.mobileState() : this.desktopState()));
  readonly isExternalTabActive = computed(() => this.checkExternalTabActive(this.state()));
  readonly keepCollapsed = signal(false);
  readonly showBannerWidget = signal(true);
  /** The element of this view that receives the desktop calendar. */
  readonly appendElement = viewChild<ElementRef<HTMLElement>>('calendarHost');

  /** The active status entry when it has sub-tabs. */
  readonly activeFilter = computed<FilterItem | undefined>(() => {
    const entries = this.isMobile() ? this.mobileState()?.filtersByStatus : this.desktopState()?.statusTypes;
    const activeId = this.isMobile() ? this.mobileState()?.activeFilterByStatus?.id : this.desktopState()?.activeStatus?.id;
    return entries?.find((entry) => entry.id === activeId && entry.enableTabs === true);
  });

  readonly statusButtons = computed<HistoryStatusButton[]>(() => {
    const isMobile = this.isMobile();
    const entries = (isMobile ? this.mobileState()?.filtersByStatus : this.desktopState()?.statusTypes) ?? [];
    const activeId = isMobile ? this.mobileState()?.activeFilterByStatus?.id : this.desktopState()?.activeStatus?.id;
    const statistics = this.statisticsState();
    const isOtherTab = this.isDraftMode() || this.isExternalTabActive();
    return entries.map((entry) => {
      const isActiveEntry = entry.id === ACTIVE_STATUS_ID;
      const count = isActiveEntry ? statistics?.activeTickets : isMobile ? statistics?.finishedTickets : undefined;
      const ttir = isMobile ? (isActiveEntry ? 'history list / active' : 'history list / settled') : undefined;
      return { entry, label: translationKey('History.', entry.translateKey), count, isActive: entry.id === activeId && !isOtherTab, ttir };
    });
  });

  readonly draftTickets = computed(() => this.statisticsState()?.draftTickets);
  readonly isDraftsActive = computed(() => this.isDraftMode() && !this.isExternalTabActive());
  readonly isExternalShown = computed(() => this.isExternalActive && this.showExternal());
  readonly isLayoutSwitchShown = computed(() => !this.isMobile() && !this.isLayoutsDisabled && !this.isDraftMode());
  readonly activeLayoutId = computed(() => this.desktopState()?.activeLayoutType?.id);

  readonly subTabs = computed<HistorySubTabButton[]>(() => {
    const activeFilter = this.activeFilter();
    if (!activeFilter || !this.historyState()) return [];
    const activeTab = this.state()?.activeTab;
    return ((activeFilter.tabs ?? []) as HistorySubTab[]).map((tab) => {
      const tabStatus = tab.params?.['tabStatus'] as string | undefined;
      return {
        name: tab.name,
        icon: tab.hasIcon ? tab.iconName : undefined,
        label: tabStatus === HistoryTabStatus.BONUS ? 'Promo.NAME' : translationKey('History.', tab.translateKey),
        modifier: (tabStatus && SUB_TAB_MODIFIERS[tabStatus]) ?? '',
        isActive: activeTab === tabStatus,
      };
    });
  });

  readonly isFiltersBarShown = computed(() => !this.isDraftMode() && !this.isMobile() && !this.isExternalTabActive());
  readonly isFilterRowShown = computed(() => this.isFiltersBarShown() || (!!this.activeFilter() && !!this.historyState()));
  readonly hideTimeFilters = computed(() => this.desktopState()?.activeStatus?.name === SBHistoryFilterName.ACTIVE);

  /** Whether this container locked the page's scrolling for its open calendar. */
  private hasLockedScroll = false;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      // A calendar still open when the page goes would leave the page locked.
      if (this.hasLockedScroll) this.toggleBodyOverflow(false);
      this.listFacade.resetHistoryState();
    });
  }

  readonly updateBannerWidget = (isVisible: boolean) => this.showBannerWidget.set(isVisible);

  onStatusClick(entry: FilterItem): void {
    this.updateFilterType(entry);
    this.keepCollapsed.set(false);
  }

  onDate(dateFilter: FilterItem): void {
    this.listFacade.updateHistoryListRoutes({ ...dateFilter.params });
    this.keepCollapsed.set(false);
  }

  onSortType(sortType: FilterItem): void {
    this.listFacade.updateHistoryListRoutes({ ...sortType.params });
  }

  onCalendarClick(): void {
    this.keepCollapsed.set(true);
  }

  updateFilterTab(name: string | undefined): void {
    const activeFilter = this.activeFilter();
    const tab = activeFilter?.tabs?.find((entry) => entry.name === name);
    if (!activeFilter || !tab) return;
    this.listFacade.updateHistoryListRoutes({ ...activeFilter.params, ...tab.params });
  }

  setDisplayByTimeline(): void {
    this.listFacade.updateLayoutType(HistoryLayoutType.TIMELINE);
    this.tabUpdate.emit();
  }

  setDisplayByList(): void {
    this.listFacade.updateLayoutType(HistoryLayoutType.LIST);
    this.tabUpdate.emit();
  }

  toggleBodyOverflow(isOpen: boolean): void {
    this.hasLockedScroll = isOpen;
    this.document.body.style.overflow = isOpen ? 'hidden' : 'auto';
  }
}
