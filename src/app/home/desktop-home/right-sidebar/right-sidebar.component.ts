import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { refreshPlayerOffersOnLogin, selectToggle } from '@app/betslip/start';
import { BmsContainerComponent } from '@app/banners';
import { OnboardingComponent } from '@app/bonuses/views';
import { THEATER_CONTAINER_VIEW_FEATURE_KEY, TheaterContainerViewState, initialTheaterContainerViewState } from '@app/match-media';
import { DeviceType, RstTarget } from '@app/model';
import { AppEvents, AppEventsService, CoreConfig, LullenOutletComponent, LullenOutputs, UiService, UserService, UserSettingService, WindowToken } from '@app/shell';
import { SlotComponent } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { AvailableFreebetsComponent } from '../../offer-cards/available-freebets.component';
import { AvailablePowerUpsComponent } from '../../offer-cards/available-power-ups.component';
import { RIGHT_SIDEBAR_CONFIG } from './right-sidebar-config';
import { RightSidebarFacade } from './store/right-sidebar.facade';

/** The banner slots of the sidebar, in their order; they show what the page's banner fetch stored for them. */
export const RIGHT_SIDEBAR_BANNER_POSITIONS = ['1001', '1002', '1003'] as const;
/** The host page's slot at the foot of the sidebar. */
export const RIGHT_SIDEBAR_HOST_SLOT = 'right-sidebar';
/** Up to this width the sidebar does not scroll a new selection into view. */
const NARROW_SCREEN_QUERY = '(max-width: 64em)';

const selectTheaterContainerView = (state: Record<string, unknown>): TheaterContainerViewState =>
  (state[THEATER_CONTAINER_VIEW_FEATURE_KEY] as TheaterContainerViewState | undefined) ?? initialTheaterContainerViewState;

/**
 * The desktop right sidebar beside the routed page: the docked compact theater, the bet slip or, while "rst" names
 * the player's bets, the compact my-bets widget, the player's power-up
 * and free-bet cards with their onboarding and list, ticket search and three banner slots.
 */
@Component({
  selector: 'qv-right-sidebar',
  standalone: true,
  imports: [LullenOutletComponent, AvailableFreebetsComponent, AvailablePowerUpsComponent, OnboardingComponent, BmsContainerComponent, SlotComponent],
  templateUrl: './right-sidebar.component.html',
  styleUrl: './right-sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'sb-sidebar',
    '[class.sb-sidebar--betslip-open]': 'showBetslip()',
    '[class.sb-sidebar--theater-pinned]': 'theater2State().isPinned',
    '(mouseenter)': 'ui.changeMessage(true)',
    '(mouseleave)': 'ui.changeMessage(false)',
  },
})
export class RightSidebarComponent {
  protected readonly ui = inject(UiService);
  private readonly appEvents = inject(AppEventsService);
  private readonly store = inject(Store);
  private readonly window = inject(WindowToken);
  private readonly config = inject(CoreConfig);
  private readonly userSettings = inject(UserSettingService);
  private readonly scrollArea = viewChild<ElementRef<HTMLElement>>('scrollArea');

  /** The sidebar type beside the player's token count and free bets. */
  readonly view = toSignal(inject(RightSidebarFacade).getRightSidbarState());
  /** Whether the slip reports itself open, as it last said on `betslipWebChange`. */
  readonly showBetslip = signal(false);
  readonly isOnboardingVisible = signal(false);
  readonly showFreebetsPopup = signal(false);
  /** The compact theater and the pin. */
  readonly theater2State = toSignal(this.store.select(selectTheaterContainerView), { initialValue: initialTheaterContainerViewState });
  /** Shop mode, unknown until the settings tell. */
  readonly isShopMode = toSignal(this.userSettings.retailMode);
  readonly oddsFormat = toSignal(this.userSettings.oddsFormat);
  private readonly isLoggedIn = toSignal(inject(UserService).isUserAuthenticated(), { initialValue: false });
  // A shop terminal learns its shop mode after its login: the cards follow both, so a shop never shows a player's.
  /** Whether a player is logged in and shop mode is off. */
  readonly userIsAuthenticated = computed(() => this.isLoggedIn() && this.isShopMode() !== true);

  readonly isBetslipType = computed(() => (this.view()?.type ?? RstTarget.BETSLIP) === RstTarget.BETSLIP);
  readonly showPowerUps = computed(() => this.userIsAuthenticated() && (this.view()?.powerUpsTokensCount ?? 0) > 0);
  readonly showFreebets = computed(() => this.userIsAuthenticated() && (this.view()?.availableFreebets.length ?? 0) > 0);
  /** Both cards share the row, so both are drawn compact. */
  readonly isCompactViewEnabled = computed(() => this.showPowerUps() && this.showFreebets());
  private readonly isTicketSearchEnabled =
    this.config.select(RIGHT_SIDEBAR_CONFIG, 'features.checkTicket.enable') || this.config.select(RIGHT_SIDEBAR_CONFIG, 'features.loadABet.enable');
  readonly showTicketSearch = computed(() => this.isTicketSearchEnabled || this.isShopMode() === true);
  private readonly isBmsEnabled = this.config.select(RIGHT_SIDEBAR_CONFIG, 'services.bms.enable');
  /** Banners only once shop mode is known to be off: a shop terminal shows none. */
  readonly showBanners = computed(() => this.isBmsEnabled && this.isShopMode() === false);

  readonly DeviceType = DeviceType;
  readonly HOST_SLOT = RIGHT_SIDEBAR_HOST_SLOT;
  readonly bannerPositions = RIGHT_SIDEBAR_BANNER_POSITIONS;
  readonly desktopInputs = { device: DeviceType.DESKTOP };
  readonly freebetPopupInputs = computed(() => ({
    device: DeviceType.DESKTOP,
    freebets: this.view()?.availableFreebets ?? [],
    oddsFormat: this.oddsFormat(),
  }));
  /** The slip's outputs the sidebar listens to. */
  readonly betslipOutputs: LullenOutputs = { betslipWebChange: (isOpen: boolean) => this.showBetslip.set(isOpen) };
  readonly freebetPopupOutputs: LullenOutputs = { closePopup: () => this.showFreebetsPopup.set(false) };

  constructor() {
    refreshPlayerOffersOnLogin(DeviceType.DESKTOP);
    this.store
      .select(selectToggle)
      .pipe(
        filter(({ status }) => status === 'Add'),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.scrollToNewSelection());
  }

  /** Publishes the sidebar's scrolling for the features that follow it. */
  publishScroll(event: Event): void {
    this.appEvents.setValue(AppEvents.RIGHT_SIDEBAR_SCROLL, { $event: event });
  }

  togglePowerUpsOnboarding(): void {
    this.isOnboardingVisible.update((visible) => !visible);
  }

  /** A selection was added: its anchor in the slip comes into view, except on narrow screens. */
  private scrollToNewSelection(): void {
    if (!this.scrollArea() || this.window?.matchMedia?.(NARROW_SCREEN_QUERY).matches) return;
    this.window?.document.querySelector('.toscrollanchor')?.scrollIntoView({ behavior: 'smooth', block: 'end' });
  }
}
