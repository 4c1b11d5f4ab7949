/*
 * Decides which blocks the ticket search shows and which of its two forms is active, from the
 * device, two feature flags and the retail mode. The flags are read once, while device and retail
 * mode are signals, so the computed values follow their changes. A tab picked by the user
 * overrides the default from then on. Leaving the search goes through the navigation facade, on
 * the back action and, on a phone, after a slip has loaded.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MobileHeaderModule } from '@app/headers';
import { DeviceType, ImageType } from '@app/model';
import { CoreConfig, HtmlHeightService, UserSettingService } from '@app/shell';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadBetComponent } from '../load-bet/load-bet.component';
import { CheckTicketComponent } from './check-ticket/check-ticket.component';
import { panelBlocks } from './panel-blocks';
import { SearchTicketTab } from './search-ticket-tab';
import { TICKET_SEARCH_CONFIG } from './ticket-search-config';
import { TicketSearchNavigationFacade } from './ticket-search-navigation.facade';

/** The ticket search: a placed ticket checked by id and PIN, or a booked slip loaded by its code. */
@Component({
  selector: 'qv-ticket-search-container',
  templateUrl: './ticket-search-container.component.html',
  styleUrl: './ticket-search-container.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MobileHeaderModule, ButtonComponent, IconComponent, CheckTicketComponent, LoadBetComponent, TranslatePipe],
  host: {
    class: 'sb-ticket-search',
    '[class.sb-ticket-search--mobile]': 'isMobile()',
    '[class.sb-ticket-search--full-height]': 'isFull()',
    '[class.sb-ticket-search--in-betslip]': 'inBetslip() && blocks().content',
  },
})
export class TicketSearchContainerComponent {
  private readonly navigation = inject(TicketSearchNavigationFacade);
  private readonly config = inject(CoreConfig);

  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  readonly inBetslip = input(false);
  readonly isFull = input(false);

  /**
   * The enums are repeated as fields because the template cannot see the imports.
   */
  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;
  readonly SearchTicketTab = SearchTicketTab;
  /**
   * These flags are plain booleans taken at creation, so a later configuration change would not
   * update the computed signals that use them.
   */
  private readonly isCheckTicketEnabled = this.config.select(TICKET_SEARCH_CONFIG, 'features.checkTicket.enable');
  private readonly isLoadBetEnabled = this.config.select(TICKET_SEARCH_CONFIG, 'features.loadABet.enable');
  readonly mobileHeaderSearchEnabled = this.config.select(TICKET_SEARCH_CONFIG, 'features.mobileHeader.search.enable');
  /**
   * Counts as false until the service emits, and toSignal ends the subscription together with the
   * component.
   */
  readonly isRetailMode = toSignal(inject(UserSettingService).retailMode, { initialValue: false });
  /**
   * Stays undefined until a tab is picked. That lets the default tab still move, for example from
   * loading a bet to checking a ticket when retail mode turns on; a preset value here would stop
   * it.
   */
  private readonly chosenTab = signal<SearchTicketTab | undefined>(undefined);

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /**
   * With only loading enabled on a desktop this gives heading and content but no tabs; once retail
   * mode turns on, the tabs join them.
   */
  readonly blocks = computed(() =>
    panelBlocks({ device: this.device(), checkTicket: this.isCheckTicketEnabled, loadBet: this.isLoadBetEnabled, retailMode: this.isRetailMode() }),
  );
  /** Check first, unless only loading a bet is offered. */
  readonly activeTab = computed(
    () => this.chosenTab() ?? (this.isCheckTicketEnabled || this.isRetailMode() ? SearchTicketTab.CHECK_TICKET : SearchTicketTab.LOAD_BET),
  );

  constructor() {
    const height = inject(HtmlHeightService);
    // The call at creation is paired with the remove on destroy. Keep both together, or the height
    // request would outlive the search.
    height.add();
    inject(DestroyRef).onDestroy(() => height.remove());
  }

  changeTab(tab: SearchTicketTab): void {
    this.chosenTab.set(tab);
  }

  onTicketSearchBack(): void {
    this.navigation.navigateBack();
  }

  /** On the phone the page closes once the booked slip is in the bet slip. */
  onLoadingSuccess(): void {
    // On other devices the search stays open after loading, since nothing is navigated.
    if (this.isMobile()) this.navigation.navigateBack();
  }
}
