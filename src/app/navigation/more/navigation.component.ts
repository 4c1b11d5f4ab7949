import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { UiTtirDirective } from '@app/formatting';
import { safeConfiguredAddress } from '@app/headers';
import { DeviceType, ImageType } from '@app/model';
import { COMMUNICATION, CoreConfig, LullenOutletComponent, OutgoingHostAction, UserSettingService, WindowToken, routeUrl } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NAVIGATION_MENU_CONFIG } from './navigation-menu-config';

/** The ticket check has no page of its own: it opens the player's tickets in their check mode. */
const CHECK_TICKET_QUERY = { checkTicketMode: true };

/**
 * The phone's menu page of the secondary destinations: match search, favourites, drafts, livescore, statistics,
 * virtual sports, TOTO, ticket check and live chat, each shown as the configuration and shop mode allow.
 */
@Component({
  selector: 'qv-navigation',
  templateUrl: './navigation.component.html',
  styleUrl: './navigation.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-navigation sb-navigation--mobile' },
  imports: [AsyncPipe, RouterLink, IconComponent, TranslatePipe, UiTtirDirective, LullenOutletComponent],
})
export class NavigationComponent {
  private readonly config = inject(CoreConfig);
  private readonly communication = inject(COMMUNICATION);
  private readonly window = inject(WindowToken);
  private readonly translate = inject(TranslateService);

  /** Whether favourites are switched on. */
  readonly favouritesEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'features.favourites.enable');
  /** Whether the livescore page is switched on. */
  readonly livescoreEnable = this.config.select(NAVIGATION_MENU_CONFIG, 'pages.livescore.enable');
  /** Whether the virtual-sports page is switched on. */
  readonly isVirtualsEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'pages.virtual.enable');
  /** Whether the alternative virtual-sports site is used. */
  readonly isVirtualAltEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'pages.virtualAlt.enable');
  /** The alternative virtual-sports site, its language filled; null for an address that is not http(s) or site-relative. */
  readonly virtualAltUrl = this.isVirtualAltEnabled
    ? safeConfiguredAddress(
        'redirects.virtualAlt',
        this.config.select(NAVIGATION_MENU_CONFIG, 'redirects.virtualAlt'),
        this.translate.getCurrentLang() ?? '',
        this.window?.location.href ?? '',
      )
    : null;
  /** Whether the TOTO page is switched on. */
  readonly isTotoEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'pages.toto.enable');
  /** Whether ticket check is switched on. */
  readonly isCheckTicketEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'features.checkTicket.enable');
  /** Whether loading a bet by booking code is switched on. */
  readonly isLoadBetEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'features.loadABet.enable');
  /** Whether the player is at a shop terminal; followed while the menu is open. */
  readonly isRetailMode$ = inject(UserSettingService).retailMode;
  /** Whether the live chat is switched on. */
  readonly isChatEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'features.chat.enable');

  /** Whether the match search is open. */
  readonly isSearchOpen = signal(false);
  /** What the match search is given, and how it closes. */
  readonly searchInputs = { device: DeviceType.MOBILE };
  readonly searchOutputs = { searchToggle: () => this.isSearchOpen.set(false), goBack: () => this.isSearchOpen.set(false) };

  /** The pages' links. */
  readonly links = {
    shortlist: routeUrl('shortlist', DeviceType.MOBILE),
    drafts: routeUrl('drafts', DeviceType.MOBILE),
    livescore: routeUrl('livescore', DeviceType.MOBILE),
    statistics: routeUrl('statistics', DeviceType.MOBILE),
    virtual: routeUrl('virtual', DeviceType.MOBILE),
    toto: routeUrl('toto', DeviceType.MOBILE),
    checkTicket: routeUrl('tickets', DeviceType.MOBILE),
  };
  /** The query of the ticket check's link. */
  readonly checkTicketQuery = CHECK_TICKET_QUERY;
  /** Icons are inline SVG of the registry. */
  readonly svg = ImageType.INLINE_SVG;

  /** Opens the match search: no page serves it, the popup does. */
  openSearch(): void {
    this.isSearchOpen.set(true);
  }

  /** Asks the host to open the live chat. */
  onChatToggle(): void {
    this.communication.sendMessage(OutgoingHostAction.OPEN_CHAT);
  }
}
