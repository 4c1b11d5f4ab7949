import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NumberSuffixPipe, PtDirective, UiTtirDirective } from '@app/formatting';
import { safeConfiguredAddress } from '@app/model';
import { AnalyticsEventName, AnalyticsService, AuthStatus, CoreConfig, NavigationState, UiService, UserService, WindowToken } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { BOTTOM_NAVIGATION_CONFIG } from '../bottom-navigation-config';
import { injectBottomNavigationCounts } from '../bottom-navigation-counts';
import { BottomNavigationItem, isBottomNavigationItemActive, readBottomNavigationItems } from '../bottom-navigation-entry';
import { BottomNavigationLobbyItemComponent } from '../bottom-navigation-lobby-item/bottom-navigation-lobby-item.component';

/** The sub-header event of a lobby entry's name, and whether the entry is the sports one. */
const LOBBY_ANALYTICS: Readonly<Record<string, [AnalyticsEventName, boolean]>> = {
  sports: [AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_SPORT, true],
  inplay: [AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_IN_PLAY, false],
  promotions: [AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_PROMOTIONS, false],
};

/**
 * The lobby's bottom bar: the entries with their page tags, the current page's entry marked, the active-tickets
 * counter for a logged-in player and the in-play counter; a tap reports the entry, toggles the slip for a plain
 * bet-slip entry or sends the top window to the entry's outside address.
 */
@Component({
  selector: 'qv-bottom-navigation-lobby',
  templateUrl: './bottom-navigation-lobby.component.html',
  styleUrl: './bottom-navigation-lobby.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BottomNavigationLobbyItemComponent, NumberSuffixPipe, PtDirective, UiTtirDirective],
})
export class BottomNavigationLobbyComponent {
  private readonly ui = inject(UiService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(WindowToken);

  /** The configured entries, read once. */
  readonly items: BottomNavigationItem[] = readBottomNavigationItems(
    inject(CoreConfig).select(BOTTOM_NAVIGATION_CONFIG, 'features.navigation.order.bottomList'),
  );
  /** The counts of the counters. */
  readonly counts = injectBottomNavigationCounts();
  /** Whether the player is logged in: the tickets counter shows only then. */
  readonly isAuthorized = toSignal(inject(UserService).getUserAuthStatus().pipe(map((status) => status === AuthStatus.Authorized)), {
    initialValue: false,
  });
  private readonly navigation = toSignal(this.ui.getNavigationState(), { initialValue: {} as NavigationState });
  /** The active tab of the current page. */
  readonly activeTab = computed(() => this.navigation().activeTab);

  /** Whether the entry is the current page's. */
  isActive(item: BottomNavigationItem): boolean {
    return isBottomNavigationItemActive(item, this.activeTab());
  }

  /** Whether the entry shows the counter of the name. */
  hasCounter(item: BottomNavigationItem, name: string): boolean {
    return item.activeTab.includes(name);
  }

  /** Reports the entry, then toggles the slip (a plain bet-slip entry) or opens the entry's outside address. */
  onNavigate(item: BottomNavigationItem): void {
    if (item.name && Object.prototype.hasOwnProperty.call(LOBBY_ANALYTICS, item.name)) {
      const [eventName, isSport] = LOBBY_ANALYTICS[item.name];
      this.analytics.emit(eventName, { isSport });
    }
    if (item.activeTab.includes('betslip') && !item.hasRouter) {
      this.ui.toggleMobileBetslip();
    } else if (item.redirectUrl && this.window) {
      // The language is read at the tap, so a change of language since the bar was drawn is followed.
      const language = this.translate.getCurrentLang() ?? '';
      const address = safeConfiguredAddress(`The bottom navigation entry "${item.name}"`, item.redirectUrl, language, this.window.location.href);
      if (address) (this.window.parent ?? this.window).location.href = address;
    }
  }
}
